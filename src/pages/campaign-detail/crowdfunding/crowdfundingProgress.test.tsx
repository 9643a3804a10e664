/*
 * Checks the progress display from the inside out: the tag and percentage functions on plain
 * numbers, then the whole block drawn from a record, then the bar and the kit's fill limit. The
 * tables hold the boundary cases, and the drawn tests show that the same results reach the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { CrowdfundingProgressBar } from './CrowdfundingProgressBar';
import { CrowdfundingProgressBlock } from './CrowdfundingProgressBlock';
import { percentText, progressPercent, stageTags } from './crowdfundingProgress';
import { filledPercent } from '@/components/kit/KitProgress';

/**
 * Builds stages with only a number, the one field that tags and percentages read.
 */
const stages = (...nums: number[]) => nums.map((stageNum) => ({ stageNum }));

describe('stage tags', () => {
  // With 320 sets, 100 and 300 are reached and 500 is the first that is not, so only its tag
  // depends on the campaign status. A sum equal to the stage number counts as reached, as 300 of
  // 300 shows.
  it.each([
    ['320 of 100/300/500 while running', stages(100, 300, 500), 320, 'STARTED', ['已完成', '已完成', '进行中']],
    ['the same after the end', stages(100, 300, 500), 320, 'FINISHED', ['已完成', '已完成', '未完成']],
    ['50 of 100/300 while running', stages(100, 300), 50, 'STARTED', ['进行中', '未开始']],
    ['50 of 100/300 after the end', stages(100, 300), 50, 'FINISHED', ['未完成', '未开始']],
    ['before sign-up opens', stages(100, 300), 0, 'PREHEATING', ['未开始', '未开始']],
    ['every stage reached', stages(100, 300), 300, 'FINISHED', ['已完成', '已完成']],
    ['no stages', [], 10, 'STARTED', []],
  ])('%s', (_name, list, sum, status, expected) => {
    expect(stageTags(list, sum, status)).toEqual(expected);
  });
});

describe('progress percent', () => {
  it.each([
    [320, stages(100), 320, '320%'],
    [150, stages(200), 75, '75%'],
    [250, stages(200), 125, '125%'],
    [1, stages(200), 0.5, '1%'],
    [1, stages(300), 1 / 3, '0%'],
    [10, [], 0, '0%'],
    [10, stages(0), 0, '0%'],
    [undefined, stages(100), 0, '0%'],
  ])('%s sets of %j: %s, shown %s', (sum, list, percent, text) => {
    // Close comparison, since 1 of 300 gives a repeating fraction that floating point cannot hold
    // exactly.
    expect(progressPercent(sum, list)).toBeCloseTo(percent);
    // Adding 0.5 and rounding down lifts 0.5 to '1%' but leaves a third of a percent at '0%'.
    expect(percentText(progressPercent(sum, list))).toBe(text);
  });
});

describe('the progress block', () => {
  it('shows the sets, the target, the percentage and one row per stage with its tiered price', () => {
    renderCampaign(<CrowdfundingProgressBlock />, {
      promoteSalesData: {
        campaignStatus: 'STARTED',
        sumSkuNumber: 320,
        stageConfigInfoList: [
          { stageNum: 100, stageReturnType: 'TIERED_PRICE', finalPrice: 88.5 },
          { stageNum: 300, stageReturnType: 'NONE', finalPrice: 70 },
          { stageNum: 500 },
        ],
      },
    });
    expect(screen.getByText('已筹：320套')).toBeTruthy();
    expect(screen.getByText('目标数量：100套')).toBeTruthy();
    expect(screen.getByText('320%')).toBeTruthy();
    const rows = screen.getAllByTestId('crowdfunding-stage').map((row) => row.textContent);
    // The second stage carries a finalPrice of 70 but is not of type 'TIERED_PRICE', so its price
    // must stay hidden.
    expect(rows).toEqual(['已完成100套阶段商品单价：￥88.5', '已完成300套', '进行中500套']);
  });

  it('without stages shows 0% and an empty bar', () => {
    renderCampaign(<CrowdfundingProgressBlock />, { promoteSalesData: { sumSkuNumber: 5 } });
    expect(screen.getByText('0%')).toBeTruthy();
    // A missing target must not reach the division, which would put NaN or Infinity into the text.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    expect((screen.getByTestId('kit-progress-bar') as HTMLElement).style.width).toBe('0%');
  });
});

describe('the progress bar', () => {
  it('fills its percentage in the fill colour, half its height thick, and drops the outer height', () => {
    const { container } = render(<CrowdfundingProgressBar percent={40} barStyle={{ backgroundColor: '#E0AC6D' }} style={{ height: 20 }} />);
    const bar = container.querySelector('[data-testid="kit-progress-bar"]') as HTMLElement;
    expect(bar.style.width).toBe('40%');
    // No height prop is given, so the default of 6 is halved; the 20 in style plays no part.
    expect(bar.style.borderBottomWidth).toBe('3px');
    // The DOM may report the colour under either property, and as rgb or hex, so both forms are
    // accepted.
    expect(bar.style.borderBottomColor || bar.style.borderColor).toMatch(/rgb\(224, 172, 109\)|#E0AC6D/i);
    expect((bar.parentElement as HTMLElement).style.height).toBe('');
  });

  it.each([
    [50, 50],
    [320, 100],
    [Number.NaN, 0],
    [-5, 0],
  ])('the kit fills %s as %s%%', (percent, filled) => {
    // The text may read '320%', but the fill stops at 100; NaN and negative values give an empty
    // bar.
    expect(filledPercent(percent)).toBe(filled);
  });
});
