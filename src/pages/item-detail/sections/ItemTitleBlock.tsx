import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { AfterFirstScreen } from '@/components/utils/firstScreen';
import { firstScreenBase as baseStyles, firstScreenDetail as detailStyle } from '@/widgets/itemDetail/firstScreenStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { warningCircle } from '@/images/product/itemDetailMarks';
import { firstScreenCommon as commonStyles } from '@/widgets/itemDetail/firstScreenStyles';
import ItemMemberLine from './ItemMemberLine';

// The block under the gallery: price line, name with alias and follow button, the custody and
// buyback flags with their agreements, and the consignment note. The flags (with the custody
// service) and the follow button (with its check) follow the page's first screen; the note's
// warning is a picture, so the block needs no icon set.

const later = () => import('../laterParts');
const ItemFollowButton = deferredComponent<{ style?: StyleProp<ViewStyle> }>(() => later().then((parts) => parts.followButton()));
const ItemServiceFlags = deferredComponent(() => later().then((parts) => parts.serviceFlags()));

export default function ItemTitleBlock({ nameExtra }: { nameExtra?: string }) {
  const { staticData } = useItemDetail();
  const itemInfo: Record<string, any> = staticData ? staticData.itemInfo : {};
  const flags = { custody: itemInfo.custodyFlag === true, repurchase: itemInfo.repurchaseFlag === true };
  const anyFlag = flags.custody || flags.repurchase;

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
          <AfterFirstScreen>
            <ItemFollowButton style={baseStyles.favCon} />
          </AfterFirstScreen>
        </View>
      </View>
      {anyFlag ? (
        <AfterFirstScreen>
          <ItemServiceFlags flags={flags} />
        </AfterFirstScreen>
      ) : null}
      {enterprise ? (
        <View style={detailStyle.blockContainer}>
          <View style={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}>
            <View style={{ marginRight: 8 }}>
              <Image source={warningCircle} style={{ width: 26, height: 26 }} />
            </View>
            <Text style={{ flex: 1, fontSize: 14, color: '#999', lineHeight: 16 }}>
              该商品为代销商品，发货、开票由
              <Text style={{ fontWeight: 'bold', color: '#ba2634', fontSize: 14 }}>{` ${enterprise} `}</Text>
              负责
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export { ItemTitleBlock };
