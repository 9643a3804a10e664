import { createStyle } from '@/theme/theme';

// The one sheet of the order confirmation sections; the campaign sign-up forms and the custody
// block draw with it too.

export const preOrderStyles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '$white' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 10, paddingTop: 10 },
  splitNotice: { fontSize: 12, color: '#A76E2E', backgroundColor: '#FFF6E8', padding: 8, borderRadius: 6, marginBottom: 10 },
  spacer: { height: 10 },
  panel: { backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  mutedValue: { fontSize: 14, color: '#999' },
  // address
  addressBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  addressContent: { flex: 1, marginHorizontal: 8 },
  addressLine: { fontSize: 14, color: '#333', lineHeight: 20 },
  addressEmpty: { fontSize: 15, color: '#333' },
  defaultTag: { color: '#E02020', backgroundColor: '#FDECEC', fontSize: 10, paddingHorizontal: 4, marginLeft: 6, borderRadius: 2 },
  // delivery mode
  deliveryHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: 1, borderColor: '#EEE' },
  deliveryOptions: { flexDirection: 'row', paddingVertical: 10 },
  deliveryOption: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  highlight: { color: '$primaryColor' },
  storeLine: { flexDirection: 'row', alignItems: 'flex-start' },
  storeText: { flex: 1, fontSize: 13, color: '#666', marginLeft: 4 },
  // check marks
  check: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCC', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  checkOn: { borderColor: '$primaryColor', backgroundColor: '$primaryColor' },
  checkDisabled: { opacity: 0.4 },
  checkDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '$white' },
  // shop blocks
  shopBlock: { backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  warehouseRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  warehouseName: { fontSize: 14, color: '#333', marginLeft: 6, flex: 1 },
  itemSectionShop: { display: 'none' },
  activityRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  activityText: { flex: 1, marginLeft: 6 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  lineLast: { paddingBottom: 4 },
  giftLast: { marginBottom: 10 },
  lineInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineName: { fontSize: 14, color: '#333' },
  policyTag: { alignSelf: 'flex-start', marginTop: 4 },
  lineAttrs: { fontSize: 12, color: '#999', marginTop: 4 },
  linePrice: { fontSize: 15, color: '#333', fontWeight: '600' },
  lineQuantity: { fontSize: 13, color: '#999' },
  // fulfilment
  fulfilmentTitle: { fontSize: 15, color: '#333', fontWeight: '600', marginBottom: 8 },
  fulfilmentOption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#EEE', borderRadius: 6, padding: 10, marginBottom: 8 },
  fulfilmentOptionOn: { borderColor: '$primaryColor' },
  fulfilmentDisabled: { opacity: 0.4 },
  // delivery method
  deliveryMethodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  carrierLine: { paddingVertical: 14, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  // custody
  custodyTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  custodyNotice: { fontSize: 12, color: '#999', marginTop: 6 },
  custodyButton: { fontSize: 13, color: '$primaryColor' },
  // freight
  shipShopLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  shipTemplate: { paddingVertical: 6 },
  shipPictures: { flexDirection: 'row', marginVertical: 6 },
  shipPictureGap: { marginLeft: 8 },
  // price summary
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  summaryTotal: { fontWeight: '700' },
  summaryTotalAmount: { fontWeight: '700', color: '$primaryColor' },
  // footer
  footer: { backgroundColor: '$white', paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderColor: '#EEE' },
  consentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  consentText: { fontSize: 12, color: '#666' },
  consentLink: { fontSize: 12, color: '$primaryColor' },
  footerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amountLine: { fontSize: 14, color: '#333', marginRight: 10, flexShrink: 1 },
  amount: { color: '$primaryColor', fontSize: 17, fontWeight: '600' },
  submitButton: { width: 120, height: 40 },
  // invoice modal
  invoiceModal: { width: '90%' },
  invoiceHeading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  invoiceKinds: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  invoiceKind: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  invoiceField: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  invoiceRequired: { color: '#E02020' },
  invoiceInput: { flex: 1, borderWidth: 1, borderColor: '#DDD', borderRadius: 4, height: 34, paddingHorizontal: 8, marginLeft: 6 },
  suggestionBox: { position: 'absolute', backgroundColor: '$white', maxHeight: 100, zIndex: 10, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4 },
  suggestionRow: { paddingVertical: 6, paddingHorizontal: 8 },
});
