/*
 * Renders the buyback form and the sheets opened from it, leaving data and actions to one hook.
 * The hook loads the holding by its id, and the quote it keeps feeds the price, the amounts and
 * the sheets alike. Submitting calls the hook's start, after which the agreement sheet leads to a
 * locked quote and the final sheet to the apply. A single sheet value decides which sheet is
 * visible, so two cannot be open at once.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { memberInvoiceLabel } from '../custodyApi';
import { CUSTODY_GOLD_GRADIENT, InfoRow, Loading, formatQty, money } from '../custodyDisplayBits';
import { CustodyQtyStepper } from '../CustodyQtyStepper';
import { CustodyFeeSheet } from '../CustodyFeeSheet';
import { PayeeAccountPicker } from '../accounts/PayeeAccountPicker';
import { BuybackAgreementSheet } from './BuybackAgreementSheet';
import { BuybackFinalConfirmSheet, BuybackSourceOrderSheet, originalAmountText, ttlText } from './BuybackSheets';
import { useBuybackConfirm } from './useBuybackConfirm';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { ReloadButton } from '@/widgets/empty/ReloadButton';
import { custodyStyles as styles } from '../custodyStyles';

// "申请在线回购": sell held coins back at the server's quote, paid into a payee bank account.

function CustodyBuybackConfirm() {
  // A route opened without parameters gives an empty id instead of throwing; the hook then has to
  // cope with it.
  const holdingId = useRoute<'CustodyBuybackConfirm'>().params?.holdingId ?? '';
  // The page keeps no state of its own. Sheets get values and callbacks from this one object, so
  // quantity, account and quote cannot drift apart between the form and a sheet.
  const state = useBuybackConfirm(holdingId);
  const { holding, preview, previewing, selectedAccount: account } = state;

  // Everything below reads fields of the holding, so this return must stay ahead of it. The look
  // tells FirstLoad which state to show, and the header stays so that the user can still leave.
  if (!holding) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="申请在线回购" />
        <FirstLoad look={state.holdingLook} onReload={state.reloadHolding} loading={<Loading />}>
          {null}
        </FirstLoad>
      </SafeAreaPage>
    );
  }
  // The server's own specification wins; otherwise the weight is used, so a weight of 30 reads
  // "30克". With neither, a dash is shown.
  const spec = holding.specification || (holding.weight ? `${holding.weight}克` : '-');
  // Tested against undefined, null and the empty string further down, not for truth, so a weight
  // of 0 still reads "0克".
  const weight = preview?.repurchaseWeightGram;
  // Tested for truth, unlike the weight: a price of 0 is not shown as an amount but falls through
  // to the status texts.
  const unitPrice = preview?.repurchaseUnitPrice;
  // Nothing is sent on without a quote to read.
  const blocked = previewing || state.locking || state.submitting || state.available < 1 || !preview;
  // Empty parts are dropped before joining, so an account with just a number has no stray space in
  // front. If nothing is left, the row shows a dash.
  const bankText = account ? [account.bankName, account.bankNo].filter(Boolean).join(' ').trim() : '';

  // The hero tries its texts in order: a price, then fetching, then failed, then none, so a price
  // still held stays visible during a new preview while the amounts read 计算中. The account card
  // likewise puts a known account before a load failure, and a failure before the empty hint.
  // Closing most sheets sets the value to null, but closing the final sheet goes back to the
  // agreement. Both detail sheets fall back to an empty list, so they can be rendered before a
  // quote exists.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="申请在线回购" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.buybackHero}>
          <Text style={styles.buybackHeroLabel}>当前回购单价</Text>
          <Text style={styles.buybackHeroPrice} testID="buyback-unit-price">
            {unitPrice ? money(unitPrice) : previewing ? '报价获取中' : state.quoteFailed ? '报价获取失败' : '暂无报价'}
          </Text>
          {state.quoteFailed && !previewing ? <ReloadButton onPress={state.retryQuote} testID="buyback-quote-reload" /> : null}
        </View>
        <View style={styles.buybackProduct}>
          <Image source={{ uri: holding.imageUrl }} style={styles.buybackProductImage} />
          <View style={styles.buybackProductInfo}>
            <Text style={styles.title}>{holding.itemName}</Text>
            <Text style={styles.note}>{`规格：${spec} 当前持有：${formatQty(holding.currentHoldingQuantity)}枚`}</Text>
            <Text style={styles.note}>{`可回购数量：${formatQty(state.available)}枚`}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <View style={[styles.row, { alignItems: 'center' }]}>
            <Text style={styles.rowLabel}>选择回购数量</Text>
            <CustodyQtyStepper value={state.quantity} min={1} max={state.upper} onChange={state.setQuantity} />
          </View>
          <InfoRow label="回购克重" value={weight === undefined || weight === null || weight === '' ? '-' : `${weight}克`} />
          <InfoRow label="回购参考金额" value={previewing ? '计算中' : money(preview?.buybackAmount)} />
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            disabled={previewing}
            testID="buyback-original-amount"
            onPress={() => state.setSheet('source')}
          >
            <Text style={styles.rowLabel}>原购实付金额</Text>
            <Text style={styles.rowValue}>{previewing ? '计算中' : originalAmountText(preview)}</Text>
            <Icon type="ic-orvel-right" size={12} color="#999" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            disabled={previewing}
            testID="buyback-fee"
            onPress={() => state.setSheet('fee')}
          >
            <Text style={styles.rowLabel}>本次应付代保管费用</Text>
            <Text style={styles.rowValue}>{previewing ? '计算中' : money(preview?.custodyFee)}</Text>
            <Icon type="ic-orvel-right" size={12} color="#999" />
          </TouchableOpacity>
          <Text style={styles.note}>按先进先出原则逐枚核算；入库当天不计费，自次日起开始计费，不足24小时按1天计费。</Text>
          <TouchableOpacity style={styles.row} accessibilityRole="button" testID="buyback-invoice" onPress={state.openInvoice}>
            <Text style={styles.rowLabel}>代保管费用开具发票</Text>
            <Text style={styles.rowValue}>{memberInvoiceLabel(state.invoice, state.invoiceChosen)}</Text>
            <Icon type="ic-orvel-right" size={12} color="#999" />
          </TouchableOpacity>
        </View>
        <View style={styles.card} testID="buyback-account-card">
          <View style={styles.buybackSectionHead}>
            <Text style={styles.title}>收款账户</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => state.setSheet('picker')}>
              <Text style={styles.buybackSectionLink}>切换账户</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.buybackAccountNote}>接收在线回购资金的银行卡，仅限实名会员凭本人有效身份证办理的账户。</Text>
          {account ? (
            <>
              <InfoRow label="姓名" value={account.name || '-'} />
              <InfoRow label="银行账号" value={bankText || '-'} />
              <InfoRow label="开户行" value={account.branchName || '-'} />
            </>
          ) : state.accountsFailed ? (
            <>
              <Text style={styles.note}>收款账户加载失败</Text>
              <ReloadButton onPress={state.reloadAccounts} testID="buyback-accounts-reload" />
            </>
          ) : (
            <Text style={styles.note}>暂无收款账户，请点击上方切换账户新建</Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomLinearButton
          style={styles.bottomButton}
          height={44}
          textFont={16}
          colors={CUSTODY_GOLD_GRADIENT}
          disabled={blocked}
          testID="buyback-submit"
          onPress={state.start}
        >
          提交回购申请
        </CustomLinearButton>
      </View>
      <PayeeAccountPicker
        visible={state.sheet === 'picker'}
        accounts={state.accounts}
        failed={state.accountsFailed}
        onReload={state.reloadAccounts}
        selectedId={state.selectedId}
        onSelect={state.setSelectedId}
        onClose={() => state.setSheet(null)}
        onManage={state.manageAccounts}
      />
      <BuybackAgreementSheet
        visible={state.sheet === 'agreement'}
        preview={preview}
        article={state.article}
        articleStatus={state.articleStatus}
        onRetryArticle={() => void state.loadArticle()}
        signatureUrl={state.signature.signatureUrl}
        signaturePreviewUrl={state.signature.previewUrl}
        agreementRead={state.agreed}
        onAgreementReadChange={state.setAgreed}
        locking={state.locking}
        onClose={state.closeAgreement}
        onSigned={state.onSigned}
        onVerified={state.onVerified}
        onSubmit={() => void state.lockQuote()}
      />
      <BuybackFinalConfirmSheet
        visible={state.sheet === 'final'}
        quantity={state.quantity}
        preview={preview}
        ttlText={ttlText(state.secondsLeft)}
        submitting={state.submitting}
        onClose={() => state.setSheet('agreement')}
        onSubmit={() => void state.confirm()}
      />
      <CustodyFeeSheet
        visible={state.sheet === 'fee'}
        details={preview?.fifoDetails ?? []}
        applyQty={state.quantity}
        totalFee={preview?.custodyFee ?? 0}
        showSourcePrice
        onClose={() => state.setSheet(null)}
      />
      <BuybackSourceOrderSheet
        visible={state.sheet === 'source'}
        details={preview?.fifoDetails ?? []}
        applyQty={state.quantity}
        totalAmount={preview?.originalAmount}
        onClose={() => state.setSheet(null)}
      />
    </SafeAreaPage>
  );
}

export default withPage(CustodyBuybackConfirm);
