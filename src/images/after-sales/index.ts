import asWaitBg from './as-wait-bg.svg';
import asWait from './as-wait.svg';
import asBoth from './as-both.svg';

export const as_wait_bg = { uri: asWaitBg };
export const as_wait = { uri: asWait };
export const as_both = { uri: asBoth };
