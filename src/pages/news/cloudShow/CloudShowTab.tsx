/*
 * Hosts the coin list with the exhibition articles as its header and turns scroll positions into
 * page requests. The current page number lives in a ref: the list writes it through `resetPageNo`,
 * and the scroll handler reads it to ask for the following one.
 */
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { CloudShowTopics } from './CloudShowTopics';
import { CloudShowProductList, type CloudShowProductListHandle } from './CloudShowProductList';

// The "云展室" tab: the exhibition articles, then all coins; reaching the bottom asks the next page.

export function CloudShowTab() {
  const pageNo = useRef(1);
  const list = useRef<CloudShowProductListHandle>(null);
  const resetPageNo = useCallback((next: number) => {
    pageNo.current = next;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Rounding absorbs fractions of a pixel: 333.3 + 667 against 1000.4 compares 1000 with 1000
    // and counts as the bottom.
    if (Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height)) {
      list.current?.getList(pageNo.current + 1);
    }
  }, []);

  return <CloudShowProductList ref={list} resetPageNo={resetPageNo} header={<CloudShowTopics />} onScroll={onScroll} />;
}

export default CloudShowTab;
