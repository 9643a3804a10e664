import { createStyle } from '@/theme/theme';

// The deposit and activity-value pages.

export const depositStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  table: { marginTop: 10, backgroundColor: '$white' },
  head: { backgroundColor: '#FAF6EE' },
  headText: { textAlign: 'center' },
  row: { backgroundColor: '$white' },
  openPage: { flex: 1, backgroundColor: '$white' },
  openBody: { paddingHorizontal: 15, paddingTop: 40 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 16, borderRadius: 8, backgroundColor: '$white' },
  growth: { flexDirection: 'row', alignItems: 'baseline' },
  growthLabel: { fontSize: 14, color: '#666' },
  growthValue: { marginLeft: 8, fontSize: 24, fontWeight: '600', color: '#B18C4E' },
});
