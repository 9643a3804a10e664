/*
 * Turns the store's rows straight into cards: the page component checks only that the value is a
 * list, and each card decides which figures it can show. There is no loading step here, so without
 * rows in the store the list stays empty.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { signUpItemListStyle as styles } from './signUpItemListStyle';
import { withScheme } from '@/components/image/withScheme';
import { modelDepositText } from '@/components/campaign/campaignFigures';

// The item models the user signed up for in a campaign, written to the store by the page that
// opens this one; a card leads to the item's ordinary page.

type Id = number | string;

/**
 * Every field is optional because the rows come unchecked from the store; the card falls back to
 * empty text for a missing name or picture address.
 */
export interface SignUpItemRow {
  itemId?: Id;
  itemName?: string;
  itemImage?: string;
  deposit?: number;
  /**
   * Zero is treated like a missing amount: no `x` line is drawn.
   */
  amount?: number;
  itemAbbreviation?: string;
}

function SignUpItemCard({ row }: { row: SignUpItemRow }) {
  // Undefined means the deposit cannot be read as a figure, so label and amount are both left out,
  // while a missing deposit gives 0.00 and is shown.
  const deposit = modelDepositText(row.deposit);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => NavigationService.push('ItemDetail', { itemId: row.itemId, itemType: 0 })}
      accessibilityRole="button"
      testID="sign-up-item"
    >
      <Image source={{ uri: withScheme(row.itemImage ?? '', 'https:') }} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.name} numberOfLines={3}>
        {row.itemName ?? ''}
      </Text>
      <View style={styles.figures}>
        {row.amount ? <Text style={styles.amount}>{`x ${row.amount}`}</Text> : null}
        {deposit === undefined ? null : (
          <>
            <Text style={styles.depositLabel}>保证金</Text>
            <Text style={styles.deposit}>{`￥ ${deposit}`}</Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Row keys join the item id and the index, so two rows of item 51 become `51-0` and `51-1` and
 * stay distinct.
 */
function SignUpItemList() {
  const { signUpItemList } = useCommonData();
  const rows: SignUpItemRow[] = Array.isArray(signUpItemList) ? signUpItemList : [];
  return (
    <SafeAreaPage style={styles.page} noBottom={false}>
      <PageHeader title="我报名的商品规格" />
      <PagedFlatList
        data={rows}
        contentContainerStyle={styles.list}
        keyExtractor={(row, index) => `${row.itemId ?? ''}-${index}`}
        renderItem={({ item }) => <SignUpItemCard row={item} />}
      />
    </SafeAreaPage>
  );
}

export default withPage(SignUpItemList);
