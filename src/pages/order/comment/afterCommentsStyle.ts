import { createStyle } from '@/theme/theme';

// "我的评价": one white card per review.

export const afterCommentsStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  // "全部评价": the review rows keep the review card's side margin off the screen's edges.
  judgeList: { paddingHorizontal: 10, paddingTop: 10 },
  card: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 12 },
  date: { fontSize: 12, color: '#999' },
  text: { fontSize: 14, lineHeight: 22, color: '$colorText', marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 95, height: 95, marginRight: 8, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$colorBackground', padding: 8, marginTop: 8 },
  itemPicture: { width: 40, height: 40, marginRight: 8 },
  itemName: { flex: 1, fontSize: 13, color: '$colorText' },
  follow: { marginTop: 10 },
  followTitle: { color: '#E0C17B', fontSize: 14 },
  child: { marginTop: 6 },
  childHead: { flexDirection: 'row', justifyContent: 'space-between' },
  childName: { fontSize: 13, color: '$colorTextAssist' },
});
