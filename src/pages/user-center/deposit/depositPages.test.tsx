/*
 * Renders the three deposit screens and checks their fixed texts. Where a screen must stay silent,
 * `serve({})` is set up before rendering and its `seen` list must still be empty at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { navigationRef } from '@/core/navigation/NavigationService';
import { serve } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import SecurityFund from './SecurityFund';
import OpenSecurityFund from './OpenSecurityFund';
import ActiveDetail from './ActiveDetail';

afterEach(() => vi.unstubAllGlobals());

describe('the deposit and activity-value pages', () => {
  // The ActiveDetail entry leaves out "成长值": that text is on the page twice, and `getByText`
  // throws on more than one match.
  it.each([
    ['SecurityFund', SecurityFund, '保证金详情', ['缴纳日期', '活动名称', '金额', '状态']],
    ['ActiveDetail', ActiveDetail, '活跃值详情', ['日期', '动作名称']],
  ] as const)('%s shows "%s" with its columns and three sample rows, asking nothing', async (route, screenOf, title, columns) => {
    const server = serve({});
    await renderRoute(route, screenOf);
    expect(screen.getByText(title)).toBeTruthy();
    for (const column of columns) expect(screen.getByText(column)).toBeTruthy();
    // Anchored at the start of the text, the pattern matches the date cells but no title or column
    // head.
    expect(screen.getAllByText(/^2026-0\d-\d\d/)).toHaveLength(3);
    expect(server.seen).toEqual([]);
  });

  it('"活跃值详情" heads its card with "成长值" and a number', async () => {
    await renderRoute('ActiveDetail', ActiveDetail);
    // The card's line and the column title.
    expect(screen.getAllByText('成长值')).toHaveLength(2);
    expect(screen.getByText('115')).toBeTruthy();
  });

  it('"开通保证金" offers its button, which does nothing', async () => {
    const server = serve({});
    await renderRoute('OpenSecurityFund', OpenSecurityFund);
    expect(screen.getByText('开通保证金')).toBeTruthy();
    fireEvent.click(screen.getByText('点击开通保证金账户'));
    // Read after the press: the route must be the one the test opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OpenSecurityFund');
    expect(server.seen).toEqual([]);
  });
});
