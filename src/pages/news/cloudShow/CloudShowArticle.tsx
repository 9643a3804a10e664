/*
 * Shows an exhibition article and, depending on source, its coins or its tickets. The article and
 * the tickets are requested separately, so one can fail silently while the other still appears.
 * ticketAction maps a ticket to its button, and pressing it runs obtain or check through once,
 * which drops repeated presses. A success reloads the tickets, so the cards follow the server's
 * status and not a local guess. Refs hold what must outlast a render: the mounted flag, the open
 * pop-up and the running actions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { Toast } from '@/components/toast/Toast';
import { useInterval } from '@/components/hooks/commonHooks';
import { deviceHeight, deviceWidth } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { HtmlContentView } from '@/widgets/richText/HtmlContentView';
import { Flex } from '@/widgets/small/Flex';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { showStatedModal, type StatedModalHandle } from '@/widgets/modal/showStatedModal';
import { createStyle } from '@/theme/theme';
import {
  getCloudShowArticleDetail,
  getCloudShowTicketCheck,
  getCloudShowTicketInfo,
  getCloudShowTicketObtain,
  type CloudShowProduct,
  type CloudShowTicket,
  type ExhibitionArticle,
} from '../cloudShowApi';
import { articleDetailStyles as shared } from '../articleDetailStyles';
import { prepareArticleText } from '../article/articleHtml';
import type { NewsArticleRecord } from '../article/ArticleContent';
import { useRowLock } from './CloudShowTopics';
import { withScheme } from '@/components/image/withScheme';
import { tellFailure } from '@/components/toast/tellFailure';

// An exhibition article: its text, then the coins of a recommended topic or the tickets of an
// offline exhibition, which are obtained and then checked at the door with a QR code.

const TOAST_SECONDS = 2;

/** The action a ticket card offers, by the user's ticket; none for a status it does not know. */
export function ticketAction(ticket: CloudShowTicket): { label: string; kind: 'obtain' | 'check' | 'used' | 'expired' } | null {
  const own = ticket.userTicket;
  if (!own) return { label: '去领取', kind: 'obtain' };
  // Converted first, so a status sent as the text "1" matches too. A missing one becomes NaN,
  // matches nothing and ends in null.
  const status = Number(own.status);
  if (status === 1) return { label: '立即核验', kind: 'check' };
  if (status === 2) return { label: '已使用', kind: 'used' };
  if (status === -1) return { label: '已过期', kind: 'expired' };
  return null;
}

/** The check pop-up's body: a clock that runs every second over the QR code of the check's `image`. */
export function TicketCheckPanel({ result }: { result?: { image?: string } | null }) {
  // Formatted at creation, so the first frame already shows a time.
  const [now, setNow] = useState(() => formatDate(Date.now(), 'time'));
  // Reads the system clock on each tick instead of adding a second, so a late tick does not make
  // the display drift.
  useInterval(() => setNow(formatDate(Date.now(), 'time')), 1000);
  return (
    <View style={shared.openModal} testID="ticket-check-panel">
      <Flex justify="center">
        <Text style={shared.openModalMsg} testID="ticket-check-clock">
          {now}
        </Text>
      </Flex>
      <View style={shared.openModalImg}>
        <QrBarcodeView type="qrcode" size={200} value={String(result?.image ?? '')} />
      </View>
    </View>
  );
}

/**
 * source selects the lower part: 'recommend' for coins, 'offline' for tickets, and any other value
 * shows the text alone. onLoad receives the record with its text already prepared.
 */
export interface CloudShowArticleProps {
  relateArticleId: number | string;
  source?: string;
  onLoad?: (record: NewsArticleRecord) => void;
}

