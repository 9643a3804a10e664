/*
 * Holds the shared look of these screens and the warning texts that DestroyAccount lists before
 * the user agrees.
 */
import { createStyle } from '@/theme/theme';

// The sheet of the account cancellation and deletion screens.

export const cancelStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  box: { backgroundColor: '$white', borderRadius: 8, margin: 10, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 16, color: '#333', marginLeft: 8, flexShrink: 1 },
  warn: { fontSize: 14, color: '#E33E3E', marginTop: 10 },
  line: { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '$white' },
  agreementText: { marginLeft: 6, fontSize: 13, color: '#666', flexShrink: 1 },
  link: { color: '$colorTextBlue' },
  button: { marginHorizontal: 15, marginVertical: 12 },
  form: { backgroundColor: '$white', borderRadius: 8, margin: 10, overflow: 'hidden' },
});

/**
 * DestroyAccount uses each line as its React key too, so the texts must differ from one another.
 * The numbering is part of the text and has to be adjusted by hand when a line is added or moved.
 */
export const CANCEL_WARNING_LINES = [
  '1.无法使用网上商城系列产品和服务',
  '2.身份、账号信息、会员及权益信息',
  '3.交易记录及发票信息',
  '4.购物卡、优惠群、虚拟资产等',
];
