/*
 * Shows a release's wallpapers from the route's fileList and lets one be viewed and saved. The
 * list is split by type once, both groups are drawn by the same picture helper, and a tap stores
 * the chosen address and opens the viewer over the page. The viewer hands the address to
 * saveWallpaper, which does its own reporting, so the page neither waits for the save nor handles
 * its result.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import ImageViewer from '@/widgets/imageViewer/ImageViewer';
import type { ReleaseFile } from '../releaseApi';
import { saveWallpaper } from './saveWallpaper';
import { hotPublicStyle as styles } from './hotPublicStyle';
import { withScheme } from '@/components/image/withScheme';

// A release's wallpapers: phone ones in a sideways strip, computer ones one per line. A tap views
// one full screen; a long press there saves it.

const MENU = { saveToLocal: '保存图片', cancel: '取消' };

/** Phone (type 1) and computer (type 2) wallpapers in their given order; other types are left out. */
export function splitWallpapers(fileList: unknown): { phone: ReleaseFile[]; computer: ReleaseFile[] } {
  // A missing or non-array list becomes empty, leaving just the header on the page.
  const files = Array.isArray(fileList) ? (fileList as ReleaseFile[]) : [];
  // The optional access skips null entries, and the strict comparison leaves out a type delivered
  // as the text "1".
  return { phone: files.filter((file) => file?.type === 1), computer: files.filter((file) => file?.type === 2) };
}

export const viewedAddress = (filePath: string) => withScheme(filePath, 'https:');

function WallpaperDetail() {
  const { fileList } = useRoute<'WallpaperDetail'>().params ?? {};
  // The initialiser runs on the first render only, so later changes to the route's fileList do not
  // regroup the pictures.
  const [{ phone, computer }] = useState(() => splitWallpapers(fileList));
  const [viewed, setViewed] = useState<Array<{ url: string }>>([]);
  const [viewerOpen, setViewerOpen] = useState(false);

  const view = (file: ReleaseFile) => {
    // Always a single entry, which is why the viewer's index is fixed at 0; closing leaves it in
    // place and the next tap overwrites it.
    setViewed([{ url: viewedAddress(String(file.filePath ?? '')) }]);
    setViewerOpen(true);
  };

  // The index is part of the key because two files may share a path or both lack one.
  const picture = (file: ReleaseFile, index: number, style: object, testID: string) => (
    <TouchableOpacity key={`${index}-${String(file.filePath)}`} activeOpacity={0.8} onPress={() => view(file)} testID={testID}>
      <Image source={{ uri: String(file.filePath ?? '') }} resizeMode="cover" style={style} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page}>
      <PageHeader title="壁纸下载" />
      <ScrollView style={styles.wallpaperScroll}>
        {phone.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.phoneStrip}>
            {phone.map((file, index) => picture(file, index, styles.phoneWallpaper, 'phone-wallpaper'))}
          </ScrollView>
        ) : null}
        {phone.length > 0 || computer.length > 0 ? <View style={styles.wallpaperLine} /> : null}
        {computer.length > 0 ? (
          <View style={styles.computerColumn}>
            {computer.map((file, index) => picture(file, index, styles.computerWallpaper, 'computer-wallpaper'))}
          </View>
        ) : null}
      </ScrollView>
      {viewerOpen ? (
        <ImageViewer
          imageUrls={viewed}
          index={0}
          saveToLocalByLongPress
          menuContext={MENU}
          onSave={(url) => void saveWallpaper(url)}
          onCancel={() => setViewerOpen(false)}
        />
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(WallpaperDetail);
