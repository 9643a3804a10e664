/*
 * Draws an institution's introduction as one scrolling card, with a title above its blocks. Each
 * block picks its own element by type, so the order of the data is the order on the screen.
 */
import { ScrollView, Text, View } from 'react-native';
import { Card } from '@/components/page/Card';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/components/appConstants';
import { articleDetailStyles } from '../articleDetailStyles';
import type { OrgIntro, OrgIntroBlock } from './orgIntros';
import { infoStyles as styles } from './infoStyles';

// One institution's introduction: its title and its text and picture blocks in order.

function Block({ block }: { block: OrgIntroBlock }) {
  if (block.type === 'text') return <Text style={[styles.orgText, block.style]}>{block.value}</Text>;
  // The picture draws nothing until its size is known.
  if (block.type === 'image') return <AutoHeightImage uri={block.value} width={deviceWidth - 40} />;
  // A block of another type draws nothing and leaves its neighbours in place.
  return null;
}

export function OrgIntroCard({ datas }: { datas: OrgIntro }) {
  // Contents that are not an array count as no blocks, so the card still shows its title instead
  // of failing in map.
  const blocks = Array.isArray(datas.contents) ? datas.contents : [];
  return (
    <ScrollView style={styles.orgScroll} overScrollMode="never" testID="org-intro">
      <Card style={styles.orgCard}>
        <View style={articleDetailStyles.grapContainer}>
          <Text style={articleDetailStyles.grapTitle}>{datas.title}</Text>
        </View>
        <View style={[articleDetailStyles.content, styles.orgBlocks]}>
          {blocks.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      </Card>
    </ScrollView>
  );
}
