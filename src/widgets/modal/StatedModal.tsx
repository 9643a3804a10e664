import { useRef, type ComponentType, type ReactNode } from 'react';
import { Modal, type ModalFooterButton, type ModalProps } from '@/components/toast/Modal';

export interface StatedModalFooterButton extends Omit<ModalFooterButton, 'onPress'> {
  onPress?: () => unknown;
  [field: string]: unknown;
}

/** What a `contentType` component is handed. */
export interface StatedContentProps {
  toggleLoading: (flag?: boolean) => void;
  loading: boolean;
  destroy?: (delay?: number) => void;
  hide: () => void;
}

export interface StatedModalOptions extends Omit<ModalProps, 'footer' | 'onClose' | 'children'> {
  content?: ReactNode;
  contentType?: ComponentType<any>;
  contentProps?: Record<string, unknown>;
  footer?: StatedModalFooterButton[];
  onClose?: () => unknown;
  [option: string]: unknown;
}

export interface StatedModalProps extends StatedModalOptions {
  destroy?: (delay?: number) => void;
  hide: () => void;
  toggleLoading: (flag?: boolean) => void;
  loading: boolean;
  visible: boolean;
}

/** Turns the options of `showStatedModal` into the kit modal. */
export function StatedModal(props: StatedModalProps) {
  const { destroy, hide, footer, onClose, toggleLoading, loading, content, contentType: ContentType, contentProps, ...rest } = props;
  // One action at a time: a second press while a footer action or the close runs is ignored.
  const busy = useRef(false);

  if (ContentType) {
    return (
      <Modal {...(rest as ModalProps)}>
        <ContentType toggleLoading={toggleLoading} loading={loading} destroy={destroy} hide={hide} {...contentProps} />
      </Modal>
    );
  }

  const run = async (action: () => unknown, onFailure?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
      hide();
    } catch {
      // The action failed: the modal stays open for another try.
      onFailure?.();
    } finally {
      busy.current = false;
    }
  };

  const buttons: ModalFooterButton[] | undefined = Array.isArray(footer)
    ? footer.map((button) => ({
        ...(button as ModalFooterButton),
        onPress: () => {
          const own = button.onPress;
          if (typeof own !== 'function') return;
          void run(own);
        },
      }))
    : undefined;

  const close =
    typeof onClose === 'function'
      ? () => {
          if (busy.current) return;
          toggleLoading(true);
          // A failing close ends the busy state so the user can close again.
          void run(onClose, () => toggleLoading(false));
        }
      : hide;

  return (
    <Modal transparent={false} {...(rest as ModalProps)} onClose={close} footer={buttons}>
      {content}
    </Modal>
  );
}

export default StatedModal;
