/** The whole user agent of the bridge page, which pages read to know they run in the app and where its bars are. */
export function bridgeUserAgent({
  android,
  debug,
  topInset,
  bottomInset,
}: {
  android: boolean;
  debug: boolean;
  topInset: number;
  bottomInset: number;
}): string {
  return `${android ? 'Android' : 'iPhone'};B2C;${debug ? 'B2C_DEBUG' : ''};SafeTopInset=${Math.round(topInset)};SafeBottomInset=${Math.round(bottomInset)}`;
}
