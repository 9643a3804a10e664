/*
 * Holds the styles of the browsing history page, built once through createStyle when the module
 * loads; the one platform-dependent entry is therefore settled at that moment and does not change
 * between renders.
 */
import { createStyle } from '@/theme/theme';
import { platform } from '@/core/device/platform';

export const browseRecordStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  clear: { fontSize: 15, color: '$primaryColor' },
  list: { flex: 1 },
  day: { fontSize: 13, color: '$colorTextNote', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 2 },
  row: { marginTop: 10 },
  band: { height: 140, justifyContent: 'center', backgroundColor: '$white' },
  // The mini-program's card keeps clear of the right edge.
  card: platform.isWxMp ? { marginRight: '3%' } : {},
  footer: { textAlign: 'center', fontSize: 13, color: '$lightGray', paddingVertical: 16 },
  empty: { flex: 1, justifyContent: 'center' },
});
