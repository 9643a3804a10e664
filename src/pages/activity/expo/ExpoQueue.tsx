/*
 * Shows a member's entry number for an expo day, or a card explaining why there is none. Reading,
 * claiming and the member check sit in useExpoQueue; the page turns the hook's values into one of
 * three bodies: a missing code, a record, or a failed load. A record passes down to either the
 * ticket or the state card, followed by the entry notice. The wording and number formats come from
 * the helpers in expoQueueTexts, so the views here mostly choose between them.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { Button } from '@/components/button/Button';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { failureText } from '@/core/request/failureText';
import { richTextWebView as RichTextWebView } from '@/widgets/plainWebPage/richTextWebView';
import type { ExpoQueueDetail, ExpoQueueTicket } from '../expoQueueApi';
import { DEFAULT_NOTICE, dateRange, dateText, hintText, noticeHtml, numberText, progressText, stateCard } from './expoQueueTexts';
import { useExpoQueue } from './useExpoQueue';
import { expoQueueStyles as styles } from './expoQueueStyles';

// The member's entry number of the day at an expo, and how far the staff have verified.

const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * Within this module the name hides JavaScript's built-in Symbol.
 */
function Symbol({ mark }: { mark: string }) {
  return (
    <View style={styles.symbol}>
      <Text style={styles.symbolText}>{mark}</Text>
    </View>
  );
}

function StateView({ record }: { record: ExpoQueueDetail }) {
  const card = stateCard(record.state, record.message);
  // The opening time makes sense only before numbers are issued, and an empty one would leave the
  // "开始放号" line without a time above it.
  const showStart = record.state === 'before' && record.start !== '';
  return (
    <View style={styles.card} testID="expo-state">
      <Symbol mark={card.symbol} />
      <Text style={styles.stateTitle}>{card.title}</Text>
      {card.description ? <Text style={styles.stateDescription}>{card.description}</Text> : null}
      {showStart ? (
        <>
          <Text style={styles.start}>{record.start}</Text>
          <Text style={styles.startLine}>开始放号</Text>
        </>
      ) : null}
    </View>
  );
}

function TicketView({ record, ticket }: { record: ExpoQueueDetail; ticket: ExpoQueueTicket }) {
  // The verification time alone decides this, not the record's progress. The pill, the hint's
  // colours and the extra row all follow this one flag and so cannot disagree.
  const verified = !!ticket.verifiedAt;
  // The labels double as React keys below, so each must stay unique. The third row exists only
  // once verified, and its ?? '' merely satisfies the type, because verified already implies a
  // non-empty time.
  const rows: Array<[string, string]> = [
    ['会员 ID', ticket.memberId || '—'],
    ['领取时间', ticket.claimedAt || '—'],
    ...(verified ? ([['核销时间', ticket.verifiedAt ?? '']] as Array<[string, string]>) : []),
  ];
  return (
    <>
      <View style={styles.card} testID="expo-ticket">
        <Text style={styles.ticketLabel}>我的入场号码</Text>
        <Text style={styles.ticketNumber} testID="expo-number">
          {numberText(ticket.number)}
        </Text>
        <View style={[styles.pill, verified ? styles.pillVerified : styles.pillWaiting]}>
          <Text style={verified ? styles.pillVerifiedText : styles.pillWaitingText}>{verified ? '已核销' : '待核销'}</Text>
        </View>
        <View style={styles.divider}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.dash} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>当前已核销至</Text>
            <Text style={styles.figureValue} testID="expo-progress">
              {progressText(record.progress)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>号码有效期</Text>
            <Text style={styles.figureValue}>仅限当日</Text>
          </View>
        </View>
        <View style={[styles.hint, verified ? styles.hintVerified : styles.hintWaiting]}>
          <Text style={verified ? styles.hintVerifiedText : styles.hintWaitingText} testID="expo-hint">
            {hintText(record, ticket)}
          </Text>
        </View>
      </View>
      <View style={styles.info}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue}>{value}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

function EntryNotice({ description }: { description: string }) {
  // The notice is the server's HTML: it is shown only inside the web view, never in the app's page.
  const [height, setHeight] = useState(1);
  return (
    <View style={styles.notice} testID="expo-notice">
      <Text style={styles.noticeTitle}>入场须知</Text>
      {description ? (
        <RichTextWebView
          source={{ html: noticeHtml(description) }}
          style={[styles.noticeView, { height }]}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          onHeight={(reported) => {
            // A report of 0 or less is ignored and the last height kept; applying it would
            // collapse the notice.
            if (reported > 0) setHeight(reported);
          }}
        />
      ) : (
        DEFAULT_NOTICE.map((line) => (
          <Text key={line} style={styles.noticeLine}>
            {line}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * The presence of a ticket picks the view, whatever the state says: a record with a ticket never
 * shows the state card. A missing name or date falls back to fixed text, so neither line is left
 * blank.
 */
function RecordView({ record }: { record: ExpoQueueDetail }) {
  return (
    <View testID="expo-record">
      <Text style={styles.name}>{record.name || 'Pavesta活动'}</Text>
      <Text style={styles.dates} testID="expo-dates">
        {`活动日期${IDEOGRAPHIC_SPACE}${dateRange(record.dates)}\n当前日期${IDEOGRAPHIC_SPACE}${dateText(record.date) || '—'}`}
      </Text>
      {record.mine ? <TicketView record={record} ticket={record.mine} /> : <StateView record={record} />}
      <EntryNotice description={record.description} />
    </View>
  );
}

function ExpoQueuePage() {
  const { code, member, record, loading, claiming, failure, refreshRecord, reload } = useExpoQueue();
  // Covers every read and claim the hook reports and switches the refresh button off meanwhile.
  const busy = loading || claiming;
  // A null member means not yet known, so the mark shows until that is settled. A first read and a
  // claim show it too, but a refresh with a record on screen does not: loading is true, record is
  // set, and just the button goes dim.
  const indicator = member === null || (record === null && loading) || claiming;
  // The missing-code card waits until the member is known, so it does not flash up during the
  // check. The failure view needs both no record and no running read: a failed refresh leaves the
  // old record in place, and a reload hides the failure while it runs. The footer sits outside the
  // scroll view, which keeps the button in reach below a long notice.
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page} testID="expo-queue">
      <PageHeader title="我的号码" headerStyle={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {member !== null && !code ? (
          <View style={styles.card} testID="expo-missing">
            <Symbol mark="—" />
            <Text style={styles.stateTitle}>缺少活动信息</Text>
            <Text style={styles.stateDescription}>请通过活动二维码重新进入</Text>
          </View>
        ) : null}
        {record ? <RecordView record={record} /> : null}
        {!record && failure && !loading ? <LoadFailed text={failureText(failure)} onReload={reload} /> : null}
      </ScrollView>
      {record ? (
        <View style={styles.footer}>
          <Button
            type="ghost"
            disabled={busy}
            style={[styles.refresh, busy ? styles.refreshOff : null]}
            onPress={refreshRecord}
            testID="expo-refresh"
          >
            {record.mine ? '刷新入场进度' : '刷新活动状态'}
          </Button>
        </View>
      ) : null}
      <ActivityIndicator toast animating={indicator} text={claiming ? '正在取号...' : '加载中...'} />
    </SafeAreaPage>
  );
}

export default withPage(ExpoQueuePage);
