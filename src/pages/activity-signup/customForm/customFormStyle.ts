import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/components/appConstants';

// The pages of the server-defined forms and their read-only views.

/** Pictures and fields run the window's width less 20 on either side. */
export const FORM_PICTURE_WIDTH = deviceWidth - 40;

export const customFormStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { marginTop: 12 },
  description: { fontSize: 13, color: '#E02020', lineHeight: 20, marginTop: 12 },
  button: { marginTop: 30, height: 44 },
  confirmText: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'center' },
});
