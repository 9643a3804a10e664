/*
 * Renders the step row and reads its markers, lines and texts back, comparing computed colours
 * with the caller's colours or the defaults. The cases move current from before the first step to
 * past the last one, in both sizes and with numbers switched off. The line geometry is checked as
 * plain arithmetic, since jsdom lays nothing out.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Steps, stepLineGeometry } from './Steps';

const callerColours = { activeColor: '#B69644', activeTxtColor: '#B69644', inactiveColor: '#ddd' };
const three = [{ title: '提交' }, { title: '审核', description: '1-3 天' }, { title: '完成' }];

/**
 * Turns a hex colour into the rgb() text that getComputedStyle returns. A three-digit colour is
 * doubled first: #ddd becomes #dddddd and then rgb(221, 221, 221).
 */
const rgb = (hex: string) => {
  const full = hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3') : hex;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));
const markerText = (index: number) => screen.getByTestId(`step-marker-${index}`).textContent;

describe('Steps', () => {
  it('an empty list draws an empty row', () => {
    const { container } = render(<Steps />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('step-0')).toBeNull();
  });

  it('three steps with current 1: tick, filled 2, outlined 3, lines coloured by the step they lead to', () => {
    // Index 0 lies before current and is done, index 1 is current, index 2 waits. The line before
    // index 1 therefore has the active colour and the line before index 2 the inactive one.
    render(<Steps steps={three} current={1} styleOptions={callerColours} />);
    expect(screen.getByTestId('step-marker-0').querySelector('[data-testid="step-tick"], svg')).not.toBeNull();
    expect(markerText(0)).toBe('');
    expect(markerText(1)).toBe('2');
    expect(style('step-marker-1').backgroundColor).toBe(rgb('#B69644'));
    expect(getComputedStyle(screen.getByText('2')).color).toBe(rgb('#ffffff'));
    expect(markerText(2)).toBe('3');
    expect(style('step-marker-2').borderTopColor).toBe(rgb('#dddddd'));
    // Fully transparent, which is how a waiting marker shows as an outline only.
    expect(style('step-marker-2').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(style('step-line-1').backgroundColor).toBe(rgb('#B69644'));
    expect(style('step-line-2').backgroundColor).toBe(rgb('#dddddd'));
    expect(getComputedStyle(screen.getByText('审核')).color).toBe(rgb('#B69644'));
    expect(getComputedStyle(screen.getByText('完成')).color).toBe(rgb('#dddddd'));
    expect(screen.getByText('1-3 天')).toBeTruthy();
  });

  it('current -1 leaves every step waiting', () => {
    render(<Steps steps={three} current={-1} styleOptions={callerColours} />);
    [0, 1, 2].forEach((index) => {
      expect(markerText(index)).toBe(String(index + 1));
      expect(style(`step-marker-${index}`).borderTopColor).toBe(rgb('#dddddd'));
    });
    [1, 2].forEach((index) => expect(style(`step-line-${index}`).backgroundColor).toBe(rgb('#dddddd')));
    expect(getComputedStyle(screen.getByText('提交')).color).toBe(rgb('#dddddd'));
  });

  // With current 3 even the last index, 2, is behind it. Done markers in the small size take a
  // fixed gold, so the activeColor passed here must not appear on them.
  it('in the small size a current past the end shows every step done with its number in gold', () => {
    render(<Steps steps={three} current={3} size="small" styleOptions={{ activeColor: '#C62F2E' }} />);
    [0, 1, 2].forEach((index) => {
      expect(markerText(index)).toBe(String(index + 1));
      expect(style(`step-marker-${index}`).borderTopColor).toBe(rgb('#B69644'));
      expect(style(`step-marker-${index}`).width).toBe('12px');
    });
    // Colours the caller left out take their defaults.
    expect(getComputedStyle(screen.getByText('提交')).color).toBe(rgb('#363533'));
  });

  it('isProgress draws no numbers; the current marker is still filled', () => {
    render(<Steps steps={three} current={1} isProgress size="small" />);
    expect([0, 1, 2].map(markerText)).toEqual(['', '', '']);
    expect(style('step-marker-1').backgroundColor).toBe(rgb('#C62F2E'));
  });

  it('a single step has no line; lines join neighbouring markers', () => {
    render(<Steps steps={[{ title: '一' }]} />);
    expect(screen.queryByTestId('step-line-0')).toBeNull();
  });

  // At diameter 24 the row is 351 wide and a cell 117, so the line starts at -46.5 and is 93 long,
  // ending at 46.5. At 12 the row is 363, a cell 121, and the line runs from -54.5 to 54.5.
  it.each([
    ['default', 24, 375 - 24],
    ['small', 12, 375 - 12],
  ])('in the %s size the line runs from marker edge to marker edge', (_size, diameter, rowWidth) => {
    const cell = rowWidth / 3;
    const line = stepLineGeometry(3, diameter, rowWidth);
    expect(line.top).toBe(diameter / 2);
    // The previous marker's right edge, seen from this cell's left edge, is at -(cell/2 - D/2).
    expect(line.left).toBeCloseTo(-(cell / 2 - diameter / 2));
    expect(line.left + line.width).toBeCloseTo(cell / 2 - diameter / 2);
  });
});
