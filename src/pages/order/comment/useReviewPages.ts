import { useCallback, type ComponentProps } from 'react';
import type { ScrollView } from 'react-native';
import { usePagedEntries, type FetchEntries, type MoreRule } from '../usePagedEntries';

// The pages of a read-only review list, 10 a page. The next page is asked when the list is
// scrolled to its bottom, one request at a time, and never after a page of fewer than 10.

export const REVIEW_PAGE_SIZE = 10;

const fullPage: MoreRule<unknown> = (rows) => rows.length >= REVIEW_PAGE_SIZE;

type ScrollEvent = Parameters<NonNullable<ComponentProps<typeof ScrollView>['onScroll']>>[0];

/** The list has been scrolled down to its end. */
export function atBottom({ nativeEvent }: ScrollEvent): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height);
}

export function useReviewPages<T>(fetchPage: (pageNo: number, pageSize: number) => ReturnType<FetchEntries<T>>) {
  const pages = usePagedEntries<T>((pageNo) => fetchPage(pageNo, REVIEW_PAGE_SIZE), fullPage as MoreRule<T>);
  const { loadMore } = pages;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (atBottom(event)) loadMore();
    },
    [loadMore],
  );
  return { ...pages, onScroll };
}
