import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import {
  AGREEMENT_PROTOCOL_CUSTODY,
  AGREEMENT_PROTOCOL_REPURCHASE,
  findAgreementArticle,
  getAgreementArticles,
  getCustodyArticle,
  type AgreementArticle,
} from '@/pages/custody/custodyApi';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import ItemFollowButton from '@/widgets/itemDetail/ItemFollowButton';
import ItemMemberLine from './ItemMemberLine';

// The block under the gallery: price line, name with alias and follow button, the custody and
// buyback flags with their agreements, and the consignment note.

interface Agreements {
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

export default function ItemTitleBlock({ nameExtra }: { nameExtra?: string }) {
  const { staticData } = useItemDetail();
  const itemInfo: Record<string, any> = staticData ? staticData.itemInfo : {};
  const flags = { custody: itemInfo.custodyFlag === true, repurchase: itemInfo.repurchaseFlag === true };
  const anyFlag = flags.custody || flags.repurchase;
  const [agreements, setAgreements] = useState<Agreements>({ status: 'idle' });
  const [shown, setShown] = useState<{ title: string; content: string } | null>(null);
  const opening = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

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

  useEffect(() => {
    if (anyFlag) void loadAgreements();
    // Loaded again when the item gains a flag.
  }, [anyFlag]);

  const open = async (kind: Kind) => {
    if (opening.current) return;
    opening.current = true;
    try {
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
      if (live.current) setShown({ title: reference.name || article.title || KINDS[kind].fallback, content: article.content });
    } catch {
      Toast.info(FAILED);
    } finally {
      opening.current = false;
    }
  };

  const enterprise: string = itemInfo.b2bSellerEnterpriseName ?? '';
  return (
    <View style={detailStyle.nContainer} testID="item-title-block">
      <View style={detailStyle.blockContainer}>
        <ItemMemberLine />
        <View style={baseStyles.nameCon}>
          <Text style={[commonStyles.originText, baseStyles.nameText]} numberOfLines={2}>
            {(itemInfo.itemName || itemInfo.title || '') + (nameExtra ?? '')}
          </Text>
          <Text style={baseStyles.descText}>{itemInfo.aliasName || ''}</Text>
          <ItemFollowButton style={baseStyles.favCon} />
        </View>
      </View>
      {anyFlag ? (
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
      ) : null}
      {enterprise ? (
        <View style={detailStyle.blockContainer}>
          <View style={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}>
            <View style={{ marginRight: 8 }}>
              <Icon type="ic-orvel-warning-circle" width={26} height={26} color="#C62F2E" />
            </View>
            <Text style={{ flex: 1, fontSize: 14, color: '#999', lineHeight: 16 }}>
              该商品为代销商品，发货、开票由
              <Text style={{ fontWeight: 'bold', color: '#ba2634', fontSize: 14 }}>{` ${enterprise} `}</Text>
              负责
            </Text>
          </View>
        </View>
      ) : null}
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
    </View>
  );
}

export { ItemTitleBlock };
