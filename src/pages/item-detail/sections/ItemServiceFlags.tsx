/*
 * Draws a tag for each service flagged on the item and opens the matching agreement in a modal on
 * a tap. The agreement list is fetched on mount and kept in state; a tap uses it if it is ready,
 * fetches it again if not, and then fetches the article's text by the id found in the list.
 * Storing that text mounts the modal, and closing the modal clears it. Two refs guard the
 * asynchronous steps, one against overlapping taps and one against state updates after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import {
  AGREEMENT_PROTOCOL_CUSTODY,
  AGREEMENT_PROTOCOL_REPURCHASE,
  findAgreementArticle,
  getAgreementArticles,
  getCustodyArticle,
  type AgreementArticle,
} from '@/pages/custody/custodyAgreementApi';
import type { AgreementModalProps } from '@/widgets/agreement/AgreementModal';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';

// The agreement's sheet (with its web view) comes when it is first opened.
const AgreementModal = deferredComponent<AgreementModalProps>(() =>
  import('@/widgets/agreement/AgreementModal').then((module) => module.AgreementModal),
);

// The custody and buyback flags under the item's name, each opening its agreement.

interface Agreements {
  /**
   * Stays 'idle' until a load settles, and 'error' is not final because a later tap loads again.
   * With 'ready', an undefined custody or repurchase means the list holds no such article.
   */
  status: 'idle' | 'ready' | 'error';
  custody?: AgreementArticle;
  repurchase?: AgreementArticle;
}

type Kind = 'custody' | 'repurchase';

const KINDS: Record<Kind, { flag: 'custodyFlag' | 'repurchaseFlag'; text: string; fallback: string }> = {
  custody: { flag: 'custodyFlag', text: '可代保管', fallback: '代保管协议' },
  repurchase: { flag: 'repurchaseFlag', text: '可在线回购', fallback: '在线回购协议' },
};

const FAILED = '协议文章加载失败，请重试';
const UNAVAILABLE = '协议暂不可用';

export function ItemServiceFlags({ flags }: { flags: Record<Kind, boolean> }) {
  const [agreements, setAgreements] = useState<Agreements>({ status: 'idle' });
  const [shown, setShown] = useState<{ title: string; content: string } | null>(null);
  const opening = useRef(false);
  // Unmounting does not cancel the requests, so their results are checked against this ref before
  // they reach state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Does not reject: a failed request comes back as status 'error'. The result is returned as well
  // as stored, because the tap that awaits it still holds the old agreements value in its closure.
  const loadAgreements = async (): Promise<Agreements> => {
    let next: Agreements;
    try {
      const list = await getAgreementArticles();
      next = {
        status: 'ready',
        custody: findAgreementArticle(list, AGREEMENT_PROTOCOL_CUSTODY),
        repurchase: findAgreementArticle(list, AGREEMENT_PROTOCOL_REPURCHASE),
      };
    } catch {
      next = { status: 'error' };
    }
    if (live.current) setAgreements(next);
    return next;
  };

  // Shown only while the item has a flag: loaded when it gains one.
  useEffect(() => {
    void loadAgreements();
  }, []);

  const open = async (kind: Kind) => {
    // A ref takes effect at once, so a second tap that arrives before the next render is refused
    // too. One lock covers both kinds.
    if (opening.current) return;
    opening.current = true;
    try {
      // A tap during the first load finds 'idle' and starts a load of its own instead of waiting
      // for that one.
      const current = agreements.status === 'ready' ? agreements : await loadAgreements();
      if (current.status === 'error') {
        Toast.info(FAILED);
        return;
      }
      const reference = current[kind];
      if (!reference) {
        Toast.info(UNAVAILABLE);
        return;
      }
      const article = await getCustodyArticle(reference.id);
      if (!article.content) {
        Toast.info(UNAVAILABLE);
        return;
      }
      // With a list name of '' and an article title of '代保管服务协议' the modal is headed by the
      // article title; the fixed fallback serves only when both are empty.
      if (live.current) setShown({ title: reference.name || article.title || KINDS[kind].fallback, content: article.content });
    } catch {
      Toast.info(FAILED);
    } finally {
      // Runs after the early returns as well; without it one failed tap would leave both tags dead
      // until a remount.
      opening.current = false;
    }
  };

  // A tag turns into a plain label only when the list is ready and lacks its article. While
  // loading, or after an error, it stays a button, which is what makes the retry by tap possible.
  return (
    <>
      <View style={detailStyle.blockContainer}>
        <View style={detailStyle.custodyTagRow}>
          {(Object.keys(KINDS) as Kind[])
            .filter((kind) => flags[kind])
            .map((kind) =>
              agreements.status === 'ready' && !agreements[kind] ? (
                <View key={kind} style={detailStyle.custodyTag}>
                  <Text style={detailStyle.custodyTagText}>{KINDS[kind].text}</Text>
                </View>
              ) : (
                <TouchableOpacity
                  key={kind}
                  activeOpacity={0.8}
                  style={detailStyle.custodyTag}
                  onPress={() => void open(kind)}
                  accessibilityRole="button"
                >
                  <Text style={detailStyle.custodyTagText}>{KINDS[kind].text}</Text>
                </TouchableOpacity>
              ),
            )}
        </View>
      </View>
      {shown ? (
        <AgreementModal
          title={shown.title}
          protocolContent={shown.content}
          visible
          CountDown={false}
          setVisible={(visible) => !visible && setShown(null)}
          setChecked={() => undefined}
          closeModal={() => setShown(null)}
        />
      ) : null}
    </>
  );
}
