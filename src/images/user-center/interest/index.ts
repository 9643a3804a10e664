import itemCardBg from './item-card-bg.svg';

// The followed-items rows' card background.
export { itemCardBg };
