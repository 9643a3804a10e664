import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from '@/components/button/LinearGradient';
import { BaseImage } from '@/components/image/Image';
import { ProductGrid } from '@/components/product/ProductGrid';
import { PROJECT_ICON } from '@/images/activity';
import { ActivitySection } from '@/widgets/activitySection/ActivitySection';
import type { CampaignProject } from '../projectApi';
import { toProjectCard } from './useActivityProject';
import { PROJECT_CARD_GRADIENT, projectCardStyles as styles } from './projectCardStyles';

// A project's card: its mark and name in the head, its campaigns below.

function ProjectFrame({ project, children, testID }: { project: CampaignProject; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient vertical colors={PROJECT_CARD_GRADIENT} style={styles.gradient}>
        <View style={styles.head}>
          <BaseImage source={{ uri: PROJECT_ICON }} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {project.projectName}
          </Text>
        </View>
        {children}
      </LinearGradient>
    </View>
  );
}

/** A running or coming project: its campaigns as large cards with their delivery tags. */
export function ProjectCard({ project }: { project: CampaignProject }) {
  return (
    <ProjectFrame project={project} testID="project-card">
      <ActivitySection items={project.campaignList ?? []} hideTitle showDeliveryModel />
    </ProjectFrame>
  );
}

/** A past project: its campaigns as pictures in two columns. */
export function HistoryProjectCard({ project }: { project: CampaignProject }) {
  return (
    <ProjectFrame project={project} testID="history-project-card">
      <View style={styles.grid}>
        <ProductGrid items={(project.campaignList ?? []).map(toProjectCard)} onlyPic />
      </View>
    </ProjectFrame>
  );
}
