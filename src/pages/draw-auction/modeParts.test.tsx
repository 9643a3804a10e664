/*
 * Runs the same two checks on the reservation and the auction mode. Both cases pass the same
 * undefined props, so what separates loading from gone is the second argument of renderItemMode:
 * false for an item still loading, null for none.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { itemModeProps as modeProps, renderItemMode } from '../../../test/campaignHarness';
import { AuctionDetailMode } from './AuctionDetailMode';
import { ReserveDetailMode } from './ReserveDetailMode';

describe.each([
  ['reservation', ReserveDetailMode],
  ['auction', AuctionDetailMode],
])('the %s page', (_name, Mode) => {
  it('shows the skeleton while the item loads', async () => {
    await renderItemMode(<Mode {...modeProps(undefined)} />, false);
    expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
  });

  it('shows the missing view for an item that is gone', async () => {
    await renderItemMode(<Mode {...modeProps(undefined)} />, null);
    expect(screen.getByTestId('item-not-found')).toBeTruthy();
  });
});
