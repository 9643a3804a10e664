/*
 * Holds the layout of article pages and their bottom button bar; `cancelStyle` and `confirmStyle`
 * share one corner radius, so the two buttons look like a pair.
 */
import { createStyle } from '@/theme/theme';

/** Shared by the article viewer and the agreement pop-ups. */
export const articleStyles = createStyle({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '$colorBackground' },
  bottomButton: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  cancelStyle: { backgroundColor: '#ccc', borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmStyle: { borderRadius: 22, overflow: 'hidden' },
  contentStyle: { flex: 1, padding: 10, marginBottom: 10 },
  containerStyle: { flex: 1, backgroundColor: '#fff' },
  proHeader: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 20, backgroundColor: '#fff' },
  headerTitle: { flex: 1, color: '#666666', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

/**
 * The same object as the named export, so either import form gives identical styles.
 */
export default articleStyles;
