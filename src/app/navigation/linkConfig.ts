import { basicRouterConfig } from './routes/basicRouterConfig';
import { businessRouterArray } from './routes/businessRouterConfig';
import { devRouterArray } from './routes/devRouterConfig';
import { convertToLinkConfig, type LinkEntry } from './routes/convertRoutes';

// The deep-link configuration: route name -> link path, built once from the route tables.

export type { LinkEntry };

export const linkConfig: Record<string, LinkEntry> = {
  Main: { path: '', screens: convertToLinkConfig(basicRouterConfig.main) },
  ...convertToLinkConfig(basicRouterConfig.auth),
  Guide: { path: 'guide', exact: true },
  Privacy: { path: 'privacy', exact: true },
  Advertisement: { path: 'advertisement', exact: true },
  ...convertToLinkConfig(businessRouterArray),
  ...convertToLinkConfig(devRouterArray),
};

/** Every route name of the two tables, `Main` included (the tabs are inside `Main`). */
export const knownRouteNames: ReadonlySet<string> = new Set([...Object.keys(linkConfig), ...Object.keys(linkConfig.Main.screens ?? {})]);

/** The routes whose web address holds only some of their parameters, with those parameters. */
export const addressParams: ReadonlyMap<string, readonly string[]> = new Map(
  [...businessRouterArray, ...devRouterArray].flatMap((route) => {
    const kept = (route as { addressParams?: readonly string[] }).addressParams;
    return kept ? [[route.routeName, kept] as const] : [];
  }),
);

// The paths as the address is written: a path parameter the route was opened without is left out
// with its segment ("/reserve?type=3"), as an optional one is.
function withOptionalParams(config: Record<string, LinkEntry>): Record<string, LinkEntry> {
  return Object.fromEntries(
    Object.entries(config).map(([name, entry]) => [
      name,
      {
        ...entry,
        path: entry.path.replace(/(^|\/):([^/?]+)(?=\/|$)/g, '$1:$2?'),
        ...(entry.screens ? { screens: withOptionalParams(entry.screens) } : {}),
      },
    ]),
  );
}

/** The link configuration the address is written with, and read with where the route paths name nothing. */
export const addressLinkConfig: Record<string, LinkEntry> = withOptionalParams(linkConfig);
