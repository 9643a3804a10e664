/*
 * Renders the placeholder into the DOM and checks that its notice and an image element are both
 * present.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ComingSoon } from './ComingSoon';

describe('ComingSoon', () => {
  it('shows the notice under its picture', () => {
    render(<ComingSoon />);
    expect(screen.getByText('功能即将开通，敬请期待！')).toBeTruthy();
    expect(screen.getByTestId('coming-soon').querySelector('img')).toBeTruthy();
  });
});
