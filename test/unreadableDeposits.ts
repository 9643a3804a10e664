// The deposits a model's card cannot write: each shows no figure and offers the model for no
// sign-up, never as ￥ 0.00 or a figure below zero.

export const unreadableDeposits: Array<[string, unknown]> = [
  ['letters', 'abc'],
  ['hexadecimal', '0x10'],
  ['below zero', -5],
  ['a text below zero', '-0.01'],
  ['a record', {}],
];
