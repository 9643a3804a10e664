/*
 * Draws one panel: a title row whose link opens the project screen without parameters, then for
 * each project a header and its enterprise tiles. The parent supplies the list, and a tile
 * receives both its project and its own entry because opening it needs the two ids together. Each
 * tile remembers its own last opening, so quick repeats on one tile are dropped while a different
 * tile still answers at once.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { projectIcon } from '@/images/home';
import type { HomeProject, HomeProjectEntity } from './homeMiscApi';
import { FloorTitle } from './FloorSection';
import { homeFloorStyles } from './homeFloorStyles';
import { projectFloorStyles as styles } from './projectFloorStyles';
import { withScheme } from '@/components/image/withScheme';

// The campaign projects of the home page, each with the enterprises taking part.

export const PROJECT_TAP_DEBOUNCE_MS = 300;
// The picture asked for at twice its box (312 square), as product cards do.
const PICTURE_SIZE = 2 * 312;

/**
 * The index is the position within one project, not in the whole list: positions 1, 3, 5 take the
 * right-hand style.
 */
function EnterpriseTile({ project, entry, index }: { project: HomeProject; entry: HomeProjectEntity; index: number }) {
  // A ref, because a new tap time must not cause a redraw. Starting from 0 lets the first tap
  // through.
  const lastTap = useRef(0);
  const open = () => {
    const now = Date.now();
    // The window runs from the last opening, as ignored taps don't move it: with taps at 0, 200
    // and 350 ms, the first opens, the second is dropped, and the third opens since 350 is past
    // 300.
    if (now - lastTap.current < PROJECT_TAP_DEBOUNCE_MS) return;
    lastTap.current = now;
    NavigationService.navigate('ActivityProject', { projectId: project.id, enterpriseId: entry.enterpriseId });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={[styles.tile, index % 2 === 1 ? styles.rightTile : null]}
      testID="project-tile"
    >
      <View style={styles.tag} pointerEvents="none">
        {!!entry.icon && <BaseImage source={{ uri: entry.icon }} style={styles.tagIcon} />}
        <Text style={styles.tagText}>{entry.enterpriseName}</Text>
      </View>
      <BaseImage
        source={{ uri: withScheme(cdnImageUrl({ src: entry.projectImage, width: PICTURE_SIZE, height: PICTURE_SIZE }), 'http:') }}
        style={styles.picture}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The default replaces undefined only, not null. Tiles are keyed by enterprise id, so ids have to
 * be distinct within a project.
 */
export function ProjectFloor({ projectList = [] }: { projectList?: HomeProject[] }) {
  return (
    <View style={homeFloorStyles.panel} testID="home-project-floor">
      <FloorTitle name="活动项目" onMore={() => NavigationService.navigate('ActivityProject')} />
      {projectList.map((project, index) => (
        <View key={`${index}-${String(project.id ?? '')}`} style={styles.project}>
          <View style={styles.header}>
            <BaseImage source={{ uri: projectIcon }} style={styles.projectIcon} />
            <Text style={styles.projectName}>{project.projectName}</Text>
          </View>
          {/* A few tiles inside the page's scroll: a plain wrapping row, no list machinery in the start. */}
          <View style={styles.tiles}>
            {(project.entityConfigList ?? []).map((entry, position) => (
              <EnterpriseTile key={String(entry.enterpriseId)} project={project} entry={entry} index={position} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export default ProjectFloor;
