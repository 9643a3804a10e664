import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useEnv } from '@/core/plugins/envPlugin';
import { Toast } from '@/components/toast/Toast';
import { itemDetailHeaderStyles as styles } from '@/components/header/itemDetailHeaderStyles';
import { DEFAULT_ICON_SIZE } from '@/components/icon/iconSizes';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { backArrow } from '@/images/product/itemDetailMarks';
import { serviceButton, shareButton } from '@/images/share/headerButtons';
import type { ShareContent } from '@/widgets/social/socialKit';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import type { buildShareContent } from './shareContent';
import { useScreenTitle } from '@/components/header/useScreenTitle';
import { isToldByApp } from '@/core/request/failureText';

// The title bar of the item page and of the campaign detail modes: back, the title, share and
// customer service. Share opens the sheet with the item's or the campaign's page. The back arrow
// is a picture, so the title bar needs no icon set; the share sheet, and the item page's rules of
// what it shares, are fetched when first opened.

const later = () => import('./laterWidgets');
const ShareSheet = deferredComponent(() => later().then((widgets) => widgets.shareSheet()));

/** The title bar's back arrow. */
export function HeaderBackButton() {
  return (
    <TouchableOpacity
      style={[styles.actionBase, styles.leftAction]}
      onPress={() => NavigationService.pop()}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Image source={backArrow} style={{ width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE }} />
    </TouchableOpacity>
  );
}

/** The title bar's way to customer service. */
export function CustomerServiceButton() {
  return (
    <TouchableOpacity
      style={[styles.messIcon, { marginLeft: 15 }]}
      onPress={() => NavigationService.navigate('ConsumerService')}
      accessibilityRole="button"
      accessibilityLabel="客服"
    >
      <Image source={serviceButton} style={{ width: 20, height: 20 }} />
    </TouchableOpacity>
  );
}

export interface ItemDetailHeaderProps {
  title?: string;
  /** Captures and uploads the page's top; resolves to the upload reply, or nothing on failure. */
  getShareScreenShot?: () => Promise<{ filePath?: string[] | string } | null | undefined | void>;
}

const TYPE_TITLES: Record<number, string> = { 1: '抽签', 2: '竞价', 3: '限时抢购', 4: '预订' };

const SHEET_DELAY = 500;

/** The first stored path of an upload reply (a list, or a single text as other callers send it). */
export function uploadedPath(reply: unknown): string {
  const filePath = (reply as { filePath?: unknown } | null | undefined)?.filePath;
  const first = Array.isArray(filePath) ? filePath[0] : filePath;
  return typeof first === 'string' ? first : '';
}

export interface DetailShareHeaderProps {
  title?: string;
  getShareScreenShot?: ItemDetailHeaderProps['getShareScreenShot'];
  /** What is shared, given the last uploaded screenshot ("" while there is none). */
  shareContentFor: (shareImage: string) => ShareContent;
  /** Fetches what `shareContentFor` needs, before the sheet first opens. */
  prepareShare?: () => Promise<void>;
  testID?: string;
}

/**
 * The title bar of a detail page with back, share and customer service. Share captures the page
 * first when it can, and opens the sheet 500 ms after that has settled.
 */
export function DetailShareHeader({
  title,
  getShareScreenShot,
  shareContentFor,
  prepareShare,
  testID = 'item-detail-header',
}: DetailShareHeaderProps) {
  // The plain item page draws no title of its own; the browser tab still names the page.
  useScreenTitle(typeof title === 'string' && title ? title : '商品详情');
  const [shareImage, setShareImage] = useState('');
  const [visible, setVisible] = useState(false);
  // The sheet stays mounted once opened, as its closing runs its own animation.
  const [opened, setOpened] = useState(false);
  const open = () => {
    setOpened(true);
    setVisible(true);
  };
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      live.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const share = async () => {
    try {
      await prepareShare?.();
    } catch (error) {
      if (!isToldByApp(error)) Toast.fail('加载失败，请稍后再试');
      return;
    }
    if (!getShareScreenShot) {
      open();
      return;
    }
    try {
      const path = uploadedPath(await getShareScreenShot());
      if (path && live.current) setShareImage(path);
    } catch {
      // No screenshot: the last one, or the first picture, is shared.
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => live.current && open(), SHEET_DELAY);
  };

  return (
    <View style={[styles.container, styles.autoHeader]} testID={testID}>
      <HeaderBackButton />
      {title ? <Text style={{ fontWeight: 'bold', fontSize: 16 }}>{title}</Text> : null}
      <View style={[styles.actionBase, styles.rightAction]}>
        <TouchableOpacity onPress={() => void share()} accessibilityRole="button" accessibilityLabel="分享">
          <Image source={shareButton} style={{ width: 18, height: 18 }} resizeMode="contain" />
        </TouchableOpacity>
        <CustomerServiceButton />
      </View>
      {opened ? <ShareSheet visible={visible} onClose={() => setVisible(false)} shareContent={shareContentFor(shareImage)} /> : null}
    </View>
  );
}

type BuildShareContent = typeof buildShareContent;
let loadedBuild: BuildShareContent | undefined;

async function prepareShare(): Promise<void> {
  loadedBuild ??= (await import('./shareContent')).buildShareContent;
}

export default function ItemDetailHeader({ title, getShareScreenShot }: ItemDetailHeaderProps) {
  const { itemType, staticData, promoteSalesData } = useItemDetail();
  const env = useEnv();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const pathPrefix = staticData ? staticData.path_prefix : undefined;
  // The sheet opens only once `prepareShare` has fetched the rules.
  const shareContentFor = useCallback(
    (shareImage: string) => loadedBuild?.({ itemType, itemInfo, pathPrefix, promoteSalesData, envUrl: env.url, shareImage }) ?? {},
    [itemType, itemInfo, pathPrefix, promoteSalesData, env.url],
  );
  const typeTitle = typeof itemType === 'number' ? TYPE_TITLES[itemType] : undefined;
  return (
    <DetailShareHeader
      title={typeTitle ?? title}
      getShareScreenShot={getShareScreenShot}
      shareContentFor={shareContentFor}
      prepareShare={prepareShare}
    />
  );
}

export { ItemDetailHeader };
