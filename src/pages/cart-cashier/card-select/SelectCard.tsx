/*
 * Shows the gift cards of the priced order in two tabs, lets the user tick or bind cards, and
 * confirms the choice. The screen keeps no state of its own: useSelectCard supplies the lists, the
 * loading state and the actions. A tick goes to the hook, which has the order priced again, and
 * the changed lists come back as new rows. FirstLoad decides from the hook's look whether the
 * tabs, the loading view or the failure view appears.
 */
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Tabs } from '@/components/tabs/Tabs';
import GradientButton from '@/components/button/GradientButton';
import { ExchangeCodeInput } from '@/widgets/exchangeCode/ExchangeCodeInput';
import { exchangeCard, usableCardCount } from '@/pages/coupon/couponApi';
import { createStyle } from '@/theme/theme';
import type { BenefitEntry } from '@/components/preorder/preOrderTypes';
import { CardItem, type CardView } from '@/widgets/card/CardItem';
import { CardList } from '@/widgets/card/CardList';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { useSelectCard } from './useSelectCard';

// Choosing the gift cards that pay part of the order.

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  footer: { padding: 12, backgroundColor: '$white' },
  loading: { flex: 1, paddingVertical: 20 },
});

/**
 * The order is tied to the index test below: 0 shows the usable cards with ticks, the other tab
 * the unusable ones in grey without ticks.
 */
const TABS = [{ title: '可使用' }, { title: '不可使用' }];

// The card row shows the display fields laid over the entry.
const viewOf = (entry: BenefitEntry): CardView => ({ ...entry, ...((entry.benefitUsageInfo as object) ?? {}) }) as CardView;

/**
 * Each row displays a merged view, in which usage fields win over entry fields of the same name,
 * but its toggle passes the original entry, from which the hook reads the benefit and activity
 * ids.
 */
function SelectCard() {
  const picker = useSelectCard();
  // The code entry and the confirm button sit outside FirstLoad, so its look governs only the
  // tabs.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="选择礼品卡" />
      <ActivityIndicator toast animating={picker.loading} />
      <ExchangeCodeInput type="card" exchange={exchangeCard} countHeld={usableCardCount} onExchange={picker.bind} />
      <FirstLoad look={picker.look} onReload={picker.reloadFirst} loading={<ActivityIndicator style={styles.loading} />}>
        <Tabs tabs={TABS} initialPage={0} animated={false}>
          {(_tab: unknown, index: number) => (
            <View style={styles.list}>
              {index === 0 ? (
                <CardList
                  data={picker.available}
                  keyExtractor={(entry: BenefitEntry) => String(entry.benefitId)}
                  contentContainerStyle={styles.listContent}
                  renderItem={({ item }: { item: BenefitEntry }) => (
                    <CardItem item={viewOf(item)} hasCheck handleCheck={(checked) => picker.toggle(checked, item)} />
                  )}
                />
              ) : (
                <CardList
                  data={picker.unavailable}
                  keyExtractor={(entry: BenefitEntry) => String(entry.benefitId)}
                  contentContainerStyle={styles.listContent}
                  renderItem={({ item }: { item: BenefitEntry }) => <CardItem item={viewOf(item)} type="invalid" />}
                />
              )}
            </View>
          )}
        </Tabs>
      </FirstLoad>
      <View style={styles.footer}>
        <GradientButton primary onPress={() => void picker.confirm()} testID="select-card-confirm">
          确定
        </GradientButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(SelectCard);
