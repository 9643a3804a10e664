/*
 * Checks the paddings a rendered dialog ends up with, read from computed styles rather than from
 * the style objects. One group covers the body and how a caller's padding overrides the kit's, the
 * other the space beside a title, in `Modal` and in `Modal.alert`. Alerts are drawn through the
 * portal, so those tests render a `PortalHost` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text, View, type ViewStyle } from 'react-native';
import { Portal, PortalHost } from '../kit/Portal';
import { Modal } from './Modal';

// An alert lives in the portal and not in the test's own tree, so one left open would otherwise
// still be there for the next test.
afterEach(() => act(() => Portal.clear()));

/**
 * Edges come in CSS order: top, right, bottom, left.
 */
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
    // The parent of the content is the body box, since the context provider in between adds no
    // element.
    expect(edges(screen.getByTestId('content').parentElement!)).toEqual(expected);
  });
});

/** The room between the title's words and the dialog's sides: the padding of every box in between. */
function titleInset(words: HTMLElement, dialog: HTMLElement): [number, number] {
  let left = 0;
  let right = 0;
  // Counts the words' own element but not the dialog. A text title has its 15 on the text itself;
  // a drawn one has 0 there and 15 on the box around it, so both sum to 15.
  for (let node: HTMLElement | null = words; node && node !== dialog; node = node.parentElement) {
    left += parseFloat(getComputedStyle(node).paddingLeft) || 0;
    right += parseFloat(getComputedStyle(node).paddingRight) || 0;
  }
  return [left, right];
}

describe('the modal title', () => {
  const titles: Array<[string, () => ReactNode]> = [
    ['a text title', () => '激活老会员权益'],
    ['a drawn title', () => <Text>激活老会员权益</Text>],
  ];

  it.each(titles)('%s of an alert keeps 15 from either side', (_case, title) => {
    render(<PortalHost />);
    // `void` drops the handle that `alert` returns, so the callback gives `act` no result.
    act(() => void Modal.alert(title(), '确认激活吗？'));
    const dialog = screen.getByRole('alert').firstElementChild as HTMLElement;
    expect(titleInset(screen.getByText('激活老会员权益'), dialog)).toEqual([15, 15]);
  });

  it.each(titles)('%s of a dialog keeps 15 from either side', (_case, title) => {
    render(
      <Modal visible title={title()}>
        <View testID="content" />
      </Modal>,
    );
    // Two steps up: from the content to the body, then to the dialog box.
    const dialog = screen.getByTestId('content').parentElement!.parentElement!;
    expect(titleInset(screen.getByText('激活老会员权益'), dialog)).toEqual([15, 15]);
  });
});
