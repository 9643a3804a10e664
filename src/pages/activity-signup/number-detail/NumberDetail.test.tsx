/*
 * Renders the number page from route parameters alone and checks which tiles appear and which one
 * is marked lucky. The marking is read from the tiles' test ids, not from their colours.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { fakeServer, renderOrderScreen } from '../../../../test/screenHarness';
import NumberDetail from './NumberDetail';

/**
 * Answers any request with 404, so the page has to draw from its parameters without server data.
 */
async function open(params: Record<string, unknown>) {
  fakeServer(() => ({ status: 404, body: {} }));
  await renderOrderScreen({ name: 'NumberDetail', component: NumberDetail, params });
  await screen.findByText('已选纪念日号');
}

/**
 * Chosen tiles come first and the lucky ones last, whatever their place on screen, so the result
 * says nothing about display order.
 */
const tiles = () =>
  [...screen.queryAllByTestId('chosen-number'), ...screen.queryAllByTestId('lucky-number')].map((tile) => tile.textContent);

describe('NumberDetail', () => {
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['the second of two, lucky', { numbers: '0101,0214', luckyNumber: '0214' }, ['0101', '0214'], '0214'],
    ['a lucky number given as a number', { numbers: '301,302', luckyNumber: 301 }, ['301', '302'], '301'],
    ['no lucky number among them', { numbers: '0101,0214', luckyNumber: '214' }, ['0101', '0214'], null],
    ['no numbers', {}, [], null],
  ])('%s', async (_case, params, shown, lucky) => {
    // The expected lists are written in ascending order to match the sort.
    await open(params);
    expect(tiles().sort()).toEqual(shown);
    expect(screen.queryAllByTestId('lucky-number').map((tile) => tile.textContent)).toEqual(lucky ? [lucky] : []);
  });
});
