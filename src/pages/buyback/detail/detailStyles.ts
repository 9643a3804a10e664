import { createStyle } from '@/theme/theme';

export const detailStyles = createStyle({
  scroll: { flex: 1, backgroundColor: '#F5F5F5' },
  infoCard: { marginTop: 10 },
  actionBar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '$white', paddingHorizontal: 10, paddingVertical: 8 },
  cancelButton: { borderRadius: 18, borderWidth: 1, borderColor: '$primaryColor', backgroundColor: '$white', paddingHorizontal: 20 },
  cancelText: { color: '$primaryColor', fontSize: 16 },
});
