/*
 * Checks that a screen whose prototype carries a render method passes through by identity, while a
 * plain function comes back as a different component whose display name contains its own.
 */
import { Component } from 'react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { withPage } from './withPage';

class ClassScreen extends Component {
  render() {
    return <Text>class</Text>;
  }
}

function FunctionScreen() {
  return <Text>function</Text>;
}

describe('withPage', () => {
  it('leaves class screens as they are and wraps function screens', () => {
    expect(withPage(ClassScreen)).toBe(ClassScreen);
    const wrapped = withPage(FunctionScreen);
    expect(wrapped).not.toBe(FunctionScreen);
    expect(wrapped.displayName).toBe('Page(FunctionScreen)');
  });
});
