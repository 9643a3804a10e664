export { KitPopover as Popover, KitPopover as default } from '../kit/KitPopover';
