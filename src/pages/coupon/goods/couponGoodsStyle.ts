import { createStyle } from '@/theme/theme';

// The goods of a purchase coupon, laid out like the cart's lines and footer.
export const couponGoodsStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  header: { backgroundColor: '$white' },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 10 },
  hint: { fontSize: 12, color: '$lightGray', textAlign: 'center', paddingVertical: 10 },
  // A line
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
  },
  first: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  invalidTag: { backgroundColor: '#DDDDDD' },
  invalidTagText: { color: '$white' },
  picture: { width: 96, height: 96, marginRight: 10 },
  mark: { position: 'absolute', top: 16, left: 16, width: 64, height: 64 },
  body: { flex: 1, height: 96, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '$textColor' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, color: '$primaryColor', fontWeight: '600' },
  stepper: { width: 96, height: 26 },
  // Held at its width: the web reads "flex: 0" as a basis of 0, which draws the number 0 wide.
  stepperInput: { width: 40, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 0, fontSize: 14 },
  // The footer bar
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', paddingHorizontal: 12, paddingTop: 10 },
  allLabel: { marginLeft: 6, fontSize: 14, color: '$textColor' },
  total: { flex: 1, textAlign: 'right', marginRight: 12, fontSize: 14, color: '$textColor' },
  totalPrice: { color: '$primaryColor', fontWeight: '600' },
  submit: { minWidth: 120 },
  empty: { paddingTop: 60 },
});
