/*
 * Lists the change records of the old rights in groups under headings, with a drawer that filters
 * them by period and company. The drawer writes the choices into state without loading; "确定" and
 * "重置" flip `trigger`, whose effect builds the query from the latest choices and requests the
 * records. A good reply replaces both the records and the company list, and `useFirstLoad` decides
 * between the failure view, the list and a blank area.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SideDrawer } from '@/components/drawer/SideDrawer';
import { Icon } from '@/components/icon/Icon';
import { deviceHeight, deviceWidth, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { NoData } from '@/design/floors/NoData';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { findOldRights } from '@/pages/account/accountApi';
import { createStyle } from '@/theme/theme';
import { SortFilter, type SortFilterValue } from '../sortFilter/SortFilter';
import { oldCustomerStyle } from '../userCenterStyle';
import { CompanyOption } from './CompanyOption';
import { useLatestLoad } from './useLatestLoad';
import { changeOf, FIND_RANGE_OPTIONS, labelOf, readOldRights, rightsView, type CompanyChoice, type RightsRecord } from './oldRightsData';
import { GOLD } from './oldRightsStyle';

// The change records of the activated old rights, filtered in a drawer; the choices count only
// once "确定" or "重置" is tapped.

export const customerChangeText = (record: RightsRecord) => {
  // The sign comes from the comparison and the digits from `Math.abs`, so -5 reads '- 5' and not
  // '- -5'. Zero falls to the minus side, matching the colour chosen below.
  const change = changeOf(record);
  return change > 0 ? `+ ${change}` : `- ${Math.abs(change)}`;
};
export const customerChangeColour = (record: RightsRecord) => (changeOf(record) > 0 ? '#34B37E' : '#EB3828');

/**
 * Worked out once when the module loads, so it does not follow a later change of the screen width.
 * A width of 375 gives 300.
 */
const DRAWER_WIDTH = Math.round(deviceWidth * 0.8);

/** The query of the choices: a key only when it is set. */
export function detailQuery(
  range: number | null | undefined,
  enterpriseId: unknown,
): { findRange?: string | number; enterpriseId?: string | number } {
  const query: { findRange?: string | number; enterpriseId?: string | number } = {};
  // Undefined means no period was chosen and leaves the key out; null is the "全部" chip and is sent
  // as an empty text. A plain truthiness test would merge the two.
  if (range !== undefined) query.findRange = range ?? '';
  // The three empty forms are named one by one, so an id of 0 would still be sent, as '0'.
  if (enterpriseId !== null && enterpriseId !== undefined && enterpriseId !== '') query.enterpriseId = String(enterpriseId);
  return query;
}

/**
 * Holds the drawer's choices and the loaded records side by side. A choice changes its chip or
 * title at once, but the records stay as loaded until `trigger` flips.
 */
