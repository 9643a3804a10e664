/*
 * Checks the related model row with a fixed context value: which label each model gets, and which
 * taps reach setItemId. The context holds only static data and a mock, so no request is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import RelatedItemBar from './RelatedItemBar';

beforeEach(() => Portal.clear());

function renderWith(value: ItemDetailContextValue, child: React.ReactNode) {
  render(
    <>
      <ItemDetailProvider value={value}>{child}</ItemDetailProvider>
      <PortalHost />
    </>,
  );
}

describe('RelatedItemBar', () => {
  // The three entries walk through the label's order of choice: the alias '30克', then the relation
  // name '15克' when the alias is empty, then the item name '1公斤' when both are empty.
  const staticData = formatProviderStaticData({
    itemStaticData: {
      item: { id: 1 },
      itemRelation: {
        itemRelationDetailInfoList: [
          { itemId: 1, alias: '30克', relationName: 'x', itemName: 'y' },
          { itemId: 2, alias: '', relationName: '15克', itemName: 'y' },
          { itemId: 3, alias: '', relationName: '', itemName: '1公斤' },
        ],
      },
    },
  });

  // Item 1 is the one on show, so its button is disabled and the mock stays untouched; '15克'
  // belongs to item 2, the id expected at the end.
  it('labels each model and switches to another; the shown one does nothing', async () => {
    const setItemId = vi.fn();
    renderWith({ staticData, setItemId }, <RelatedItemBar />);
    expect(screen.getByText('30克')).toBeTruthy();
    expect(screen.getByText('1公斤')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('30克')));
    expect(setItemId).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('15克')));
    expect(setItemId).toHaveBeenCalledWith(2);
  });
});
