import type { ComponentType } from 'react';

// Route names and their parameter types. Each area declares the parameters of its own routes in
// its route file; the shell composes them into one list and registers it here (RouteRegistry),
// so the navigation facade and the route hook are typed by route name without this layer
// knowing any area.

/** Parameters of a route whose area has not declared them yet. */
export type LooseParams = Record<string, any> | undefined;

/** Filled by the shell's route tables (declaration merging): `params` is the whole param list. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by the shell
export interface RouteRegistry {}

export type RootParamList = RouteRegistry extends { params: infer P } ? P : Record<string, LooseParams>;

export type RouteName = keyof RootParamList & string;

declare const outsideRoute: unique symbol;
/** A route name that came from outside (a server link, a push payload, a page script). */
export type OutsideRouteName = string & { readonly [outsideRoute]: true };

/** Marks a name read from outside; the facade lets the navigator or the link rules judge it. */
export function outsideRouteName(name: string): OutsideRouteName {
  return name as OutsideRouteName;
}

export type ParamsOf<N> = N extends RouteName ? RootParamList[N] : LooseParams;

/** The params argument of a navigation call: optional when the route may open without any. */
export type ParamArgs<N> = undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** What a screen reads from its route: the declared parameters (an empty record for none). */
export type ScreenParams<N> = [N] extends [never]
  ? Record<string, any>
  : N extends RouteName
    ? [NonNullable<RootParamList[N]>] extends [never]
      ? Record<string, never>
      : NonNullable<RootParamList[N]>
    : Record<string, any>;

/** An area's screens by route name (lazily loaded). */
export type AreaScreens<L> = { [N in keyof L]?: ComponentType<any> };

/** Turns what a link handed over (text) into the parameter types a route declares. */
export type ParamNormaliser<P> = (raw: Record<string, unknown>) => P;

/** An area's normalisers by route name, for the routes that a link can open with text. */
export type AreaParams<L> = { [N in keyof L]?: ParamNormaliser<NonNullable<L[N]>> };
