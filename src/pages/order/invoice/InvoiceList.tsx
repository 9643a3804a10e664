/*
 * Shows invoice titles in a scrolling list, either for managing them (each row may be deleted) or,
 * with `readonly`, for choosing one. Rows come from `useShownList`, and its `reload` serves both
 * the retry after a failed load and the refresh after a deletion. A tapped row hands its whole
 * title to `handleSelect`; the list itself keeps no record of the choice and only passes
 * `selectedInvoiceId` down for the tick. `InvoiceList` can be embedded with props, while the
 * default export is the routed page that uses its defaults.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { GradientButton } from '@/components/button/GradientButton';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { Empty } from '@/widgets/empty/Empty';
import { CropImage } from '@/widgets/empty/CropImage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { sprite } from '@/images';
import { deleteInvoice, getInvoiceList, type InvoiceTitle } from '../invoiceApi';
import type { Id } from '../orderApi';
import { useShownList } from '../useShownList';
import { InvoiceTitleItem } from './InvoiceTitleItem';
import { invoiceListStyle as styles } from './invoiceStyles';

/**
 * Built once at module level, so each render hands `Empty` the same element.
 */
const EMPTY_PICTURE = <CropImage source={sprite} crop={{ left: 144, top: 208, width: 72, height: 44 }} width={371} height={319} />;

export interface InvoiceListProps {
  shopId?: Id;
  title?: string;
  showManageButton?: boolean;
  showCreateButton?: boolean;
  /** Choice mode: rows carry a tick box and no delete control. */
  readonly?: boolean;
  selectedInvoiceId?: Id;
  /**
   * Without it the rows get no check handler, so tapping one does nothing.
   */
  handleSelect?: (title: InvoiceTitle) => void;
}

/** The member's (or a shop's) invoice titles, asked for each time the screen is shown. */
export function InvoiceList({
  shopId,
  title = '发票信息',
  showManageButton = false,
  showCreateButton = true,
  readonly = false,
  selectedInvoiceId,
  handleSelect,
}: InvoiceListProps) {
  const { list, loading, loaded, error, reload } = useShownList<InvoiceTitle>(() => getInvoiceList(shopId));
  // A first load that failed is no empty list.
  const look = useFirstLoad({ loading, error, shown: loaded });
  // Kept apart from `loading` so that the busy indicator also covers the delete request, before
  // any reload has begun.
  const [deleting, setDeleting] = useState(false);

  // Only opens the dialog; the request is sent from the confirm callback, so dismissing it changes
  // nothing.
  const remove = (id: Id) =>
    showConfirmDialog(
      '删除',
      '确定删除吗？',
      () => {
        // The reload runs only after a successful delete. As `catch` stands before `finally`, the
        // flag is cleared on either outcome.
        setDeleting(true);
        deleteInvoice(id)
          .then(() => reload())
          .catch(() => undefined)
          .finally(() => setDeleting(false));
      },
      { activeOk: true },
    );

  // A failed first load replaces only the list, so header and create button stay usable. The empty
  // notice waits for `look` to be 'shown'; until then a list without rows stays blank.
  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader
        title={title}
        rightContent={
          showManageButton ? (
            <Pressable accessibilityRole="button" onPress={() => NavigationService.push('InvoiceList')}>
              <Text style={styles.manage}>管理</Text>
            </Pressable>
          ) : null
        }
      />
      {look === 'failed' ? (
        <LoadFailed onReload={() => void reload()} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <InvoiceTitleItem
              data={item}
              readonly={readonly}
              selectedId={selectedInvoiceId}
              handleCheck={handleSelect ? () => handleSelect(item) : undefined}
              handleDelete={() => remove(item.id)}
            />
          )}
          ListEmptyComponent={look === 'shown' ? <Empty emptyLabel="您暂未添加发票信息~" imgOpt={{ imgEle: EMPTY_PICTURE }} /> : null}
        />
      )}
      {showCreateButton ? (
        <View style={styles.foot}>
          <GradientButton
            colors={['#E0C17B', '#B18C4E']}
            style={styles.createButton}
            onPress={() => NavigationService.navigate('InvoiceCreate')}
          >
            新建发票信息
          </GradientButton>
        </View>
      ) : null}
      <ActivityIndicator toast animating={loading || deleting} />
    </SafeAreaPage>
  );
}

export default withPage(function InvoiceListScreen() {
  return <InvoiceList />;
});
