/*
 * Holds the shared sheet of the verification screens, from form rows and links to the centred
 * outcome layout that ResultCard draws with. Colours that start with `$` are not valid React
 * Native colours; they are theme names that createStyle has to turn into real ones, so such
 * entries must go through it and not straight into a style prop.
 */
import { createStyle } from '@/theme/theme';

// Sheets of the verification screens.

export const verifyStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  block: { backgroundColor: '$white', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, height: 40, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#333' },
  placeholder: { flex: 1, fontSize: 15, color: '#bbb' },
  link: { fontSize: 14, color: '#B18C4E', marginLeft: 8 },
  note: { fontSize: 12, color: '#E33E3E', paddingHorizontal: 15, marginTop: 8 },
  switchLink: { fontSize: 14, color: '#B18C4E', paddingHorizontal: 15, marginTop: 14 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 24 },
  agreementText: { marginLeft: 6, fontSize: 13, color: '#999' },
  agreementLink: { color: '$colorTextBlue' },
  button: { marginHorizontal: 15, marginTop: 30 },
  thumb: { width: 50, height: 50, borderRadius: 4 },
  paragraph: { textAlign: 'left', fontSize: 14, lineHeight: 22, color: '#333', marginBottom: 8 },
  center: { alignItems: 'center', paddingTop: 50, backgroundColor: '$white', paddingBottom: 40 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 18, color: '#333', marginTop: 20 },
  text: { fontSize: 14, color: '#666', marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  foot: { paddingHorizontal: 15, paddingVertical: 20 },
  twoButtons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 20, justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 6 },
});

/**
 * Typed as a pair because a plain array literal would widen to `string[]` and no longer fit where
 * exactly two colours are required. The second one is the same gold as `link` and `switchLink`, so
 * change them together.
 */
export const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];
