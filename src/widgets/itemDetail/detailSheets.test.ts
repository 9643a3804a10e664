/*
 * Compares entries of the sku, detail and item sheets with literal values, so a changed number, a
 * lost merge or an unresolved theme name shows up here.
 */
import { describe, expect, it } from 'vitest';
import { baseStyles } from './detailStyles';
import itemDetailStyles, { acBarStyles, defaultStyle } from './itemDetailStyles';
import { skuStyles } from '@/components/sku/itemSkuStyles';

describe('detail style sheets', () => {
  it('the stepper reads the plain form of its entry with the same values', () => {
    expect(skuStyles._stepperComp).toEqual(skuStyles.stepperComp);
    expect(skuStyles._stepperComp).toEqual({ height: 28, maxHeight: 28, borderRadius: 4 });
  });

  it('the web stepper box is 140 wide, and a phone without a home indicator keeps no footer space', () => {
    expect(skuStyles.stepper).toEqual({ width: 140 });
    expect(skuStyles.btnCon.paddingBottom).toBe(0);
  });

  it('the value rows add nothing of their own, and the page container takes the base background', () => {
    expect(baseStyles.boldTxt).toEqual({});
    // The plain object still carries the variable name, while the sheet below has passed through
    // createStyle and holds the resolved colour.
    expect(defaultStyle.bcColor).toBe('$backgroundColorBase');
    expect(itemDetailStyles.container.backgroundColor).toBe('#F0F0F0');
  });

  it('the strip above the bar spans the window and is centred', () => {
    // The strip's -24 offset puts it above the bar. A partial match is used because the entry also
    // has a width taken from the window.
    expect(acBarStyles.sellOutLabel).toMatchObject({ alignItems: 'center', justifyContent: 'center', top: -24 });
    expect(acBarStyles.cartNum).toMatchObject({ alignItems: 'center', justifyContent: 'center', zIndex: 10 });
  });
});
