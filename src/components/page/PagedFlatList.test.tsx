import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { PagedFlatList } from './PagedFlatList';

// The list itself stands in for the platform's: a flick is its momentum start, the end its report.
const list = vi.hoisted(() => ({
  props: {} as { onMomentumScrollBegin?: () => void; onEndReached?: (info: { distanceFromEnd: number }) => void },
}));
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  const FlatList = (props: typeof list.props) => {
    list.props = props;
    return null;
  };
  return { ...native, FlatList, Platform: { ...native.Platform, OS: 'ios' } };
});

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);
const flick = () => act(() => list.props.onMomentumScrollBegin?.());
const reachEnd = () => act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));

function renderList(count: number) {
  const onEndReached = vi.fn();
  const view = (data: number[]) => <PagedFlatList data={data} renderItem={({ item }) => <Text>{item}</Text>} onEndReached={onEndReached} />;
  const { rerender } = render(view(rows(count)));
  return { onEndReached, showRows: (next: number) => rerender(view(rows(next))) };
}

describe('PagedFlatList', () => {
  it('asks for a page at the end once per flick, never without one', () => {
    const { onEndReached, showRows } = renderList(10);
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    flick();
    reachEnd();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    showRows(20);
    flick();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a flick spent on rows the list has since started again from asks for nothing', () => {
    const { onEndReached, showRows } = renderList(23);
    // Flicked at the end of the last page: nothing more to report.
    flick();
    // Shown again, the list starts over from its first page and lies at its end.
    showRows(10);
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    flick();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
