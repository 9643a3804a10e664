/*
 * Draws the tab from its props; the one piece of drawing state is the white bar's opacity. The
 * tile tables are static, and TileGrid turns them into LinkTiles that either navigate by
 * themselves or hand an action back to Layout. Scrolling feeds titleBarOpacity, whose result both
 * fades the white bar in and decides whether it takes taps. Both bars share TitleButtons, whose
 * scan button runs startScan. A cancelled sign-up calls fetchData, leaving the reload to the
 * parent.
 */
import { Fragment, useMemo, useRef, useState } from 'react';
import {
  Image as PlatformImage,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeTypes';
import { platform } from '@/core/device/platform';
import { SafeTopInset } from '@/components/appConstants';
import { Icon } from '@/components/icon/Icon';
import { LinkTile } from '@/components/linkTile/LinkTile';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { throttle } from '@/components/utils/throttle';
import { badgeText, badgeWidth } from '@/components/utils/unreadBadge';
import { checkPermission, requestPermission } from '@/widgets/permission/permissionHelper';
import * as pictures from '@/images/user-center';
import type { MemberProfile, SignupRecord, UserHomeCounts } from '../memberApi';
import { CampaignSignupCard } from '../activity/CampaignSignupCard';
import { style as styles } from '../userCenterStyle';
import { MemberHeaderCard } from './MemberHeaderCard';
import { SignedOutPanel } from './SignedOutPanel';
import { UserCenterSectionTitle } from './UserCenterSectionTitle';
import { UserCenterTitleBar } from './UserCenterTitleBar';

// The user-centre tab as the loader's values draw it: the visitor's page, or the member's page
// with the header card, the order, tool and resale tiles, the sign-ups and two title bars that
// cross-fade as the page scrolls.

export interface LayoutProps {
  userInfo?: { id?: unknown; [field: string]: unknown } | null;
  stat: UserHomeCounts;
  activityArr: SignupRecord[];
  headerUserInfo: MemberProfile;
  unReadNum: number;
  showSecondaryMarket?: boolean;
  showCustodyEntry?: boolean;
  fetchData: () => void;
}

/**
 * One tile of a grid. It has either a route in to, with an optional query, or an action that its
 * grid reports to onAction; the label also serves as the React key, so it must be unique within a
 * grid.
 */
interface Tile {
  label: string;
  picture: string;
  to?: RouteName;
  query?: Record<string, unknown>;
  count?: keyof UserHomeCounts;
  /**
   * Set where the target depends on the member, so no fixed route will do.
   */
  action?: 'realName';
}

const ORDER_TILES: Tile[] = [
  { label: '待付款', picture: pictures.navPaid, to: 'Orders', query: { tab: 'unpaid' }, count: 'payingNum' },
  { label: '待发货/处理中', picture: pictures.navWait, to: 'Orders', query: { tab: 'unshipped' }, count: 'sendingNum' },
  { label: '已发货', picture: pictures.navSign, to: 'Orders', query: { tab: 'unreceived' }, count: 'receivingNum' },
  { label: '已评价', picture: pictures.navReviewed, to: 'AfterComments' },
  { label: '更多', picture: pictures.navMore, to: 'AfterSales', query: { tab: 'afterSale' } },
  { label: '门店订单', picture: pictures.navStoreOrder, to: 'PosOrders' },
];
const CUSTODY_TILE: Tile = { label: '我的代保管', picture: pictures.navCustody, to: 'CustodyHome' };

const TOOL_TILES: Tile[] = [
  { label: 'Nimbra币回购', picture: pictures.toolAuth, to: 'NimbraBuyback' },
  { label: '我的关注', picture: pictures.toolStar, to: 'MyInterest' },
  { label: '我的退款', picture: pictures.toolRefund, to: 'MyRefund' },
  { label: '我的保证金', picture: pictures.toolMoney, to: 'MyBond', query: { tab: 'record' }, count: 'depositNum' },
  { label: '实名认证', picture: pictures.toolAuth, action: 'realName' },
  { label: '防伪溯源', picture: pictures.toolValidate, to: 'AntiCounterfeiting' },
  { label: '我的购买券', picture: pictures.toolCoupon, to: 'MyCoupons', count: 'couponNum' },
  { label: '我的全年预订', picture: pictures.toolYear, to: 'MyAnnualReserve' },
  { label: '签到日历', picture: pictures.toolCalendar, to: 'SignCalendar' },
  { label: '我的卡券', picture: pictures.toolCoupon, to: 'MyCardCoupon' },
  { label: '我的分享', picture: pictures.toolAuth, to: 'ReferralRecord' },
];

const RESALE_TILES: Tile[] = [
  { label: '可流通商品', picture: pictures.toolAuth, to: 'ResellCirculatingProductList' },
  { label: '我的求购', picture: pictures.toolAuth, to: 'MyPurchaseDelegate' },
  { label: '我的转卖', picture: pictures.toolAuth, to: 'MySellDelegate' },
  { label: '暂存订单', picture: pictures.toolAuth, to: 'TemporaryOrderList' },
];

/** The white bar's opacity at a scroll offset. */
export function titleBarOpacity(y: number): number {
  // Offsets below 6, negative ones included, keep the bar hidden. At 6 it starts at 6 / 64, about
  // 0.094, at 32 it is at 0.5, and from 64 on it is opaque.
  if (y < 6) return 0;
  if (y < 64) return y / 64;
  return 1;
}

const SCAN_TEXT = 'Qelvo想获取您的相机/相册权限，以为您提供扫码服务。';

/** The scan button: iOS opens the scanner at once; elsewhere the camera is checked first. */
export async function startScan(): Promise<void> {
  // Shared by all three ways in: iOS, permissions already there, and a permission granted after
  // the dialog.
  const openScanner = () => NavigationService.navigate('CodeScan');
  if (platform.isIOS) {
    openScanner();
    return;
  }
  // Checking does not prompt. If the status is not good, the app's own explanation comes first and
  // the system request waits for the user's consent.
  const state = await checkPermission();
  if (state.status) {
    openScanner();
    return;
  }
  // Declining runs no callback here, so the flow just ends. On consent only the camera is
  // requested, and openScanner is handed on to run once it is granted; storage is not asked for,
  // so with storage denied this dialog returns at the next scan.
  showConfirmDialog('温馨提示', SCAN_TEXT, () => void requestPermission('CAMERA', '', openScanner), {
    okText: '同意',
    cancelText: '不同意',
    activeOk: true,
  });
}

/**
 * Lays out tiles as cells of one style, with counts taken from stat; closeRow adds blank cells to
 * fill the last row.
 */
function TileGrid({
  tiles,
  stat,
  cellStyle,
  onAction,
  closeRow = false,
}: {
  tiles: Tile[];
  stat: UserHomeCounts;
  cellStyle: object;
  onAction?: (action: Tile['action']) => void;
  closeRow?: boolean;
}) {
  // Rows are taken as four cells wide: 11 tiles leave 3 over and need 1 blank, while 8 leave 0 and
  // need none.
  const empty = closeRow && tiles.length % 4 ? 4 - (tiles.length % 4) : 0;
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        // A missing, null or non-numeric count becomes 0, and a numeric text such as "12" becomes
        // 12.
        const count = tile.count ? Number(stat[tile.count] ?? 0) || 0 : 0;
        return (
          <View key={tile.label} style={cellStyle} testID="user-center-tile">
            <LinkTile
              to={tile.to}
              query={tile.query}
              onPress={tile.action ? () => onAction?.(tile.action) : undefined}
              source={{ uri: tile.picture }}
              number={count}
              direction="column"
              isShowWidth={false}
            >
              {tile.label}
            </LinkTile>
          </View>
        );
      })}
      {Array.from({ length: empty }, (_, at) => (
        <View key={`empty-${at}`} style={cellStyle} />
      ))}
    </View>
  );
}

