/*
 * Builds the shared layout styles once, at load; importing `createStyle` from `./theme` merges the
 * app's variables first, which `$colorBackground` in `container` needs to resolve.
 */
import { createStyle } from './theme';

export { createStyle };

export const commonStyle = createStyle({
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  flexCenter: { textAlign: 'center', justifyContent: 'center', alignItems: 'center' },
  container: { position: 'relative', display: 'flex', flex: 1, backgroundColor: '$colorBackground' },
  flexRow: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  p20: { padding: 20 },
  pl20: { paddingLeft: 20 },
  pr20: { paddingRight: 20 },
  p12: { padding: 12 },
  pl12: { paddingLeft: 12 },
  pr12: { paddingRight: 12 },
});
