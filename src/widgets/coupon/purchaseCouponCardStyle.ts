import { createStyle } from '@/theme/theme';

export const purchaseCouponCardStyle = createStyle({
  card: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '600', color: '#5C3A12' },
  line: { fontSize: 12, color: '#7A5A2E', marginTop: 6 },
  status: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  statusActive: { backgroundColor: '#B18C4E' },
  statusText: { fontSize: 13, color: '#999999' },
  statusTextActive: { color: '#FFFFFF' },
  notes: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderColor: 'rgba(122,90,46,0.2)',
  },
  notesText: { flex: 1, fontSize: 12, lineHeight: 18, color: '#7A5A2E' },
  unfold: { marginLeft: 4, paddingTop: 1 },
});
