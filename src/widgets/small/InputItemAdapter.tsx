import { Component, createRef } from 'react';
import { KitInputItem, type KitInputItemProps } from '@/components/kit/KitInputItem';

/** The kit's text-input row, with `focus()` and `blur()` reaching the input it drew. */
export class InputItemAdapter extends Component<KitInputItemProps> {
  inputRef = createRef<KitInputItem>();

  focus(): void {
    this.inputRef.current?.focus();
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  render() {
    return <KitInputItem ref={this.inputRef} {...this.props} />;
  }
}

export default InputItemAdapter;
