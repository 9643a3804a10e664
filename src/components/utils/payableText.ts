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
