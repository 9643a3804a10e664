/*
 * Draws the campaign project screen as one paged list. The list's rows are the past projects,
 * while the running and coming sections and the empty view sit in its header, so everything
 * scrolls together. Data, paging and load state come from the useActivityProject hook; this screen
 * only starts a reload, on opening and on a pull, and shows what the hook returns. When the hook
 * reports a failed first load, the failure view takes the place of the whole list.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, Text, View, type ListRenderItemInfo } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ACT_EMPTY } from '@/images/activity';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import type { CampaignProject } from '../projectApi';
import { HistoryProjectCard, ProjectCard } from './ProjectCards';
import { useActivityProject } from './useActivityProject';
import { activityProjectStyles as styles } from './activityProjectStyles';

// Campaign projects: those running, those about to start and, without a project named, the past
// ones, loaded page by page as the list reaches its end. A failed first load is the header over
// the failure view with "重新加载".

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.marker} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * Kept outside the component, like the key function below, so the list gets the same function on
 * each render.
 */
const renderHistory = ({ item }: ListRenderItemInfo<CampaignProject>) => <HistoryProjectCard project={item} />;
/**
 * The id may be missing or repeated, so the index is added: id 7 in row 0 gives "7-0", no id in
 * row 3 gives "-3".
 */
const historyKey = (project: CampaignProject, index: number) => `${project.id ?? ''}-${index}`;

export function ActivityProjectScreen() {
  // The route may carry no parameters at all; both ids are then undefined, which the hook takes as
  // the general view with history.
  const { projectId, enterpriseId } = useRoute<'ActivityProject'>().params ?? {};
  const projects = useActivityProject(projectId, enterpriseId);
  // Taken out because the hook returns a new object on each render; an effect depending on that
  // object would run again after each one.
  const { reload } = projects;
  // Loaded once when opened; coming back does not reload, a pull does.
  useEffect(() => reload(), [reload]);

  const head = (
    <View>
      {projects.started.length > 0 && (
        <View testID="projects-started">
          <SectionTitle title="火热进行中" />
          {projects.started.map((project, index) => (
            <ProjectCard key={`${project.id ?? ''}-${index}`} project={project} />
          ))}
        </View>
      )}
      {projects.coming.length > 0 && (
        <View testID="projects-coming">
          <SectionTitle title="即将开始" />
          {projects.coming.map((project, index) => (
            <ProjectCard key={`${project.id ?? ''}-${index}`} project={project} />
          ))}
        </View>
      )}
      {projects.history.length > 0 && <SectionTitle title="历史项目" />}
      {projects.empty && <Empty imgOpt={{ img: { uri: ACT_EMPTY }, width: 148, height: 148 }} emptyLabel="暂无活动" style={styles.empty} />}
    </View>
  );

  // One callback serves both the pull and the failure view's button.
  const onRefresh = useCallback(() => reload(), [reload]);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (projects.look === 'failed') {
    return (
      <SafeAreaPage style={styles.page} testID="activity-project">
        <PageHeader title="活动项目" />
        <LoadFailed onReload={onRefresh} />
      </SafeAreaPage>
    );
  }
  return (
    <SafeAreaPage style={styles.page} testID="activity-project">
      <ActivityIndicator toast animating={projects.loading} />
      <PageHeader title="活动项目" />
      <PagedFlatList<CampaignProject>
        style={styles.list}
        testID="project-list"
        data={projects.history}
        renderItem={renderHistory}
        keyExtractor={historyKey}
        ListHeaderComponent={head}
        onScroll={projects.onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={projects.refreshing} onRefresh={onRefresh} testID="project-refresh" />}
      />
    </SafeAreaPage>
  );
}

export default withPage(ActivityProjectScreen);
