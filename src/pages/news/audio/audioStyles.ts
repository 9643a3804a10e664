/*
 * Builds the sheet once through createStyle and exports the same object by name and as the
 * default, so both kinds of import share it. The fixed width of timeTxt keeps its neighbours in
 * the row in place when the text changes.
 */
import { createStyle } from '@/theme/theme';

// The audio player's sheet, and the small note line of the topic detail page.

export const audioStyles = createStyle({
  audioContainer: { flex: 1, alignItems: 'center', backgroundColor: '$white', paddingHorizontal: 20, paddingTop: 20 },
  audioTitle: { fontSize: 18, fontWeight: 'bold', color: '$colorText', textAlign: 'center' },
  centerWrap: { marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  bottomRegion: { width: '100%', marginTop: 24 },
  progressBar: { flexDirection: 'row', alignItems: 'center' },
  timeTxt: { fontSize: 12, color: '$colorTextNote', width: 44, textAlign: 'center' },
  controllerRegion: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16 },
  controllerCenter: { width: 71, height: 71 },
  tip: { fontSize: 12, color: '$colorTextNote', lineHeight: 18 },
});

export default audioStyles;
