import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { View, type ViewStyle } from 'react-native';
import { Modal } from './Modal';

const edges = (node: HTMLElement) => {
  const style = getComputedStyle(node);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

describe('the modal body', () => {
  it.each<[string, ViewStyle | undefined, string[]]>([
    ['keeps the kit padding without a caller style', undefined, ['0px', '15px', '15px', '15px']],
    ['takes a caller’s padding: 0 on every edge', { padding: 0 }, ['0px', '0px', '0px', '0px']],
    ['takes a caller’s padding on every edge', { padding: 6 }, ['6px', '6px', '6px', '6px']],
    ['lets a caller’s axis beat the kit’s', { paddingHorizontal: 0 }, ['0px', '0px', '15px', '0px']],
    ['lets a caller’s edge beat its own shorthand', { padding: 0, paddingTop: 8 }, ['8px', '0px', '0px', '0px']],
  ])('%s', (_case, bodyStyle, expected) => {
    render(
      <Modal visible popup bodyStyle={bodyStyle}>
        <View testID="content" />
      </Modal>,
    );
    expect(edges(screen.getByTestId('content').parentElement!)).toEqual(expected);
  });
});
