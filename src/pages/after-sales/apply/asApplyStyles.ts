/*
 * Supplies the one style sheet the application screens draw from: cards, form rows, the reason
 * pop-up, the agreement footer and the submit bar. Horizontal entries start from the shared `row`
 * and add their own keys, so a change to `commonStyle.flexRow` reaches all of those. The submit
 * bar is positioned absolutely and takes no room in the layout, so the bottom padding of `content`
 * is what lets the last section scroll clear of it; change the two together.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';
import { p } from '@/theme/size';
import { SafeBottomInset } from '@/components/appConstants';

// The look of the application screens: type choice, form and parcel refusal.

const row = commonStyle.flexRow;

/**
 * Keys written after `...row` win over the shared ones, so the spread has to stay first. Two
 * buttons at 47% fill 94% of `agreementButtons`, and `space-between` leaves the other 6% as the
 * gap. `reasonList` stops at 300, which shows about 6.8 rows of 44 before it must scroll.
 */
export const asApplyStyles = createStyle({
  scroll: { flex: 1 },
  content: { marginHorizontal: 10, paddingBottom: p(180) },
  section: {
    backgroundColor: '$white',
    borderRadius: 10,
    marginTop: 18,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  sectionTitle: { fontSize: 15, color: '$colorTextDark', fontWeight: '600', marginBottom: 10 },
  productRow: { ...row, alignItems: 'flex-start' },
  typeRow: { ...row, paddingVertical: 8 },
  typePicture: { width: 32, height: 32, marginRight: 10 },
  typeText: { flex: 1 },
  typeTitle: { fontSize: 15, color: '$colorTextDark' },
  typeNote: { fontSize: 12, color: '$lightGray', marginTop: 4 },
  formRow: { ...row, justifyContent: 'space-between', minHeight: 44 },
  label: { fontSize: 14, color: '$colorText' },
  required: { color: '#ff5b05' },
  valueRow: { ...row },
  value: { fontSize: 14, color: '$lightGray', marginRight: 4 },
  amount: { fontSize: 14, color: '#e4393c' },
  divider: { height: 1, backgroundColor: '$colorBorder' },
  note: { fontSize: 12, color: '$lightGray', textAlign: 'right', marginTop: 4 },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SafeBottomInset,
    height: 70,
    backgroundColor: '$white',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  popup: { backgroundColor: '$white', paddingBottom: 20 },
  popupTitle: { fontSize: 16, color: '$colorTextDark', textAlign: 'center', paddingVertical: 14 },
  reasonList: { maxHeight: 300 },
  reasonRow: { ...row, height: 44, paddingHorizontal: 15 },
  reasonMark: { width: 16, height: 16, marginRight: 10 },
  reasonText: { fontSize: 14, color: '$colorText' },
  popupButton: { marginHorizontal: 15, marginTop: 12 },
  agreementFooter: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$white' },
  consentRow: { ...row, marginBottom: 10 },
  consentText: { fontSize: 13, color: '$colorText' },
  consentLink: { fontSize: 13, color: '$colorTextBlue' },
  agreementButtons: { ...row, justifyContent: 'space-between' },
  agreementButton: { width: '47%' },
  greyButton: { height: 40, borderRadius: 20, backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  greyButtonText: { fontSize: 15, color: '$colorText' },
});
