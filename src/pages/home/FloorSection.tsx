import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { homeTitleMark, moreArrow } from '@/images/home';
import { homeFloorStyles as styles } from './homeFloorStyles';

// The frame of a home floor: the title row with its "更多" link, then the floor's content.

export type FloorType = 'hotSku' | 'recommend' | 'hotMessage' | 'isPrivateSphere';

export interface FloorSectionProps {
  type?: FloorType | string;
  name?: string;
  children?: ReactNode;
  enterpriseId?: number | string;
  departmentId?: number | string;
}

function openMore({ type, name, enterpriseId, departmentId }: FloorSectionProps): void {
  if (type === 'hotSku') NavigationService.navigate('Activity');
  else if (type === 'recommend') NavigationService.navigate('Category');
  else if (type === 'hotMessage') NavigationService.navigate('News');
  else if (type === 'isPrivateSphere') NavigationService.navigate('Activity', { enterpriseName: name, enterpriseId, departmentId });
}

// The arrow is the icon set's right chevron drawn as a picture: the first floor's title needs no
// icon set.
const ARROW_SIZE = 15;

const LINKED = new Set(['hotSku', 'recommend', 'hotMessage', 'isPrivateSphere']);

/** The title row of a home floor; `onMore` overrides where "更多" leads. */
export function FloorTitle({ name, onMore }: { name?: string; onMore?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <BaseImage source={{ uri: homeTitleMark }} style={styles.titleMark} />
      <Text style={styles.title} numberOfLines={1}>
        {name}
      </Text>
      {onMore && (
        <TouchableOpacity style={styles.more} onPress={onMore} accessibilityRole="link">
          <Text style={styles.moreText}>更多</Text>
          <BaseImage source={{ uri: moreArrow }} style={{ width: ARROW_SIZE, height: ARROW_SIZE }} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export function FloorSection(props: FloorSectionProps) {
  const { type, name, children } = props;
  return (
    <View style={styles.panel} testID={`home-floor-${type}`}>
      <FloorTitle name={name} onMore={type && LINKED.has(type) ? () => openMore(props) : undefined} />
      {children}
    </View>
  );
}

export default FloorSection;
