import type { ComponentType } from 'react';

// Route tables are records keyed by route name; the navigator and the link configuration read
// them as lists.

export interface RouteEntry {
  screen: ComponentType<any>;
  /** Segments joined by "/"; ":name" is a parameter, ":name?" an optional one. */
  path: string;
  [field: string]: unknown;
}

export type RouteItem<E extends RouteEntry = RouteEntry> = E & { routeName: string };

export interface LinkEntry {
  path: string;
  exact?: boolean;
  screens?: Record<string, LinkEntry>;
}

/** The table's entries in table order, each with its key as `routeName`. */
export function convertRouteToArray<E extends RouteEntry>(table: Record<string, E>): RouteItem<E>[] {
  return Object.entries(table).map(([routeName, entry]) => ({ ...entry, routeName }));
}

/** One {path} link entry per route, keyed by route name. */
export function convertToLinkConfig(routes: Array<Pick<RouteItem, 'routeName' | 'path'>>): Record<string, LinkEntry> {
  const config: Record<string, LinkEntry> = {};
  for (const { routeName, path } of routes) config[routeName] = { path };
  return config;
}