/**
 * The buttons of one title bar, drawn once light and once dark. The badge is left out only when
 * unReadNum is exactly 0.
 */
function TitleButtons({ dark, unReadNum }: { dark: boolean; unReadNum: number }) {
  const color = dark ? '#333' : '#fff';
  // Both sets are mounted together, so the dark one gets a suffix: user-center-scan and
  // user-center-scan-dark.
  const id = (name: string) => `user-center-${name}${dark ? '-dark' : ''}`;
  return (
    <View style={styles.titleButtons}>
      <TouchableOpacity style={styles.titleButton} accessibilityLabel="扫一扫" testID={id('scan')} onPress={() => void startScan()}>
        <PlatformImage source={{ uri: dark ? pictures.scanDark : pictures.scan }} style={styles.titleButtonPicture} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.titleButton}
        accessibilityLabel="客服"
        testID={id('service')}
        onPress={() => NavigationService.navigate('ConsumerService')}
      >
        <Icon type="ic-orvel-kefu" size={22} color={color} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.titleButton}
        accessibilityLabel="消息"
        testID={id('messages')}
        onPress={() => NavigationService.navigate('MessageCenter')}
      >
        <PlatformImage source={{ uri: dark ? pictures.messageDark : pictures.message }} style={styles.titleButtonPicture} />
        {unReadNum !== 0 ? (
          <View style={[styles.unreadBadge, { width: badgeWidth(unReadNum) }]} testID={id('unread')}>
            <Text style={styles.unreadBadgeText}>{badgeText(unReadNum)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.titleButton}
        accessibilityLabel="设置"
        testID={id('settings')}
        onPress={() => NavigationService.navigate('UserSetting')}
      >
        <PlatformImage source={{ uri: dark ? pictures.settingDark : pictures.setting }} style={styles.titleButtonPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Chooses between the visitor's and the member's page and keeps what must outlive a render: the
 * bar's opacity, the latest profile and one throttled real-name handler.
 */
export function Layout({
  userInfo,
  stat,
  activityArr,
  headerUserInfo,
  unReadNum,
  showSecondaryMarket = false,
  showCustodyEntry = false,
  fetchData,
}: LayoutProps) {
  const [opacity, setOpacity] = useState(0);
  // openRealName is built once and would otherwise keep the first render's profile; the ref,
  // rewritten on each render, gives it the current one.
  const profile = useRef(headerUserInfo);
  profile.current = headerUserInfo;
  // A second tap within 500 ms opens nothing more.
  const openRealName = useMemo(
    () =>
      throttle(() => {
        // Only type 2 leads to the success screen; 1, a missing type or a missing profile leads to
        // verification. Number lets the text "2" count too. The throttle must be kept between
        // renders, since a new one would not know of the last tap.
        NavigationService.navigate(Number(profile.current?.type) === 2 ? 'RealNameAuthSuccess' : 'RealNameVerification');
      }, 500),
    [],
  );

  // No user, or an id that is undefined, null or empty text, means signed out. An id of 0 counts
  // as signed in, which a plain truth test would miss.
  const signedIn = userInfo?.id !== undefined && userInfo?.id !== null && userInfo?.id !== '';
  // The early return must stay below the hooks above, so that signing in or out does not change
  // how many hooks run.
  if (!signedIn) {
    return (
      <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page} testID="user-center">
        <UserCenterTitleBar userInfo={userInfo} title="个人中心" />
        <ScrollView style={styles.scroll}>
          <SignedOutPanel userInfo={userInfo} stats={stat} />
        </ScrollView>
      </SafeAreaPage>
    );
  }

  // Past offset 64 the value stays 1, and React generally skips the redraw for an unchanged state.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOpacity(titleBarOpacity(event.nativeEvent.contentOffset.y));
  // A new array is made, so the shared table is not altered; the custody tile comes last.
  const orderTiles = showCustodyEntry ? [...ORDER_TILES, CUSTODY_TILE] : ORDER_TILES;
  // The padding lies inside the height, which leaves 44 for the row: an inset of 20 gives a bar 64
  // high. The page itself is told never to inset, so the bar must allow for the top inset.
  const barHeight = { height: 44 + SafeTopInset, paddingTop: SafeTopInset };
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page} testID="user-center">
      <ScrollView style={styles.scroll} bounces={false} scrollEventThrottle={16} onScroll={onScroll} testID="user-center-scroll">
        <View style={styles.column}>
          <MemberHeaderCard userInfo={headerUserInfo} />
          <View style={styles.section} testID="user-center-orders">
            <UserCenterSectionTitle title="我的订单" rightText="全部订单" to="Orders" />
            <TileGrid tiles={orderTiles} stat={stat} cellStyle={styles.orderCell} />
          </View>
          <View style={styles.toolGrid} testID="user-center-tools">
            <UserCenterSectionTitle title="我的工具" />
            <TileGrid tiles={TOOL_TILES} stat={stat} cellStyle={styles.toolCell} onAction={openRealName} closeRow />
          </View>
          {showSecondaryMarket ? (
            <View style={styles.section} testID="user-center-resale">
              <UserCenterSectionTitle title="二级市场" />
              <TileGrid tiles={RESALE_TILES} stat={stat} cellStyle={styles.orderCell} />
            </View>
          ) : null}
          <View style={styles.section}>
            <UserCenterSectionTitle title="我的活动" rightText="更多活动" to="MyActivity" />
          </View>
          <View style={styles.activityList} testID="user-center-activities">
            {activityArr.map((item, at) => (
              <Fragment key={at}>
                <CampaignSignupCard item={item} showTypeImg refreshList={fetchData} />
              </Fragment>
            ))}
          </View>
          <PlatformImage source={{ uri: pictures.footerNoMore }} style={styles.footerPicture} testID="user-center-footer" />
        </View>
      </ScrollView>
      <View style={[styles.titleBar, barHeight]} pointerEvents="box-none">
        <View style={styles.titleBarRow} pointerEvents="box-none">
          <Text style={[styles.titleText, styles.titleTextLight]}>个人中心</Text>
          <TitleButtons dark={false} unReadNum={unReadNum} />
        </View>
      </View>
      <View
        style={[styles.titleBar, styles.titleBarWhite, barHeight, { opacity }]}
        pointerEvents={opacity > 0 ? 'box-none' : 'none'}
        testID="user-center-white-bar"
      >
        {/* Unseen, the white bar leaves every tap to the bar below. */}
        <View style={styles.titleBarRow} pointerEvents={opacity > 0 ? 'box-none' : 'none'}>
          <Text style={styles.titleText}>个人中心</Text>
          <TitleButtons dark unReadNum={unReadNum} />
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default Layout;
