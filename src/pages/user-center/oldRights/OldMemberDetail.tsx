/*
 * Shows a user's old rights with a table of their changes, narrowed by period and company. A
 * single effect does the loading: a new filter value or a reload request runs it again, and an
 * accepted answer replaces the subjects, the records and the company choices together. The same
 * answer decides whether the SMS code from the route is sent, so an activation never goes out
 * before a load has succeeded. Picking a filter only sets state; the request follows from the
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useRoute } from '@/core/page/pageHooks';
import { useCommonData } from '@/core/commonData/commonData';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { MOBILE_SMS_REG } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import { formatDate } from '@/components/utils/formatters';
import { oldMemberStyle } from '@/components/styles/accountPageStyles';
import { NoData } from '@/design/floors/NoData';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { activate, findOldRights } from '@/pages/account/accountApi';
import { SortFilter, type SortFilterValue } from '../sortFilter/SortFilter';
import { OldRightsCard } from './OldRightsCard';
import { useLatestLoad } from './useLatestLoad';
import {
  changeOf,
  FIND_RANGE_OPTIONS,
  labelOf,
  readOldRights,
  rightsView,
  type CompanyChoice,
  type RightsRecord,
  type RightsSubject,
} from './oldRightsData';
import { oldRightsStyle as styles } from './oldRightsStyle';
import { tellFailure } from '@/components/toast/tellFailure';

// The old rights with their change records, filtered by period and company. Coming from the
// agreement, it sends the activation with the SMS code.

export const changeText = (record: RightsRecord) => {
  // A loss already carries its minus sign from String, so only gains get a prefix: 5 gives '+ 5',
  // -3 gives '-3' and 0 gives '0'.
  const change = changeOf(record);
  return change > 0 ? `+ ${change}` : String(change);
};
/**
 * Uses the same test as the text, so zero takes the colour of a loss.
 */
export const changeColour = (record: RightsRecord) => (changeOf(record) > 0 ? '#7DBD24' : '#c62f2e');

/**
 * The groups come as pairs in an array, which fixes their order on screen. The heading serves as
 * the React key, so it has to be unique within the list.
 */
