/*
 * Decides per screen whether the navigation hook wrapper is applied, by looking for a render
 * method on the prototype.
 */
import type { ComponentType } from 'react';
import { withNavigationHook } from './pageHooks';

function isClassComponent(component: unknown): boolean {
  // Arrow functions have no prototype, so the optional access gives undefined and they count as
  // function components.
  return typeof component === 'function' && typeof (component as { prototype?: { render?: unknown } }).prototype?.render === 'function';
}

export function applyNavigationHook<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return isClassComponent(component) ? component : withNavigationHook(component);
}

/** Wraps a route's screen once, so that the page events reach it. */
export function withPage<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  return applyNavigationHook(screen);
}
