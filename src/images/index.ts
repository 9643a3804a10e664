import spriteUrl from './sprite.png';
import defaultAvatarUrl from './default-avatar.png';

// Shared pictures. The sprite holds the empty-state pictures and is drawn at 371 × 319.
export const sprite = { uri: spriteUrl };
export const SPRITE_WIDTH = 371;
export const SPRITE_HEIGHT = 319;

export const defaultAvatar = { uri: defaultAvatarUrl };
