/*
 * Shows the sales channels of one group at a time, with the tiles that choose the group placed in
 * the list's header so that they scroll away with the cards. A tile's position leads through
 * CHANNEL_TILES to a group in the directory, and that group supplies both the heading and the
 * rows. Nothing is loaded, so a change of tile takes effect in a single update.
 */
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { commonStyle } from '@/components/styles/accountPageStyles';
import { channelCardChecked, channelCardUncheck } from '@/images/news';
import { CHANNEL_TILES, channelDirectory, type ChannelEntry, type ChannelGroup } from './channelDirectory';
import { ChannelCard } from './ChannelCard';
import { Heading } from './infoParts';
import { infoStyles as styles } from './infoStyles';

// Where the coins are sold, by group: four tiles, the chosen group's heading and its channel cards,
// all scrolling together. Every visit starts on the subsidiaries.

const groupAt = (position: number): ChannelGroup => ({ ...channelDirectory[CHANNEL_TILES[position].group] });

function SaleChannel() {
  const [position, setPosition] = useState(0);
  // The function form reads the group only on the first render. The copy is shallow, so the
  // channels are still the directory's own array and must not be changed here.
  const [group, setGroup] = useState<ChannelGroup>(() => groupAt(0));

  // Position and group always change together: the tiles follow the first, the heading and cards
  // the second, and setting one alone would mark a tile whose channels are not shown.
  const choose = (next: number) => {
    if (next === position) return;
    setPosition(next);
    setGroup(groupAt(next));
  };

  const header = (
    <View>
      <View style={styles.channelsTopRegion}>
        {CHANNEL_TILES.map((tile, index) => {
          const chosen = index === position;
          return (
            <Card key={tile.key} style={styles.checkBtnWrap}>
              <TouchableOpacity
                style={styles.checkBtn}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                testID={`channel-tile-${tile.key}`}
              >
                <Image
                  source={{ uri: chosen ? channelCardChecked : channelCardUncheck }}
                  resizeMode="stretch"
                  style={styles.checkBackground}
                />
                <Text style={[styles.checkTxt, chosen ? styles.checkTxtOn : null]}>{channelDirectory[tile.group].name}</Text>
              </TouchableOpacity>
            </Card>
          );
        })}
      </View>
      <Heading title={group.name} />
    </View>
  );

  // The row keys begin with the position, so changing the group gives new keys and mounts new
  // cards, even where the same name stands at the same index.
  return (
    <SafeAreaPage>
      <PageHeader title="销售渠道" />
      <View style={commonStyle.page}>
        <FlatList<ChannelEntry>
          testID="channel-list"
          style={styles.scroll}
          contentContainerStyle={styles.container}
          data={group.channels}
          ListHeaderComponent={header}
          keyExtractor={(item, index) => `${position}-${index}-${item.name}`}
          renderItem={({ item }) => <ChannelCard data={item} />}
        />
      </View>
    </SafeAreaPage>
  );
}

export default withPage(SaleChannel);
