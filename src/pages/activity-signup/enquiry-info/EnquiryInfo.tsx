/*
 * Shows the handed-over enquiries as cards of price steppers, with the total and the submit button
 * below. State and actions come from useEnquiryInfo; this code only turns them into views. A
 * stepper change travels up with its slot index, the page adds the item index, and changeQuote
 * receives both. Refusals come back from the hook as failures and are shown in a sheet over the
 * page.
 */
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import GradientButton from '@/components/button/GradientButton';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { SignupFailureSheet } from '@/widgets/campaign/SignupFailureSheet';
import type { QuotedTitle } from './quoteRules';
import { useEnquiryInfo } from './useEnquiryInfo';
import { enquiryInfoStyle as styles } from './enquiryInfoStyle';

// The first step of an enquiry sign-up: one quote per unit asked for, each within the campaign's
// price range; the check of the quotes then opens the sign-up form.

const bound = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : Number(value));

/**
 * Draws one row per entry of numsList; nums is only printed, so a title without numsList shows its
 * count but no stepper. An empty price is passed on as an empty string because Number('') is 0 and
 * would look like a quote of 0.
 */
function QuoteCard({ item, onQuote }: { item: QuotedTitle; onQuote: (slotIndex: number, value: unknown) => void }) {
  // A minimum of 0 stays a real bound, unlike a maximum of 0; only undefined, null and an empty
  // string mean no minimum.
  const min = bound(item.minSeekPrice);
  // No upper bound when the campaign gives none (or 0).
  const max = bound(item.maxSeekPrice) || undefined;
  return (
    <View style={styles.card} testID="enquiry-quote-card">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.count}>{`询价数量：${item.nums ?? ''}`}</Text>
      </View>
      <Text style={styles.range}>
        {`您本次可出报价${item.nums ?? ''}个，出价范围： ${item.minSeekPrice ?? ''}~${item.maxSeekPrice ?? ''}`}
      </Text>
      {(item.numsList ?? []).map((slot, index) => (
        <View key={index} style={styles.quoteRow} testID="enquiry-quote-row">
          <Text style={styles.quoteLabel}>{`报价${index + 1}`}</Text>
          <ThemedStepper
            min={min}
            max={max}
            value={slot.price === '' ? '' : Number(slot.price)}
            onChange={(value) => onQuote(index, value)}
            style={styles.stepper}
          />
        </View>
      ))}
    </View>
  );
}

function EnquiryInfo() {
  // Quotes are addressed by position, item index then slot index, so items must keep their order
  // between rendering and a change.
  const { items, total, changeQuote, submit, failures, failureShown, closeFailures } = useEnquiryInfo();
  // The total is turned into text, so 0 is displayed before any quote is made. The sheet receives
  // plain messages, and a refusal without one still takes up an entry as an empty string.
  return (
    <SafeAreaPage style={styles.page} testID="enquiry-info">
      <PageHeader title="填写出价信息" headerStyle={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {items.map((item, itemIndex) => (
          <QuoteCard key={itemIndex} item={item} onQuote={(slotIndex, value) => changeQuote(itemIndex, slotIndex, value)} />
        ))}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>总价：</Text>
          <Text style={styles.totalValue} testID="enquiry-total">
            {String(total)}
          </Text>
        </View>
        <GradientButton style={styles.submit} onPress={() => void submit()} testID="enquiry-submit">
          提交
        </GradientButton>
      </ScrollView>
      <SignupFailureSheet visible={failureShown} onClose={closeFailures} reasons={failures.map((row) => String(row.msg ?? ''))} />
    </SafeAreaPage>
  );
}

export default withPage(EnquiryInfo);
