import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

// The sheet of the phone-change review.

export const reviewStyle = createStyle({
  refusal: { backgroundColor: '$white', alignItems: 'center', padding: 20 },
  refusalPicture: { width: 80, height: 80 },
  refusalTitle: { fontSize: 16, color: '#E05A5A', marginTop: 10 },
  refusalText: { fontSize: 13, color: '#666', marginTop: 6, textAlign: 'center' },
  steps: { backgroundColor: '$white', paddingVertical: 12, marginTop: 10 },
  photoBlock: { backgroundColor: '$white', marginTop: 10, padding: 15 },
  heading: { fontSize: 14, color: '#333', marginBottom: 10 },
  box: { width: scaleSize(200), height: scaleSize(130), borderRadius: 6, borderWidth: 1, borderColor: '#EEE', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  camera: { width: 36, height: 36 },
  emptyText: { fontSize: 12, color: '#999', marginTop: 6 },
  info: { backgroundColor: '$white', marginTop: 10, padding: 15 },
  infoTitle: { fontSize: 15, color: '#333', marginBottom: 8 },
  infoText: { fontSize: 14, color: '#666', marginTop: 4 },
  form: { backgroundColor: '$white', marginTop: 10 },
});
