export { showStatedModal, type StatedModalHandle } from './showStatedModal';
export { stateWrapper } from './stateWrapper';
export { StatedModal } from './StatedModal';
export { PickerModal } from './PickerModal';
export { ModalHeader } from './ModalHeader';
export { PatchedPicker } from './PatchedPicker';
export { DatePicker } from './DatePicker';
