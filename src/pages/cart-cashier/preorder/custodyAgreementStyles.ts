/*
 * Holds the styles of the custody agreement row, its pop-up sheet and the signing area, and passes
 * on the shared gold constants so users can import everything from here. The gold itself is
 * defined with the widget's part styles; changing it there changes the button border, button text
 * and sign link together.
 */
import { createStyle } from '@/theme/theme';
import { CUSTODY_GOLD } from '@/widgets/custodyAgreement/custodyAgreementPartStyles';

// The custody agreement pop-up and its handwriting pop-up at order confirmation.

export { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT } from '@/widgets/custodyAgreement/custodyAgreementPartStyles';

/**
 * The two disabled entries hold colours only, so they must be layered after their base style in a
 * style array. `cancel` and `confirm` split the row one to two once the 10 margin is taken off: a
 * row 310 wide gives 100 and 200. `headerSide` has a fixed width, so placing one on each side
 * keeps the title centred.
 */
export const custodyAgreementStyles = createStyle({
  sectionButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTODY_GOLD,
  },
  sectionButtonDisabled: { borderColor: '#DDDDDD' },
  sectionButtonText: { fontSize: 13, color: CUSTODY_GOLD },
  sectionButtonTextDisabled: { color: '#999999' },
  sectionRow: { backgroundColor: '#FBF5E9', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10 },
  sectionTitle: { flex: 1, fontSize: 14, color: '#333333', marginRight: 8 },
  notice: { fontSize: 12, color: '#E02020', marginTop: 6, lineHeight: 18 },
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center' },
  headerSide: { width: 24, alignItems: 'flex-end' },
  scroll: { flex: 1 },
  // Grows to the body, so an agreement given as a link can take the room left above the signing block.
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  fallback: { fontSize: 13, color: '#999999', paddingVertical: 12 },
  signHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  signLabel: { fontSize: 14, fontWeight: '600', color: '#333333' },
  signLink: { fontSize: 13, color: CUSTODY_GOLD },
  signBox: {
    height: 112,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#E6D2A8',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFDF8',
  },
  footer: { paddingHorizontal: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#F0F0F0', backgroundColor: '#FFFFFF' },
  agreeText: { fontSize: 13, color: '#333333', marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cancel: { flex: 1, marginRight: 10 },
  confirm: { flex: 2 },
  padBody: { paddingHorizontal: 16, paddingTop: 4 },
});

/**
 * Groups the three button-row styles under one object. The entries are the same ones as above, so
 * an edit there carries over; it must stay below `custodyAgreementStyles`, which it reads when the
 * module loads.
 */
export const custodyActionsLook = {
  actions: custodyAgreementStyles.actions,
  cancel: custodyAgreementStyles.cancel,
  confirm: custodyAgreementStyles.confirm,
};
