/*
 * Lays the numbers out as a wrapping grid, four tiles to a row: 22% width plus 1.5% margin on both
 * sides is 25%.
 */
import { createStyle } from '@/theme/theme';

export const listStyle = createStyle({
  page: { backgroundColor: '$white' },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  tile: {
    width: '22%',
    marginHorizontal: '1.5%',
    marginVertical: 6,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  lucky: { backgroundColor: '$primaryColor' },
  text: { fontSize: 15, color: '#333333' },
  luckyText: { color: '$white' },
});