function OldCustomerDetail() {
  const [records, setRecords] = useState<Array<[string, RightsRecord[]]>>([]);
  // Three states: undefined for untouched, null for "全部", a number for a period.
  const [range, setRange] = useState<number | null | undefined>(undefined);
  const [companies, setCompanies] = useState<CompanyChoice[]>([]);
  const [companyTitle, setCompanyTitle] = useState('请选择');
  const [enterpriseId, setEnterpriseId] = useState<unknown>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Its value has no meaning; each flip reruns the load effect, even when the choices are the same
  // as before.
  const [trigger, setTrigger] = useState(false);

  // Rewritten on every render, so the effect finds the current choices without listing them as
  // dependencies. Listing them would send a request at each tap in the drawer.
  const choices = useRef({ range, enterpriseId });
  choices.current = { range, enterpriseId };
  const { load } = useLatestLoad();

  // A first load that failed, or an answer that is no reply of the rights, is the failure view with
  // 重新加载, never 暂无数据; a failed later load keeps the records shown and is told.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // Turns true with the first good reply and is not set back, which lets a later failure be told
  // apart from a failed first load.
  const [shown, setShown] = useState(false);
  const look = useFirstLoad({ loading, error, shown });

  // Runs on mount and after each flip of `trigger`. `load` is a dependency as well, so it has to
  // keep its identity between renders, or each render would start another request.
  useEffect(() => {
    setLoading(true);
    load(
      findOldRights(detailQuery(choices.current.range, choices.current.enterpriseId)),
      (reply) => {
        // The reply is read and reshaped before any state is set, so a reply that cannot be read
        // leaves the earlier records and companies untouched. '全部' is the label for the choice of
        // no particular company.
        const view = rightsView(readOldRights(reply), '全部');
        setRecords(view.records);
        setCompanies(view.companies);
        setShown(true);
        setError(undefined);
        setLoading(false);
      },
      (reason) => {
        // Records and `shown` are left alone here, so rows from an earlier reply are not lost.
        setError(reason);
        setLoading(false);
      },
    );
  }, [trigger, load]);

  const pickCompany = (value: SortFilterValue) => {
    // A change that does not carry the company key is ignored. The test is for the key and not for
    // its value, because "全部" may come with an empty value and must still count as a pick.
    if (!Object.prototype.hasOwnProperty.call(value, 'enterpriseId')) return;
    const chosen = value.enterpriseId ?? null;
    setEnterpriseId(chosen);
    setCompanyTitle(labelOf(companies, chosen, '请选择'));
  };
  // Clears both choices and flips `trigger` in one handler. React batches these updates, so the
  // effect runs after a render that has already put the cleared choices into the ref, and the
  // query is {}.
  const reset = () => {
    setRange(undefined);
    setEnterpriseId(null);
    setCompanyTitle('请选择');
    setTrigger((now) => !now);
    setDrawerOpen(false);
  };
  // The choices are already in state, so applying them takes no more than the flip. Closing the
  // drawer without this keeps the picks but sends nothing.
  const apply = () => {
    setTrigger((now) => !now);
    setDrawerOpen(false);
  };

  // Built as an element and handed to the drawer as its sidebar, so the choices live in the page
  // and not in the panel.
  const panel = (
    <View style={styles.panel} testID="old-customer-filter">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.panelBody}>
        <Text style={styles.panelHeading}>时间</Text>
        <View style={styles.chips}>
          {FIND_RANGE_OPTIONS.map((option) => {
            // No chip is lit while the range is undefined; null lights "全部", which keeps an
            // untouched filter visibly different from a chosen one.
            const chosen = range !== undefined && range === option.value;
            return (
              <TouchableOpacity
                key={option.label}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                onPress={() => setRange(option.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID="old-customer-range-chip"
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.panelHeading}>公司</Text>
        <SortFilter
          name="enterpriseId"
          title={<Text style={styles.companyTitle}>{companyTitle}</Text>}
          onChange={pickCompany}
          style={styles.companyBar}
        >
          {companies.map((option, index) => (
            <CompanyOption key={`${option.label}-${index}`} label={option.label} value={option.value} />
          ))}
        </SortFilter>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.resetButton]} onPress={reset} accessibilityRole="button">
          <Text style={styles.buttonText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.applyButton]} onPress={apply} accessibilityRole="button">
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The failure view takes the place of the whole drawer, and its reload reuses the effect through
  // `trigger`. Until the first reply the scroll area stays blank, so "no data" is not claimed
  // early. Its height is the screen less both safe insets and a fixed 40. Within a group, rows
  // from the second on get the dividing line.
  return (
    <SafeAreaPage style={oldCustomerStyle.page} testID="old-customer-detail">
      <PageHeader
        title="我的老权益详情"
        rightContent={
          <TouchableOpacity onPress={() => setDrawerOpen(true)} accessibilityLabel="筛选" testID="old-customer-filter-open">
            <Icon type="ic-orvel-shaixuan" size="xs" color="#333" />
          </TouchableOpacity>
        }
      />
      {look === 'failed' ? (
        <LoadFailed onReload={() => setTrigger((now) => !now)} />
      ) : (
        <SideDrawer open={drawerOpen} onOpenChange={setDrawerOpen} drawerWidth={DRAWER_WIDTH} sidebar={panel} testID="old-customer-drawer">
          <ScrollView style={{ height: deviceHeight - SafeTopInset - SafeBottomInset - 40 }}>
            {look !== 'shown' ? null : records.length === 0 ? (
              <NoData />
            ) : (
              records.map(([heading, rows]) => (
                <View key={heading}>
                  <Text style={styles.heading}>{heading}</Text>
                  <View style={styles.card}>
                    {rows.map((record, index) => (
                      <View key={index} style={[styles.entry, index > 0 ? styles.ruled : null]} testID="old-customer-record">
                        <View style={styles.entryLine}>
                          <Text style={styles.company}>{record.enterpriseName ?? ''}</Text>
                          <Text style={styles.recordText} numberOfLines={1}>
                            {record.record ?? ''}
                          </Text>
                          <Text style={[styles.change, { color: customerChangeColour(record) }]} testID="old-customer-change">
                            {customerChangeText(record)}
                          </Text>
                        </View>
                        <Text style={styles.time}>{formatDate(record.createdAt, 'time')}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ))
            )}
          </ScrollView>
        </SideDrawer>
      )}
    </SafeAreaPage>
  );
}

export default withPage(OldCustomerDetail);

/**
 * The chosen and ruled variants hold just what differs, so they must follow the base style in the
 * style arrays to override it.
 */
const styles = createStyle({
  heading: { textAlign: 'center', fontWeight: 'bold', color: '#333', backgroundColor: '#F2F2F2', paddingVertical: 12 },
  card: { backgroundColor: '$white', marginHorizontal: 10, borderRadius: 8, paddingHorizontal: 12 },
  entry: { paddingVertical: 10 },
  ruled: { borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  company: { color: GOLD, fontSize: 13, marginRight: 8 },
  recordText: { flex: 1, fontSize: 13, color: '#333' },
  change: { fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
  time: { marginTop: 4, fontSize: 12, color: '#999' },
  panel: { flex: 1 },
  panelBody: { padding: 15 },
  panelHeading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
  },
  chipChosen: { borderColor: GOLD },
  chipText: { fontSize: 13, color: '#333' },
  chipTextChosen: { color: GOLD },
  companyBar: { borderWidth: 1, borderColor: '#eee', borderRadius: 4 },
  companyTitle: { fontSize: 14, color: '#333', marginRight: 3 },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: '#666' },
  applyButton: { backgroundColor: GOLD },
  buttonText: { color: '#FFF', fontSize: 15 },
});
