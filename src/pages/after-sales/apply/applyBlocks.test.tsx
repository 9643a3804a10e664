/*
 * Renders `ProductInfo` and looks for the expected picture's source in the markup, to check which
 * policy wins: the line's own, or the one derived from the allowed types.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { sales_exchange, sales_loose, sales_return, sales_strict } from '@/images/product';
import { ProductInfo, type PolicyLine } from './applyBlocks';

const PICTURES: Record<string, string> = { 只退不换: sales_return, 可换货: sales_exchange, 可退可换: sales_loose, 不换不退: sales_strict };

/**
 * Without an argument `extra` is left out, so the types decide. Even '[]' counts as an own policy.
 */
const line = (afterSales?: unknown): PolicyLine => ({
  skuInfo: { skuName: '熊猫金币 30克', skuImage: '', ...(afterSales === undefined ? {} : { extra: { afterSales } }) },
  displayFee: 411.5,
  quantity: 1,
});

describe('ProductInfo, return-policy picture', () => {
  // Types 1 and 2 both fold into policy code 2, type 3 into code 1. An own policy of [2] therefore
  // reads 只退不换 although types 1, 2 and 3 would give 可退可换.
  it.each<[string, string, unknown, number[]]>([
    ['types 1 and 2 (refunds and returns)', '只退不换', undefined, [1, 2]],
    ['type 3 (exchange)', '可换货', undefined, [3]],
    ['types 1, 2 and 3', '可退可换', undefined, [1, 2, 3]],
    ['no types', '不换不退', undefined, []],
    ['the line’s own return-only policy, whatever the types', '只退不换', JSON.stringify([2]), [1, 2, 3]],
    ['the line’s own exchange-only policy as a list', '可换货', [1], [1, 2]],
    ['the line’s own empty policy', '不换不退', '[]', [1, 2]],
  ])('%s reads %s', (_case, reads, afterSales, types) => {
    render(<ProductInfo orderSkuInfo={line(afterSales)} reverseTypes={types} />);
    expect(screen.getByTestId('reverse-type').innerHTML).toContain(PICTURES[reads]);
  });
});
