/*
 * Layout of the download page, with fixed sizes: the button row takes 286 in width, two buttons of
 * 138 and a gap of 10.
 */
import { createStyle } from '@/theme/theme';

export const thirdDownloadStyle = createStyle({
  body: { alignItems: 'center', paddingTop: 60 },
  icon: { width: 100, height: 100 },
  tip: { width: 196, textAlign: 'center', fontSize: 14, lineHeight: 22, color: '$colorText', marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 30 },
  later: { width: 138, height: 36, borderRadius: 20, marginRight: 10 },
  download: { width: 138, height: 40, borderRadius: 20 },
});
