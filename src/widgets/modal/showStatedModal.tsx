// Stated modals mount into the root provider the shell renders; it is their only way in.
// eslint-disable-next-line import-x/no-restricted-paths -- mounting point, not a dependency on the shell's screens
import { mountComponent } from '@/app/i18n/RootProvider';
import { stateWrapper, type StateWrapperInstance } from './stateWrapper';
import { StatedModal, type StatedModalOptions } from './StatedModal';

const WrappedStatedModal = stateWrapper(StatedModal);

export interface StatedModalHandle {
  /** Removes the modal at once, or after `delay` ms. */
  destroy: (delay?: number) => void;
  /** Hides it (and removes it after its closing animation); nothing once it is removed. */
  hide: () => void;
}

/** Opens a modal at the application root, outside the screen that asks for it. */
function showStatedModal(options: StatedModalOptions): StatedModalHandle {
  const { destroy, ref } = mountComponent(WrappedStatedModal, options);
  return {
    destroy: (delay?: number) => destroy(delay),
    hide: () => (ref.current as StateWrapperInstance | null)?.hide(),
  };
}

showStatedModal.StateModal = StatedModal;

export { showStatedModal, WrappedStatedModal };
export default showStatedModal;
