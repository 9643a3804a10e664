/*
 * Checks that the route tables and the per-area route files agree in both directions, and that
 * parameter normalisers turn link text into typed values. The tables name an area for each route;
 * the area files supply screens and parameter entries, which the tests compare by name and by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { areaRoutes, Placeholder, type AreaName } from './areaRoutes';
import { businessRouterConfig } from './businessRouterConfig';
import { basicRouterConfig } from './basicRouterConfig';
import { devRouterConfig } from './devRouterConfig';
import { normaliseParams, registerParamNormalisers } from '@/core/navigation/routeParams';

const tableRows: Record<string, { area: AreaName; screen: unknown }> = {
  ...businessRouterConfig,
  ...basicRouterConfig.Main,
  ...basicRouterConfig.Auth,
  ...devRouterConfig,
};
/**
 * These names fall back to this record when the tables have no row for them.
 */
const startScreens = { Guide: 'shell', Privacy: 'shell', Advertisement: 'shell', Main: 'shell' } as const;

describe('area route files', () => {
  // A name listed under both `screens` and `params` of an area yields two cases.
  const entries = Object.entries(areaRoutes).flatMap(([area, routes]) =>
    [...Object.keys(routes.screens), ...Object.keys(routes.params)].map((name) => [area, name] as const),
  );

  it.each(entries)('%s gives only routes the tables give to it (%s)', (area, name) => {
    // A name known to neither source gives undefined, which equals no area, so a stray entry
    // fails.
    const owner = tableRows[name]?.area ?? startScreens[name as keyof typeof startScreens];
    expect(owner).toBe(area);
  });

  it('hands every table route its area screen, and the placeholder where the area has none', () => {
    for (const [name, row] of Object.entries(tableRows)) {
      const screens: Record<string, unknown> = areaRoutes[row.area].screens;
      expect(row.screen, name).toBe(screens[name] ?? Placeholder);
    }
    // The loop would also pass if an area lost its screens, with `Placeholder` on both sides;
    // these two rows must have real ones.
    expect(businessRouterConfig.Article.screen).not.toBe(Placeholder);
    expect(businessRouterConfig.OrderDetail.screen).not.toBe(Placeholder);
  });
});

describe('normaliseParams', () => {
  // Registered while the tests are collected, so it is in place before the first case runs.
  registerParamNormalisers({
    NormalisedRoute: (raw) => ({ count: Number(raw.count ?? 0), shown: raw.shown === true || raw.shown === 'true' }),
  });

  it.each([
    ['a route without a normaliser keeps its parameters', 'OtherRoute', { count: '3' }, { count: '3' }],
    ['no parameters read as an empty record', 'OtherRoute', undefined, {}],
    ['link text becomes the declared types', 'NormalisedRoute', { count: '3', shown: 'true' }, { count: 3, shown: true }],
    ['typed values stay as they are', 'NormalisedRoute', { count: 3, shown: false }, { count: 3, shown: false }],
    [
      'parameters the route does not declare are kept',
      'NormalisedRoute',
      { count: '1', screen: 'Home' },
      { count: 1, shown: false, screen: 'Home' },
    ],
  ])('%s', (_case, name, raw, expected) => {
    expect(normaliseParams(name, raw)).toEqual(expected);
  });
});
