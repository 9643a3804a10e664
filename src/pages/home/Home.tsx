import { Component, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData, withCommonData, type CommonDataContents } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageEvents';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import { getReactCache } from '@/platform/reactCacheModule';
import SafeAreaPage from '@/components/page/SafeAreaPage';
import type { KitCarouselProps } from '@/components/kit/KitCarousel';
import Image from '@/components/image/Image';
import { toDetail } from '@/components/utils/links';
import type { DisplayItem } from '@/components/utils/displayItem';
import { TYPE, type BannerRecord } from '@/pages/mall/mallContentApi';
import { getPrivateSphereIndexList, hotActivity, type PrivateSphereZone } from '@/pages/activity/marketingListApi';
import {
  audioArticle,
  fetchArticleFloor,
  fetchHomePopupData,
  fetchProjectList,
  miscCarousel,
  recommended,
  recordAppHomeFirstVisit,
  type ArticleFloorData,
  type HomePopupEntry,
  type HomeProject,
  type InfoArticle,
  type RecommendedCategory,
} from './homeMiscApi';
import { HomeHeader } from './HomeHeader';
import { HomeEntryRow } from './HomeEntryRow';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { homeStyles as styles } from './homeStyles';
import { withScheme } from '@/components/image/withScheme';

// The home tab: header, banners, entry row, projects and content floors, and the pop-up.

// Drawn from their data, which the first paint has not yet: their code comes after it, in one piece.
const laterParts = () => import('./homeLaterParts');
const ProjectFloor = deferredComponent(() => laterParts().then((module) => module.ProjectFloor));
const HomeContentFloors = deferredComponent(() => laterParts().then((module) => module.HomeContentFloors));
const HomePopup = deferredComponent(() => laterParts().then((module) => module.HomePopup));
// The banners' frame keeps its size meanwhile.
const KitCarousel = deferredComponent<KitCarouselProps>(() => laterParts().then((module) => module.KitCarousel));

export const BANNER_INTERVAL_MS = 5000;
export const CACHE_LIMIT_MB = 70;
const HOT_SALE_SECTION = 6;
const HOT_NEWS_CONFIG = 2;

interface HomePageProps {
  common?: CommonDataContents;
  route?: { params?: Record<string, unknown> };
  navigation?: { isFocused?: () => boolean };
}

/**
 * The parameters of the current route. While the home tab is focused its own route is current;
 * the navigation facade learns of new parameters only after this render.
 */
function currentParams(props: HomePageProps): Record<string, unknown> | undefined {
  if (props.navigation?.isFocused?.()) return props.route?.params;
  return NavigationService.getParams();
}

interface HomePageState {
  loading: boolean;
  carousels: BannerRecord[];
  recommends: RecommendedCategory[];
  acts: DisplayItem[];
  newsList: InfoArticle[];
  articleFloor: ArticleFloorData | null;
  projectList: HomeProject[];
  privateSphereHomeList: PrivateSphereZone[];
  popupData: HomePopupEntry[];
  popupVisible: boolean;
  isHome: boolean;
}

const userIdOf = (common?: CommonDataContents) => (common?.user as { id?: unknown } | undefined)?.id;
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Cache size in bytes to megabytes with one decimal. */
export const cacheMegabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

const promptText = (text: string) => <Text style={{ fontSize: 16 }}>{text}</Text>;

function memberModal(): void {
  // The dialogs' code comes when one is asked for, not with the first screen.
  void import('@/components/utils/dialogs').then(({ showConfirmDialog }) =>
    showConfirmDialog(
      promptText(
        '为保证Kavrin集团旗下会员享受更好的服务体验，Kavrin集团正在进行会员整合，您在各子公司下的权益可以通过激活方式合并至该账户下',
      ),
      promptText('您可能有老权益，前往激活'),
      () => NavigationService.navigate('OldMember'),
      { cancelText: '暂不激活 ', okText: '去激活', activeOk: true },
    ),
  );
}

class HomePageView extends Component<HomePageProps, HomePageState> {
  state: HomePageState = {
    loading: false,
    carousels: [],
    recommends: [],
    acts: [],
    newsList: [],
    articleFloor: null,
    projectList: [],
    privateSphereHomeList: [],
    popupData: [],
    popupVisible: false,
    isHome: true,
  };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.refreshData();
    void this.cleanCache();
    this.recordFirstVisitIfLogged();
    this.getPopupData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // Props arrive anew at every render of the container: the page updates run each time.
  UNSAFE_componentWillReceiveProps(next: HomePageProps): void {
    this.onUpdate(this.props, next);
  }

