/*
 * Holds the styles of two layouts, both built once when the module loads, so the screen height and
 * the platform checks are read at that moment and not again. The default set bounds its sheet by
 * the screen height: on a height of 800 the container is 500 to 600 high and the scroll area at
 * most 500, which leaves room for what stands outside the scroll area. Entries for a chosen state
 * carry only what differs from the plain entry, so they must be laid over it and not used alone.
 */
import { createStyle } from '@/theme/theme';
import { deviceHeight } from '@/theme/size';
import { platform } from '@/core/device/platform';

// The SKU sheet, its pills and the quantity steppers (also of the campaign quantity sheets).

const itemSkuStyles = createStyle({
  container: {
    minHeight: deviceHeight - 300,
    maxHeight: deviceHeight - 200,
    paddingLeft: 12,
    paddingTop: 12,
    borderRadius: 20,
  },
  scrollView: { maxHeight: deviceHeight - 300, paddingRight: 12, paddingBottom: 20 },
  confirm: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8, marginTop: 10, marginBottom: 10 },
  confirmText: { marginLeft: 6, marginRight: 6, fontSize: 12, color: '#DC2637' },
  secondTitle: { fontSize: 16, color: '#666666', marginBottom: 16, textAlign: 'left' },
  seriesFlex: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: 10 },
  lineBottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e8e8e8',
    marginBottom: 20,
  },
  selectSku: {
    height: 30,
    borderRadius: 15,
    paddingLeft: 20,
    paddingRight: 20,
    marginRight: 20,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 1)',
    borderWidth: 1,
    borderColor: 'rgba(242, 242, 242, 1)',
  },
  selectSkuText: { color: '#333', fontSize: 14 },
  activeSelectSku: { backgroundColor: '#fff', borderWidth: 1, borderColor: '$primaryColor' },
  activeSelectSkuText: { color: '$primaryColor' },
});

/**
 * Feeds two entries of skuStyles, one by reference and one as a spread copy, so a change here
 * reaches both. Height and maxHeight are equal to pin the control at 28.
 */
const stepperComp = { height: 28, maxHeight: 28, borderRadius: 4 } as const;

/**
 * skuSelected changes two colours only and goes after skuAttr in a style array; the border keeps
 * its width of 1, so a pill doesn't change size when chosen. btnCon gets 34 of bottom padding
 * where isIphoneX() is true, and 0 elsewhere.
 */
export const skuStyles = createStyle({
  itemCon: { flexDirection: 'row', paddingTop: 10, marginBottom: 20 },
  img: { borderWidth: 0, marginRight: 10 },
  textCon: { flex: 1, flexDirection: 'column' },
  textPrice: { flex: 1, alignItems: 'flex-start' },
  skuCon: { marginTop: 20 },
  qCon: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Narrower where its row leaves less (a longer label beside it), never past the row's end.
  stepper: { width: platform.isWeb ? 140 : 110, flexShrink: 1, minWidth: 0 },
  stepperComp,
  // The stepper control takes its style as plain values.
  _stepperComp: { ...stepperComp },
  stepperInput: {
    top: 0,
    paddingTop: 0,
    paddingBottom: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: '$colorBackground',
    borderBottomColor: '$colorBackground',
  },
  stepperWrap: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$colorBackground',
  },
  stepperText: { color: '$colorText' },
  skuAttr: {
    flexDirection: 'row',
    marginRight: 8,
    marginBottom: 8,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 5,
    paddingBottom: 5,
    fontSize: 14,
    backgroundColor: '$white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#999999',
  },
  skuSelected: { backgroundColor: '#f9dfde', borderColor: '#f9dfde' },
  btnCon: { backgroundColor: '$white', paddingLeft: 0, paddingBottom: platform.isIphoneX() ? 34 : 0 },
});

/**
 * The sheet's set is the default export while skuStyles is exported by name, so an import has to
 * choose the form that matches the set it wants.
 */
export default itemSkuStyles;
