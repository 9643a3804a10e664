import { afterEach, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { NewsList } from './NewsList';

afterEach(() => vi.restoreAllMocks());

it.each<[number, string]>([
  [1, 'VideoPlayer'],
  [2, 'NewsAudio'],
  [3, 'NewsItem'],
])('kind %s opens %s, once for a double tap', (type, route) => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<NewsList articleList={[{ id: 5, title: '标题', type }]} />);
  fireEvent.click(screen.getByText('标题'));
  fireEvent.click(screen.getByText('标题'));
  expect(navigate.mock.calls).toEqual([[route, { id: 5 }]]);
});

it('shows no card for another kind', () => {
  render(<NewsList articleList={[{ id: 5, title: '其他', type: 4 }]} />);
  expect(screen.queryByText('其他')).toBeNull();
});