  shouldComponentUpdate(next: HomePageProps, nextState: HomePageState): boolean {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  private onUpdate(previous: HomePageProps, next: HomePageProps): void {
    if (!hasId(userIdOf(previous.common)) && hasId(userIdOf(next.common))) void recordAppHomeFirstVisit().catch(() => undefined);
    const activate = currentParams(next)?.isActivate;
    if (this.state.isHome && activate) {
      memberModal();
      this.setState({ isHome: false });
    } else if (!this.state.isHome && !activate) {
      this.setState({ isHome: true });
    }
  }

  private update(state: Partial<HomePageState>): void {
    if (this.mounted) this.setState(state as HomePageState);
  }

  refreshData = (): void => {
    this.update({ loading: true });
    const loads = [
      miscCarousel({ carouselMapFloorType: TYPE.HOME }).then((reply) => {
        this.update({ carousels: reply?.success === true && nonEmpty(reply.result) ? reply.result : [] });
      }),
      recommended().then((reply) => {
        const groups = nonEmpty(reply?.result) ? reply.result : [];
        this.update({ recommends: groups.map((group) => ({ ...group, itemVOList: (group.itemVOList ?? []).slice(0, 3) })) });
      }),
      fetchArticleFloor().then(
        (reply) => this.update({ articleFloor: reply?.result ?? null }),
        (error: unknown) => {
          this.update({ articleFloor: null });
          throw error;
        },
      ),
      hotActivity(HOT_SALE_SECTION).then(async (records) => {
        if (!nonEmpty(records)) return this.update({ acts: [] });
        // The card conversion (with its date formats) comes with the first answer, not with the start.
        const { convertToDisplayItem } = await import('@/components/utils/displayItem');
        this.update({ acts: records.map((record) => convertToDisplayItem(record)) });
      }),
      audioArticle(HOT_NEWS_CONFIG).then((reply) => {
        if (reply?.success && reply.result) this.update({ newsList: reply.result });
      }),
      fetchProjectList().then((list) => {
        if (nonEmpty(list)) this.update({ projectList: list });
      }),
    ];
    Promise.all(loads)
      .catch(() => undefined)
      .finally(() => this.update({ loading: false }));
  };

  fetchRenderData = async (): Promise<void> => {
    try {
      const zones = await getPrivateSphereIndexList();
      this.update({ privateSphereHomeList: nonEmpty(zones) ? zones : [] });
    } catch {
      // The zones shown stay.
    }
  };

  private async cleanCache(): Promise<void> {
    const cache = getReactCache();
    if (!platform.isNative || !cache) return;
    try {
      const size = await cache.getCacheSize();
      if (size > 0 && cacheMegabytes(size) > CACHE_LIMIT_MB) void cache.clearCache().catch(() => undefined);
    } catch {
      // Nothing is cleared when the size is unknown.
    }
  }

  private recordFirstVisitIfLogged(): void {
    if (hasId(userIdOf(this.props.common))) void recordAppHomeFirstVisit().catch(() => undefined);
  }

  private getPopupData(): void {
    if (!platform.isNative) return;
    fetchHomePopupData().then(
      (list) => this.update(nonEmpty(list) ? { popupData: list, popupVisible: true } : { popupData: [], popupVisible: false }),
      () => this.update({ popupData: [], popupVisible: false }),
    );
  }

  render() {
    const { loading, carousels, recommends, acts, newsList, articleFloor, projectList, privateSphereHomeList, popupData, popupVisible } =
      this.state;
    return (
      <SafeAreaPage forceInset={{ bottom: 'never' }} testID="home-page">
        <View style={styles.page}>
          <HomeHeader />
          <ScrollView
            style={styles.homeContainer}
            overScrollMode="never"
            bounces={false}
            testID="home-scroll"
            refreshControl={<RefreshControl refreshing={loading} onRefresh={this.refreshData} />}
          >
            <View style={styles.containerHorizontal} testID="home-banners">
              <KitCarousel autoplay autoplayInterval={BANNER_INTERVAL_MS} infinite dots>
                {carousels.map((banner, index) => (
                  <TouchableWithoutFeedback key={`${index}-${banner.imgUrl ?? ''}`} onPress={() => toDetail(banner)} testID="home-banner">
                    <View style={styles.carouselItem}>
                      <Image source={{ uri: withScheme(banner.imgUrl ?? '', 'http:') }} style={styles.carouselItem} resizeMode="contain" />
                    </View>
                  </TouchableWithoutFeedback>
                ))}
              </KitCarousel>
            </View>
            <HomeEntryRow />
            <ProjectFloor projectList={projectList} />
            <HomeContentFloors
              recommends={recommends}
              acts={acts}
              newsList={newsList}
              privateSphereHomeList={privateSphereHomeList}
              articleFloor={articleFloor}
            />
          </ScrollView>
          <HomePopup dataList={popupData} visible={popupVisible} onClose={() => this.update({ popupVisible: false })} />
        </View>
      </SafeAreaPage>
    );
  }
}

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

export const HomePage = withCommonData(HomePageView);

export function HomeContainer(props: Record<string, unknown>) {
  const page = useRef<HomePageView>(null);
  const { refresh } = useCommonData();
  useEffect(() => {
    void refresh?.('user');
    // Once, when the home tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnShow(() => {
    const current = page.current;
    if (!current) return;
    void current.fetchRenderData();
    current.refreshData();
  });
  return <HomePage {...props} ref={page} />;
}

export default withPage(HomeContainer);
