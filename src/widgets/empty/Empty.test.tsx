/*
 * Renders Empty and CropImage and checks the result from outside: texts through textContent, sizes
 * and offsets through computed styles. The Empty cases go through its optional parts, while the
 * CropImage cases run one table of crops through a single test body.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { sprite } from '@/images';
import { CropImage } from './CropImage';
import { Empty } from './Empty';

const box = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('Empty', () => {
  it('without properties is an empty centred block', () => {
    render(<Empty />);
    expect(screen.getByTestId('empty').textContent).toBe('');
    expect(box('empty').justifyContent).toBe('center');
    expect(screen.queryByTestId('empty-picture')).toBeNull();
  });

  it('draws the picture from img at the given size, and only it when imgEle is also given', () => {
    render(<Empty imgOpt={{ img: sprite, width: 120, height: 90, imgEle: <Text>备用</Text> }} emptyLabel="暂无订单" />);
    expect(box('empty-picture').width).toBe('120px');
    expect(box('empty-picture').height).toBe('90px');
    expect(screen.queryByText('备用')).toBeNull();
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  it('shows imgEle without img; an empty label shows nothing', () => {
    render(<Empty imgOpt={{ imgEle: <Text>小图</Text> }} emptyLabel="" />);
    // The text of the whole block is compared, so this also shows that the empty label adds
    // nothing.
    expect(screen.getByTestId('empty').textContent).toBe('小图');
  });

  it('hasLink alone shows only "去购物", which opens Home; render stands last on every render', () => {
    // Stubbed so the press records its target without navigating; restored at the end because the
    // spy sits on the shared service object.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const extra = vi.fn(() => <Text>看看别的</Text>);
    const { rerender } = render(<Empty hasLink render={extra} />);
    expect(screen.getByTestId('empty').textContent).toBe('去购物看看别的');
    fireEvent.click(screen.getByText('去购物'));
    expect(navigate).toHaveBeenCalledWith('Home');
    rerender(<Empty hasLink render={extra} />);
    // One call for the first render and one for the second: the result is not kept between them.
    expect(extra).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });
});

describe('CropImage', () => {
  const picture = () => screen.getByTestId('crop-image').firstElementChild as HTMLElement;

  // Each row holds the name, the crop property, the crop carried by the source, and the expected
  // window.
  it.each([
    ['no crop: the whole picture', undefined, undefined, { width: 371, height: 319, left: 0, top: 0 }],
    [
      'a crop of 88 × 88 from left 161',
      { top: 0, left: 161, width: 88, height: 88 },
      undefined,
      { width: 88, height: 88, left: 161, top: 0 },
    ],
    [
      'a crop carried by the source',
      undefined,
      { top: 64, left: 321, width: 50, height: 58 },
      { width: 50, height: 58, left: 321, top: 64 },
    ],
    ['only top and left', { top: 20, left: 30 }, undefined, { width: 371, height: 319, left: 30, top: 20 }],
  ])('%s', (_name, crop, carried, expected) => {
    // Spread into a new object, since the other cases use the same sprite.
    const source = carried ? { ...sprite, crop: carried } : sprite;
    render(<CropImage source={source} crop={crop} width={371} height={319} />);
    expect(box('crop-image').width).toBe(`${expected.width}px`);
    expect(box('crop-image').height).toBe(`${expected.height}px`);
    expect([box('crop-image').overflowX, box('crop-image').overflowY]).toEqual(['hidden', 'hidden']);
    const drawn = getComputedStyle(picture());
    // The picture keeps its 371 × 319 whatever the window; left 161 must give -161px, and an
    // offset of 0 gives 0px, as -0 prints as 0.
    expect([drawn.width, drawn.height, drawn.left, drawn.top]).toEqual(['371px', '319px', `${-expected.left}px`, `${-expected.top}px`]);
  });
});