function RecordRows({ records }: { records: Array<[string, RightsRecord[]]> }) {
  // The caller renders this component only once a load has been shown, so an empty list here means
  // no records and not a load still running.
  if (records.length === 0) return <NoData />;
  return (
    <>
      {records.map(([heading, rows]) => (
        <View key={heading}>
          <View style={oldMemberStyle.dateTitle}>
            <Text style={styles.heading}>{heading}</Text>
          </View>
          {rows.map((record, index) => (
            <View key={index} style={oldMemberStyle.dateCon} testID="old-rights-record">
              <Text style={[styles.cellText, { flex: 1 }]}>{formatDate(record.createdAt, 'day')}</Text>
              <Text style={[styles.cellText, { flex: 2 }]}>{record.enterpriseName ?? ''}</Text>
              <View style={{ flex: 3 }}>
                <Text style={styles.cellText}>{record.record ?? ''}</Text>
                <Text style={styles.cellSub}>{formatDate(record.operatorTime, 'day')}</Text>
              </View>
              <Text style={[styles.change, { flex: 1, color: changeColour(record) }]} testID="old-rights-change">
                {changeText(record)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

function OldMemberDetail() {
  // The parameters are absent when the page is opened without a code; the page then only displays.
  const verifyCode = useRoute<'OldMemberDetail'>().params?.verifyCode;
  const { user } = useCommonData();
  // A missing user or number becomes an empty string, so the value is text in every case.
  const mobile = String((user as { mobile?: unknown } | undefined)?.mobile ?? '');
  const [rights, setRights] = useState<RightsSubject[]>([]);
  const [records, setRecords] = useState<Array<[string, RightsRecord[]]>>([]);
  // Null stands for no limit on the period; it is turned into an empty string only when the
  // request is built.
  const [findRange, setFindRange] = useState<number | null>(null);
  const [rangeTitle, setRangeTitle] = useState('全部');
  const [companies, setCompanies] = useState<CompanyChoice[]>([]);
  // The id is kept in whatever type the choice carries and becomes text only for the request.
  const [enterpriseId, setEnterpriseId] = useState<unknown>(null);
  const [companyTitle, setCompanyTitle] = useState('公司');

  const { load, alive } = useLatestLoad();
  // One activation an opening, and only with a code that can be one.
  const activationSent = useRef(false);
  // Rewritten on every render so that a reply reads the mobile and code of the latest render. The
  // effect's closure would keep those of the render that started the request, for example an empty
  // mobile if the user data arrived meanwhile.
  const activation = useRef({ mobile, verifyCode });
  activation.current = { mobile, verifyCode };

  // A first load that failed, or an answer that does not tell whether the rights are activated, is
  // the failure view with 重新加载 (never 暂无数据, never an activation sent on a guess); a failed
  // later load keeps the records shown and is told.
  const [reloads, setReloads] = useState(0);
  // Starts as true so that the first render, before the effect has run, does not count as an empty
  // result.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [shown, setShown] = useState(false);
  const look = useFirstLoad({ loading, error, shown });

  // The reload count is not read in the body; raising it is what makes the effect run again when
  // the filters are unchanged.
  useEffect(() => {
    // An id of 11 is sent as '11', and no choice as an empty string.
    const company = enterpriseId === null || enterpriseId === undefined ? '' : String(enterpriseId);
    setLoading(true);
    load(
      findOldRights({ findRange: findRange ?? '', enterpriseId: company }),
      (reply) => {
        // Reading comes before the first state update, so an answer rejected here leaves the
        // earlier rights and records untouched.
        const answer = readOldRights(reply, 'oldRightsStatus');
        const view = rightsView(answer, '公司');
        setRights(view.subjects);
        setRecords(view.records);
        setCompanies(view.companies);
        setShown(true);
        // Removes the reason left by an earlier failed attempt, so that a successful reload leaves
        // the failure view.
        setError(undefined);
        setLoading(false);
        // Runs after each accepted load, also those caused by a filter; the guard in
        // sendActivation is what keeps it to one request.
        if (answer.oldRightsStatus !== true) sendActivation();
      },
      (reason) => {
        setError(reason);
        setLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the activation reads what it sends through refs
  }, [findRange, enterpriseId, reloads, load]);

  function sendActivation() {
    const { mobile: receiver, verifyCode: code } = activation.current;
    // These checks come before the flag is set, so a missing or malformed code such as '12' sends
    // nothing and does not use up the attempt.
    if (activationSent.current || !code || !MOBILE_SMS_REG.test(code)) return;
    // Set before the request goes out and never reset, so a filter change while the reply is
    // pending, or after a refusal, cannot send the code twice.
    activationSent.current = true;
    activate({ receiver, verifyCode: code }).then(
      () => {
        // The reply can arrive after the user has left the page, so the message depends on alive.
        if (alive.current) Toast.info('激活成功');
      },
      (error: unknown) => {
        if (alive.current) tellFailure(error, undefined, 'info');
      },
    );
  }

  const pickRange = (value: SortFilterValue) => {
    // The value is keyed by the name given to the SortFilter, so that name and this property must
    // stay the same. A missing value means no limit.
    const chosen = (value.findRangeId ?? null) as number | null;
    setFindRange(chosen);
    setRangeTitle(labelOf(FIND_RANGE_OPTIONS, chosen, '全部'));
  };
  const pickCompany = (value: SortFilterValue) => {
    const chosen = value.enterpriseId ?? null;
    setEnterpriseId(chosen);
    // The label is looked up in the companies of the latest load and then stored, so the title
    // stays as chosen even if the next answer brings another list.
    setCompanyTitle(labelOf(companies, chosen, '公司'));
  };

  return (
    <SafeAreaPage style={styles.page} testID="old-member-detail">
      <PageHeader title="我的老权益" />
      {look === 'failed' ? (
        <LoadFailed onReload={() => setReloads((count) => count + 1)} />
      ) : (
        <ScrollView>
          <View style={styles.area}>
            <OldRightsCard title="老权益" rightsInfoList={rights} isDetail />
          </View>
          <View style={oldMemberStyle.table}>
            <View style={oldMemberStyle.tableHead}>
              <Text style={styles.headTitle}>老权益详情</Text>
              <View style={oldMemberStyle.drop}>
                <SortFilter name="findRangeId" title={rangeTitle} onChange={pickRange}>
                  {FIND_RANGE_OPTIONS.map((option) => (
                    <SortFilter.Option key={option.label} label={option.label} value={option.value} />
                  ))}
                </SortFilter>
              </View>
              <View style={oldMemberStyle.drop}>
                <SortFilter name="enterpriseId" title={companyTitle} onChange={pickCompany}>
                  {companies.map((option, index) => (
                    <SortFilter.Option key={`${option.label}-${index}`} label={option.label} value={option.value} />
                  ))}
                </SortFilter>
              </View>
            </View>
            <View style={oldMemberStyle.tabelCon}>{look === 'shown' ? <RecordRows records={records} /> : null}</View>
          </View>
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

export default withPage(OldMemberDetail);
