/*
 * Draws one directory entry as a card, leaving out whatever the entry lacks. Phone and fax numbers
 * share the first row, the addresses follow one below the other, and the ribbon is drawn after the
 * content. The card keeps no state; everything shown comes from `data`.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { channelAddr, channelFax, channelTabBg, channelTel } from '@/images/news';
import type { ChannelEntry } from './channelDirectory';
import { infoStyles as styles } from './infoStyles';

// One sales channel: name, numbers, addresses or shops, and its number in a ribbon. Nothing on it
// reacts to a tap.

const filled = (list: string[] | undefined): list is string[] => Array.isArray(list) && list.length > 0;

/**
 * `style` comes after the card's own style in the array, so a caller's values win where both set
 * the same property.
 */
export function ChannelCard({ data, style }: { data: ChannelEntry; style?: StyleProp<ViewStyle> }) {
  // An entry without an address list gets an empty one, so the mapping below draws no address rows
  // instead of failing.
  const addrs = Array.isArray(data.addrs) ? data.addrs : [];
  // The first row exists only if at least one of the two number lists has entries, so an entry
  // with neither leaves no empty gap. The fax block takes its extra style only beside a phone
  // block; standing alone it starts where the phone block would. Keys combine index and text
  // because the same number or address may occur twice in one entry. An address with a `sub` line
  // gets the shop style, and that line goes underneath.
  return (
    <Card style={[styles.channelItem, style]}>
      <View testID="channel-card">
        <Text style={styles.channelName}>{data.name}</Text>
        {filled(data.tel) || filled(data.fax) ? (
          <View style={styles.firstRow}>
            {filled(data.tel) ? (
              <View style={styles.inforWrap}>
                <Image source={{ uri: channelTel }} style={styles.inforIcon} testID="channel-tel-icon" />
                {data.tel.map((tel, index) => (
                  <Text key={`${index}-${tel}`} style={styles.inforTxt}>
                    {tel}
                  </Text>
                ))}
              </View>
            ) : null}
            {filled(data.fax) ? (
              <View style={[styles.inforWrap, filled(data.tel) ? styles.faxWrap : null]}>
                <Image source={{ uri: channelFax }} style={styles.inforIcon} testID="channel-fax-icon" />
                {data.fax.map((fax, index) => (
                  <Text key={`${index}-${fax}`} style={styles.inforTxt}>
                    {fax}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {addrs.map((row, index) => (
          <View key={`${index}-${row.addr}`} style={styles.inforRegion} testID="channel-address">
            <Image source={{ uri: channelAddr }} style={styles.addrIcon} />
            <View style={styles.addrColumn}>
              <Text style={[styles.addrText, row.sub ? styles.addrShop : null]} testID="channel-address-line">
                {row.addr}
              </Text>
              {row.sub ? <Text style={styles.addrSub}>{row.sub}</Text> : null}
            </View>
          </View>
        ))}
      </View>
      {data.tag ? (
        <View style={styles.tag} testID="channel-tag">
          <Image source={{ uri: channelTabBg }} resizeMode="stretch" style={styles.tagBackground} />
          <Text style={styles.tagText}>{data.tag}</Text>
        </View>
      ) : null}
    </Card>
  );
}