export function CloudShowArticle({ relateArticleId, source, onLoad }: CloudShowArticleProps) {
  const [article, setArticle] = useState<ExhibitionArticle | null>(null);
  const [tickets, setTickets] = useState<CloudShowTicket[]>([]);
  // Keeps the latest callback out of the effect's dependencies. Otherwise a parent passing a new
  // function on every render would cause a new request every time.
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  // Answers that arrive after unmounting are dropped by this flag, before they can set state,
  // toast or open a pop-up.
  const alive = useRef(true);
  // Null means that no pop-up is open, which openCheck relies on.
  const popup = useRef<StatedModalHandle | null>(null);
  // Each ticket action waits for its answer before it can be pressed again.
  const busy = useRef<Set<string>>(new Set());
  const lock = useRowLock();

  // Stable for one article id, because the loading effect depends on it; a new function per render
  // would restart that effect.
  const loadTickets = useCallback(() => {
    getCloudShowTicketInfo(relateArticleId)
      .then((answer) => {
        // A refused or failed read keeps the tickets already on screen.
        if (!alive.current || answer?.success !== true) return;
        // A result that is no list empties the tickets, and null entries are removed because the
        // cards read fields from every entry.
        setTickets(Array.isArray(answer.result) ? answer.result.filter((entry) => entry && typeof entry === 'object') : []);
      })
      .catch(() => undefined);
  }, [relateArticleId]);

  useEffect(() => {
    // Set again on every run, since the cleanup for a previous article id has cleared it.
    alive.current = true;
    getCloudShowArticleDetail(relateArticleId)
      .then((answer) => {
        if (!alive.current || answer?.success !== true || !answer.result || typeof answer.result !== 'object') return;
        const prepared = { ...answer.result, articleDetail: prepareArticleText(answer.result.articleDetail) };
        setArticle(prepared);
        onLoadRef.current?.(prepared as NewsArticleRecord);
      })
      .catch(() => undefined);
    loadTickets();
    // The pop-up is opened by a call and is not part of this component's own output, so it has to
    // be closed explicitly here.
    return () => {
      alive.current = false;
      popup.current?.destroy();
      popup.current = null;
    };
  }, [relateArticleId, loadTickets]);

  const openCheck = (result: { image?: string } | null | undefined) => {
    // A second check while the pop-up is open leaves the first QR code in place.
    if (popup.current) return;
    popup.current = showStatedModal({
      popup: true,
      maskClosable: true,
      animationType: 'slide-up',
      // Clears the handle when the user closes the pop-up; without this no later check could open
      // one.
      onClose: () => {
        popup.current = null;
      },
      content: <TicketCheckPanel result={result} />,
    });
  };

  // Runs an action unless one with the same key is still under way. The keys sit in a ref, so a
  // second press is caught even before the next render. Different keys do not block each other:
  // obtain-3 and check-5 can run together.
  const once = async (key: string, action: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await action();
    } catch (error) {
      // Catches requests that throw; an answer that merely refuses is toasted by the action
      // itself.
      tellFailure(error);
    } finally {
      // Freed after a failure as well, so the user can try again.
      busy.current.delete(key);
    }
  };

  const obtain = (ticket: CloudShowTicket) =>
    once(`obtain-${ticket.ticketDef?.id}`, async () => {
      const answer = await getCloudShowTicketObtain(relateArticleId, ticket.ticketDef?.id ?? '');
      // The user may have left during the request, in which case neither the toast nor the reload
      // should happen.
      if (!alive.current) return;
      if (answer?.success === true) {
        Toast.info('预约成功', TOAST_SECONDS);
        loadTickets();
      } else Toast.info(String(answer?.error ?? ''), TOAST_SECONDS);
    });

  // Keyed and sent by the user ticket's id, where obtain uses the ticket definition's id.
  const check = (ticket: CloudShowTicket) =>
    once(`check-${ticket.userTicket?.id}`, async () => {
      const answer = await getCloudShowTicketCheck(ticket.userTicket?.id ?? '');
      if (!alive.current) return;
      if (answer?.success === true) {
        openCheck(answer.result);
        loadTickets();
      } else Toast.info(String(answer?.error ?? ''), TOAST_SECONDS);
    });

  // Empty until the article has arrived, so the coin section stays hidden.
  const coins: CloudShowProduct[] = Array.isArray(article?.productList) ? article.productList : [];

  // The head is drawn at once with empty texts, while the HTML view waits for the article. The
  // tickets do not depend on the article and show even when its request fails. List keys include
  // the index, so repeated ids do not clash.
  return (
    <ScrollView style={styles.page} overScrollMode="never" bounces={false} testID="cloud-show-article">
      <View style={shared.grapContainer}>
        <Text style={[shared.grapTitle, styles.title]}>{article?.title}</Text>
        <View style={shared.grapInfor}>
          <Text style={[shared.inforTxt, styles.source]} numberOfLines={1}>
            {article?.source}
          </Text>
          <Text style={[shared.inforTxt, styles.time]}>{formatDate(article?.approveAt)}</Text>
        </View>
      </View>
      <View style={styles.textBox}>
        {article ? (
          <HtmlContentView content={article.articleDetail ?? ''} lineHeight={1.7} customStyle={styles.web} style={styles.textView} />
        ) : null}
      </View>
      {source === 'recommend' && coins.length > 0 ? (
        <View testID="cloud-article-coins">
          <Text style={shared.cloudTitle}>关联钱币信息</Text>
          {coins.map((coin, index) => (
            <Flex
              key={`${index}-${coin.id}`}
              style={shared.cloudContent}
              onPress={() => lock(() => NavigationService.push('CloudShowDetail', { id: coin.id, type: 'cloud' }))}
            >
              <BaseImage
                source={{ uri: withScheme(coin.mainImage?.files?.[0]?.url, 'https:') }}
                style={styles.coinPicture}
                resizeMode="contain"
              />
              <Text style={styles.coinName} numberOfLines={2}>
                {coin.productName}
              </Text>
            </Flex>
          ))}
        </View>
      ) : null}
      {source === 'offline' && tickets.length > 0 ? (
        <View testID="cloud-article-tickets">
          <Text style={shared.cloudTitle}>立即领票</Text>
          {tickets.map((ticket, index) => {
            const action = ticketAction(ticket);
            // An unknown status has no action, so its card keeps the normal colour and gets no
            // button.
            const grey = action?.kind === 'used' || action?.kind === 'expired';
            // Used and expired tickets get no handler, which also disables their button, leaving
            // it as a label.
            const press =
              action?.kind === 'obtain' ? () => void obtain(ticket) : action?.kind === 'check' ? () => void check(ticket) : undefined;
            return (
              <Flex
                key={`${index}-${ticket.ticketDef?.id}`}
                justify="between"
                style={[shared.cloudTicket, grey ? shared.cloudTicketGray : null]}
              >
                <View style={styles.ticketTexts}>
                  <Text style={styles.ticketName}>线下展览参与门票</Text>
                  <Text style={styles.ticketExpiry}>有效期至：{formatDate(ticket.ticketDef?.expireAt)}</Text>
                </View>
                {action ? (
                  <TouchableOpacity style={shared.cloudTicketBtn} onPress={press} disabled={!press} testID={`ticket-action-${index}`}>
                    <Text style={grey ? styles.buttonGrey : styles.buttonGold}>{action.label}</Text>
                  </TouchableOpacity>
                ) : null}
              </Flex>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The text box takes the screen height less 400, never below zero: 800 gives 400 and 350 gives 0.
 * The web text is 40 narrower than the screen.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  title: { fontSize: 26 },
  source: { flexShrink: 1 },
  time: { marginLeft: 10 },
  textBox: { height: Math.max(deviceHeight - 400, 0), alignItems: 'center', backgroundColor: '$white' },
  textView: { flex: 1 },
  web: { flex: 1, width: deviceWidth - 40 },
  coinPicture: { width: 130, height: 65 },
  coinName: { flex: 1, marginLeft: 10, fontSize: 14, color: '$primaryColor' },
  ticketTexts: { flex: 1 },
  ticketName: { fontSize: 15, color: '$white', fontWeight: 'bold' },
  ticketExpiry: { fontSize: 12, color: '$white', marginTop: 6 },
  buttonGold: { fontSize: 13, color: '$primaryColor' },
  buttonGrey: { fontSize: 13, color: '$lightGray' },
});

export default CloudShowArticle;
