/*
 * Draws a grid of share targets and sends the pressed one to the phone's share module. On
 * mounting, the panel asks ShareHandler for the device's channels, and chooseTiles turns that
 * list, the platform name and the caller's channels into tiles. A press goes through the caller's
 * intercept and click callbacks before the content is shared, and the outcome or the error comes
 * back through onShareResult. Off a phone, or when the channel request fails, a note takes the
 * place of the tiles.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { getPlatformOS } from '@/platform/os';
import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/theme/size';
import { needsAppText } from '@/components/utils/needsApp';
import { ShareHandler, type ShareChannelInfo, type ShareContent } from './socialKit';

// The grid of share targets that a screen places in its own share pop-up.

export interface ShareChannelItem {
  channel: string;
  title?: string;
  icon?: string;
}

function tileIcon(colour: string, mark: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${colour}"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text></svg>`;
  // Percent-encoding is needed because the colours hold a #, which would otherwise start a URL
  // fragment and cut the picture short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export const BUILT_IN_TILES: ShareChannelItem[] = [
  { channel: 'qq', title: 'QQ好友', icon: tileIcon('#12B7F5', 'Q') },
  { channel: 'qzone', title: 'QQ空间', icon: tileIcon('#FDBE3D', 'Z') },
  { channel: 'wechat', title: '微信好友', icon: tileIcon('#2DC100', '微') },
  { channel: 'wechat_circle', title: '朋友圈', icon: tileIcon('#31C27C', '圈') },
  { channel: 'sina', title: '新浪微博', icon: tileIcon('#E6162D', '博') },
  { channel: 'facebook', title: 'Facebook', icon: tileIcon('#1877F2', 'f') },
  { channel: 'twitter', title: 'Twitter', icon: tileIcon('#1DA1F2', 't') },
  { channel: 'alipay', title: '支付宝', icon: tileIcon('#1677FF', '支') },
];

/** The tiles to show for the device's channel list. */
export function chooseTiles(os: string, native: ShareChannelInfo[], channels?: ShareChannelItem[]): ShareChannelItem[] {
  if (os === 'android') {
    // The caller's list wins outright here: the native list is ignored, even when it is empty.
    // Each tile is copied, so setting a field on a shown tile does not reach the caller's objects.
    if (channels) return channels.map((tile) => ({ ...tile }));
    return pickTiles(native, BUILT_IN_TILES, false);
  }
  if (os === 'ios') return pickTiles(native, channels ?? BUILT_IN_TILES, true);
  return [];
}

/**
 * Walks the native list, so tiles come out in the device's order, not the source's. An entry
 * yields up to two tiles, its own and one sub-channel's, and repeats are kept. With the built-in
 * tiles, an entry qq with sub-channels qzone and wechat gives qq and qzone.
 */
function pickTiles(native: ShareChannelInfo[], source: ShareChannelItem[], onlySupported: boolean): ShareChannelItem[] {
  const tiles: ShareChannelItem[] = [];
  for (const entry of native) {
    if (onlySupported && entry.isSupportShare !== true) continue;
    const own = source.find((tile) => tile.channel === entry.channel);
    if (own) tiles.push({ ...own });
    // The search stops at the first match in source order, not in subChannel order, so one entry
    // adds at most one sub-channel tile.
    const sub = source.find((tile) => entry.subChannel?.includes(tile.channel));
    if (sub) tiles.push({ ...sub });
  }
  return tiles;
}

/** Said in place of the tiles where no channel can be offered: the plain web, or no share module. */
export const SHARE_NEEDS_APP = needsAppText('分享', '分享');

const onPhone = (os: string) => os === 'android' || os === 'ios';

export interface SharePanelProps {
  shareContent?: ShareContent;
  channels?: ShareChannelItem[];
  onShareItemClick?: (tile: ShareChannelItem) => void;
  /**
   * Returning exactly true stops the press: no click callback and no sharing.
   */
  interceptChannelPress?: (tile: ShareChannelItem) => boolean;
  onShareResult?: (outcome: unknown, error: unknown) => void;
}

export function SharePanel({
  shareContent = { shareType: 'webpage' },
  channels,
  onShareItemClick,
  interceptChannelPress,
  onShareResult,
}: SharePanelProps) {
  const [tiles, setTiles] = useState<ShareChannelItem[]>([]);
  // Known only once the channel list has answered, so that the note does not flash before the tiles.
  const [needsApp, setNeedsApp] = useState(false);

  useEffect(() => {
    let alive = true;
    ShareHandler.getChannelInfo().then(
      (native) => {
        // The answer may arrive after unmounting; the cleanup clears this flag so that no state is
        // set then.
        if (!alive) return;
        const os = getPlatformOS();
        // An answer that is not an array counts as an empty list.
        setTiles(chooseTiles(os, Array.isArray(native) ? native : [], channels));
        setNeedsApp(!onPhone(os));
      },
      () => {
        if (alive) setNeedsApp(true);
      },
    );
    return () => {
      alive = false;
    };
    // The tiles are chosen once, when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (tile: ShareChannelItem) => {
    // The tile's channel comes last, so it replaces any channel in shareContent. It is read before
    // the callbacks run, so a callback that alters the tile does not change where this press
    // shares.
    const content = { ...shareContent, channel: tile.channel };
    if (interceptChannelPress?.(tile) === true) return;
    onShareItemClick?.(tile);
    ShareHandler.share(content).then(
      (outcome) => onShareResult?.(outcome, null),
      (error) => onShareResult?.(null, error),
    );
  };

  return (
    <View style={styles.grid} testID="share-panel">
      {tiles.map((tile, index) => (
        <TouchableOpacity
          key={`${tile.channel}-${index}`}
          style={styles.tile}
          onPress={() => press(tile)}
          accessibilityRole="button"
          testID={`share-tile-${tile.channel}`}
        >
          {tile.icon ? <Image source={{ uri: tile.icon }} style={styles.icon} resizeMode="stretch" /> : null}
          {tile.title ? <Text style={styles.title}>{tile.title}</Text> : null}
        </TouchableOpacity>
      ))}
      {needsApp && tiles.length === 0 ? (
        <Text style={styles.needsApp} testID="share-needs-app">
          {SHARE_NEEDS_APP}
        </Text>
      ) : null}
    </View>
  );
}

export default SharePanel;

const styles = createStyle({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', backgroundColor: '$white', paddingBottom: 12 },
  tile: { width: deviceWidth / 4, alignItems: 'center', marginTop: 12 },
  icon: { width: 35, height: 35 },
  title: { fontSize: 12, lineHeight: 18, color: '#666', marginTop: 8 },
  needsApp: {
    width: '100%',
    fontSize: 14,
    lineHeight: 20,
    color: '#666',
    textAlign: 'center',
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 15,
  },
});
