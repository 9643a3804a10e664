/*
 * Loads the article detail for the route's id, takes the first attached file as a video and plays
 * it from an HTML string in a web view. loadVideo reduces the answer to a small record or null,
 * and videoHtml turns that record's address into markup. The page feeds the load state through
 * useFirstLoad into FirstLoad, which receives the same video box both as its content and as its
 * loading picture. Separately, the orientation state starts from the module's initial value, then
 * follows its listener, and decides whether the header is drawn.
 */
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useScreenData } from '@/components/hooks/useScreenData';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { deviceWidth } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { escapeHtmlAttribute } from '@/components/utils/escapeHtml';
import { HtmlContentView } from '@/widgets/richText/HtmlContentView';
import { getOrientationModule, type OrientationValue } from '@/platform/orientation';
import { createStyle } from '@/theme/theme';
import { getDetailById } from '@/pages/home/homeMiscApi';
import { articleDetailStyles } from '../articleDetailStyles';
import { withScheme } from '@/components/image/withScheme';

// The video of a video article, played by an HTML video element in the web view. Upright the page
// shows its header, title and time; turned, the video box alone. Leaving locks the screen upright.

const VIDEO_HEIGHT = Math.round(deviceWidth * 0.6);

/** The page the web view shows: the video centred on black, with the browser's controls. */
export function videoHtml(address: string): string {
  // The address lands inside a double-quoted attribute, so it is escaped first; a raw quote in it
  // would end src early and turn the rest into markup.
  return `<div style="text-align:center;background:#000"><video controls src="${escapeHtmlAttribute(address)}" style="width:100%;height:${VIDEO_HEIGHT}px;margin:auto;display:block"></video></div>`;
}

interface VideoRecord {
  address: string;
  title: string;
  source: string;
  createdAt?: unknown;
}

/** The article's video: none for a record without a file; a refused or malformed answer fails. */
export async function loadVideo(id: number | string): Promise<VideoRecord | null> {
  const answer = requireRecord<{ success?: unknown; result?: unknown }>(await getDetailById(id));
  // Only a literal true passes. A missing flag or the string "true" ends in the same error, which
  // keeps a failed load apart from an article that has no video.
  if (answer.success !== true) throw new Error(LOAD_FAILED_TEXT);
  if (answer.result === undefined || answer.result === null) return null;
  const result = requireRecord<{ audioPath?: unknown; title?: unknown; source?: unknown; createdAt?: unknown }>(answer.result);
  // An absent or empty audioPath means there is nothing to play, so it is sorted out before
  // requireRecord checks its shape.
  if (!result.audioPath) return null;
  const files = requireList<{ url?: string } | null>(requireRecord<{ files?: unknown }>(result.audioPath).files);
  if (files.length === 0) return null;
  // Only the first file is used, even when the list holds more. An entry may be null, hence the
  // optional access. A null or missing title or source becomes an empty string, while createdAt
  // stays raw because formatDate receives it at drawing time.
  return {
    address: withScheme(files[0]?.url, 'http:'),
    title: String(result.title ?? ''),
    source: String(result.source ?? ''),
    createdAt: result.createdAt,
  };
}

function VideoPage() {
  const id = useRoute<'VideoPlayer'>().params.id ?? '';
  // The initialiser is passed as a function, so the module is asked once, at the first render, and
  // not on each later one.
  const [orientation, setOrientation] = useState<OrientationValue>(() => getOrientationModule().getInitialOrientation());
  const loaded = useScreenData(() => loadVideo(id), [id]);
  // undefined means nothing has loaded yet, while null is a finished load without a video.
  // Comparing with undefined lets null count as shown.
  const look = useFirstLoad({ loading: loaded.loading, error: loaded.error, shown: loaded.data !== undefined });
  const video = loaded.data ?? null;

  // Reports are followed from the first show until the page closes; closing locks it upright once.
  const [listening, setListening] = useState(false);
  // Later shows set true again, which changes no state, so the effect below does not run again and
  // a second listener is not added.
  useOnShow(() => setListening(true));
  useEffect(() => {
    if (!listening) return undefined;
    const module = getOrientationModule();
    // The cleanup must pass this same function to removeOrientationListener, so it is held in a
    // constant.
    const listener = (value: OrientationValue) => setOrientation(value);
    module.addOrientationListener(listener);
    return () => module.removeOrientationListener(listener);
  }, [listening]);
  // This is kept apart from the listener effect: with no dependencies its cleanup runs at unmount
  // alone, even if the page was never shown.
  useEffect(() => () => getOrientationModule().lockToPortrait(), []);

  // Any value other than PORTRAIT counts as turned, so it hides the header and picks the other box
  // height.
  const upright = orientation === 'PORTRAIT';
  const box = (
    <View
      style={[styles.box, upright ? styles.boxUpright : styles.boxTurned, upright && Platform.OS === 'ios' ? styles.boxIos : null]}
      testID="video-box"
    >
      {video ? (
        <HtmlContentView content={videoHtml(video.address)} customStyle={styles.web} style={styles.webBox} scrollEnabled={false} />
      ) : null}
    </View>
  );
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} testID="video-page">
      {upright ? (
        <View testID="video-head">
          <PageHeader title="音视频" />
          <Text style={[articleDetailStyles.grapTitle, styles.title]}>{video?.title}</Text>
          <View style={articleDetailStyles.grapInfor}>
            <Text style={articleDetailStyles.inforTxt}>{video?.source}</Text>
            <Text style={[articleDetailStyles.inforTxt, styles.time]}>{formatDate(video?.createdAt)}</Text>
          </View>
        </View>
      ) : null}
      <FirstLoad look={look} onReload={() => void loaded.reload()} loading={box}>
        {box}
      </FirstLoad>
    </SafeAreaPage>
  );
}

/**
 * With a deviceWidth of 375 the video is 225 high and its web view 385 wide. It sits in a black
 * box 250 high when upright and 375 high when turned.
 */
const styles = createStyle({
  title: { fontSize: 26, marginTop: 10, paddingHorizontal: 16 },
  time: { marginLeft: 10 },
  box: { justifyContent: 'space-between', backgroundColor: '#000' },
  boxUpright: { height: 250 },
  boxTurned: { height: deviceWidth },
  boxIos: { marginTop: 20 },
  webBox: { width: deviceWidth + 10, height: VIDEO_HEIGHT, padding: 0, margin: 0 },
  web: { width: deviceWidth + 10, height: VIDEO_HEIGHT, padding: 0, margin: 0 },
});

export default withPage(VideoPage);
