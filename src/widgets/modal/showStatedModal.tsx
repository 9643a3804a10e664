import { createRef } from 'react';
import { mountAtRoot } from './mountAtRoot';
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
  const layer = createRef<StateWrapperInstance>();
  let destroy: (delay?: number) => void = () => undefined;
  const remove = (delay?: number) => destroy(delay);
  destroy = mountAtRoot(<WrappedStatedModal ref={layer as never} {...options} destroy={remove} />);
  return {
    destroy: remove,
    hide: () => layer.current?.hide(),
  };
}

showStatedModal.StateModal = StatedModal;

export { showStatedModal };
export default showStatedModal;
