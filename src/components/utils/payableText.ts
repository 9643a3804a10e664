import { readPayable } from './answerShape';
import { fixed } from './priceText';

/**
 * An amount asked to pay as a pay screen writes it: read by the one amount reader, then two
 * decimals written out in full ("388.00", 1e21 without its exponent). One that cannot be read, or
 * one below zero, is undefined: the screen offers nothing to pay, never a "0.00" nobody read.
 */
export function payableText(value: unknown): string | undefined {
  const amount = readPayable(value);
  return amount === undefined ? undefined : fixed(amount, 2);
}

/**
 * An amount that is paid only above zero (a deposit, pre-authorised funds), written as
 * `payableText`; one that would be written "0.00" (0, 0.001) is undefined too: nothing to pay.
 */
export function aboveZeroText(value: unknown): string | undefined {
  const text = payableText(value);
  return text !== undefined && Number(text) > 0 ? text : undefined;
}
