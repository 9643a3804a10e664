import { Component, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData, withCommonData, type CommonDataContents } from '@/core/commonData/commonData';
import { useOnShow, usePageIsActived } from '@/core/page/pageEvents';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import SafeAreaPage from '@/components/page/SafeAreaPage';
import { KitCarousel } from '@/components/kit/KitCarousel';
import Image from '@/components/image/Image';
import { toDetail } from '@/components/utils/links';
import type { CampaignRecord } from '@/components/utils/displayItem';
import type { BannerRecord } from '@/pages/mall/mallContentApi';
import { TYPE } from '@/components/utils/floorTypes';
import type { PrivateSphereZone } from '@/pages/activity/marketingListApi';
import {
  audioArticle,
  fetchArticleFloor,
  fetchHomePopupData,
  fetchProjectList,
  miscCarousel,
  recommended,
  recordAppHomeFirstVisit,
  type ArticleFloorArticle,
  type ArticleFloorData,
  type HomePopupEntry,
  type HomeProject,
  type InfoArticle,
  type RecommendedCategory,
  type RecommendedItem,
} from './homeMiscApi';
import { HomeHeader } from './HomeHeader';
import { HomeEntryRow } from './HomeEntryRow';
import { ProjectFloor } from './ProjectFloor';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { homeStyles as styles } from './homeStyles';
import { withScheme } from '@/components/image/withScheme';
import { asList } from '@/components/utils/asList';
import { requireList, requireRecord, requireResult } from '@/components/utils/answerShape';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { Toast } from '@/components/toast/Toast';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The home tab: header, banners, entry row, projects and content floors, and the pop-up.

// The first screen's parts (banners, projects) come with the screen, in one round of requests; the
// floors below it once the first screen's content is drawn and the user scrolls towards them (or
// there is nothing to scroll); the pop-up only when there is one to show.
const HomeContentFloors = deferredComponent(() => import('./homeLaterParts').then((module) => module.HomeContentFloors));
const HomePopup = deferredComponent(() => import('./HomePopup').then((module) => module.HomePopup));

const marketingApi = () => import('@/pages/activity/marketingListApi');

export const BANNER_INTERVAL_MS = 5000;
export const CACHE_LIMIT_MB = 70;
const HOT_SALE_SECTION = 6;
const HOT_NEWS_CONFIG = 2;
// The floors below follow the first screen's content; when the first banner's picture is slow, they
// wait no longer than this.
export const FIRST_SCREEN_WAIT_MS = 1000;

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
  /** The hot sales as the server sends them: their cards are made with the floors' code. */
  acts: CampaignRecord[];
  newsList: InfoArticle[];
  articleFloor: ArticleFloorData | null;
  projectList: HomeProject[];
  privateSphereHomeList: PrivateSphereZone[];
  popupData: HomePopupEntry[];
  popupVisible: boolean;
  isHome: boolean;
  /** The first screen's content is drawn (or given up on): the floors below may come. */
  firstScreenDrawn: boolean;
  /** The user has scrolled, or the floors' place is inside the screen: their code is wanted. */
  floorsWanted: boolean;
  /** Every floor of the newest load failed with nothing shown: the failure view stands in their place. */
  failed: boolean;
}

const userIdOf = (common?: CommonDataContents) => (common?.user as { id?: unknown } | undefined)?.id;
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
const isRecord = <T,>(value: T): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Cache size in bytes to megabytes with one decimal. */
export const cacheMegabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

const promptText = (text: string) => <Text style={{ fontSize: 16 }}>{text}</Text>;

// The route parameters that have brought the prompt already. A login that leads home with
// `isActivate` hands new parameters; coming back to the tab (or the tab drawn anew) keeps the old
// ones, and the user who declined is not asked again each time.
const promptedArrivals = new WeakSet<object>();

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
    firstScreenDrawn: false,
    floorsWanted: false,
    failed: false,
  };

  // The scrolled content's height (where the floors start while they are not drawn) and the
  // scroll's own height; -1 while unknown.
  private contentHeight = -1;
  private viewportHeight = -1;

  private mounted = false;
  private firstScreenTimer: ReturnType<typeof setTimeout> | undefined;
  private markFirstScreen!: () => void;
  // The first screen's content: the first banner's picture and the projects, each drawn (or given
  // up on). The requests of the floors below wait for both, so the first screen's own come first.
  private firstScreenWaits = { banner: true, projects: true };
  private markFirstScreenPart(part: 'banner' | 'projects'): void {
    this.firstScreenWaits[part] = false;
    if (!this.firstScreenWaits.banner && !this.firstScreenWaits.projects) this.markFirstScreen();
  }
  private markBannerDrawn = (): void => this.markFirstScreenPart('banner');
  private firstScreen = new Promise<void>((resolve) => {
    let marked = false;
    this.markFirstScreen = () => {
      clearTimeout(this.firstScreenTimer);
      if (marked) return;
      marked = true;
      // After the paint that shows the picture: its view draws it a frame after it has loaded.
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            resolve();
            if (this.mounted) this.setState({ firstScreenDrawn: true });
          }, 0),
        ),
      );
    };
  });

  componentDidMount(): void {
    this.mounted = true;
    this.refreshData();
    void this.cleanCache();
    this.recordFirstVisitIfLogged();
    this.getPopupData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.firstScreenTimer);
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
    const params = currentParams(next);
    const activate = params?.isActivate;
    if (this.state.isHome && activate && params && !promptedArrivals.has(params)) {
      promptedArrivals.add(params);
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
    // Each answer is read where it enters: a refusal, a text or a list sent as something else fails
    // its floor like a 500.
    const loads = [
      miscCarousel({ carouselMapFloorType: TYPE.HOME })
        .then((reply) => {
          // A refusal answers no banners; a text or `{}` in the reply's place fails the floor.
          const answer = requireRecord<{ success?: unknown; result?: unknown }>(reply, ['success']);
          return answer.success === true ? requireList<BannerRecord>(answer.result).filter(isRecord) : [];
        })
        .then(
          (carousels) => {
            this.update({ carousels });
            if (carousels.length === 0) this.markBannerDrawn();
            else if (!this.state.firstScreenDrawn) this.firstScreenTimer ??= setTimeout(this.markFirstScreen, FIRST_SCREEN_WAIT_MS);
          },
          (error: unknown) => {
            this.markBannerDrawn();
            throw error;
          },
        ),
      recommended().then((reply) => {
        const groups = requireList<RecommendedCategory>(requireResult(reply)).filter(isRecord);
        this.update({
          recommends: groups.map((group) => ({ ...group, itemVOList: asList<RecommendedItem>(group.itemVOList).slice(0, 3) })),
        });
      }),
      fetchArticleFloor()
        .then((reply) => {
          const floor = requireResult<ArticleFloorData>(reply);
          return floor ? { ...requireRecord(floor), articles: requireList<ArticleFloorArticle>(floor.articles) } : null;
        })
        .then(
          (articleFloor) => {
            this.update({ articleFloor });
          },
          (error: unknown) => {
            this.update({ articleFloor: null });
            throw error;
          },
        ),
      // The hot sales are below the first screen: asked for once it is drawn.
      this.firstScreen.then(marketingApi).then(async ({ hotActivity }) => {
        const records = requireList<CampaignRecord>(await hotActivity(HOT_SALE_SECTION));
        this.update({ acts: records });
      }),
      audioArticle(HOT_NEWS_CONFIG).then((reply) => {
        const news = requireResult<InfoArticle[]>(reply);
        if (news) this.update({ newsList: requireList(news) });
      }),
      fetchProjectList()
        .then((list) => requireList<HomeProject>(list))
        .then(
          (projects) => {
            if (projects.length > 0) this.update({ projectList: projects });
            this.markFirstScreenPart('projects');
          },
          (error: unknown) => {
            this.markFirstScreenPart('projects');
            throw error;
          },
        ),
    ];
    // The indicator goes off at the first failure; the failure view waits for every floor.
    Promise.all(loads)
      .catch(() => undefined)
      .finally(() => this.update({ loading: false }));
    void Promise.allSettled(loads).then((outcomes) => {
      const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
      if (failures.length < outcomes.length) {
        if (this.state.failed) this.update({ failed: false });
        return;
      }
      // Every floor failed: with nothing shown the failure view with 重新加载 stands in the floors'
      // place; over floors shown before, they stay and the failure is told.
      if (this.hasContent()) {
        if (!isToldByApp(failures[0])) Toast.fail(failureText(failures[0]));
      } else this.update({ failed: true });
    });
  };

  private hasContent(): boolean {
    const { carousels, recommends, acts, newsList, articleFloor, projectList } = this.state;
    return [carousels, recommends, acts, newsList, projectList].some((list) => list.length > 0) || articleFloor !== null;
  }

  fetchRenderData = async (): Promise<void> => {
    try {
      // Below the first screen as well.
      await this.firstScreen;
      const zones = await (await marketingApi()).getPrivateSphereIndexList();
      this.update({ privateSphereHomeList: nonEmpty(zones) ? zones : [] });
    } catch {
      // The zones shown stay.
    }
  };

  private wantFloors(): void {
    if (!this.state.floorsWanted) this.update({ floorsWanted: true });
  }

  // The floors' code comes at the first scroll, or at once when there is nothing to scroll (their
  // place is on the screen) once the first screen is drawn and its answers are in (before, the
  // parts above them may still grow).
  private checkFloorsInScreen(): void {
    const { firstScreenDrawn, loading, floorsWanted } = this.state;
    if (floorsWanted || !firstScreenDrawn || loading) return;
    if (this.contentHeight >= 0 && this.viewportHeight > 0 && this.contentHeight <= this.viewportHeight) this.wantFloors();
  }

  componentDidUpdate(_previous: HomePageProps, previousState: HomePageState): void {
    const { firstScreenDrawn, loading } = this.state;
    if (firstScreenDrawn !== previousState.firstScreenDrawn || loading !== previousState.loading) this.checkFloorsInScreen();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (event.nativeEvent.contentOffset.y > 0) this.wantFloors();
  };

  onScrollLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
    this.checkFloorsInScreen();
  };

  onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.checkFloorsInScreen();
  };

  private async cleanCache(): Promise<void> {
    if (!platform.isNative) return;
    try {
      // Only phones keep a cache: the web's start goes without its layer.
      const cache = (await import('@/platform/reactCacheModule')).getReactCache();
      if (!cache) return;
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
    const {
      loading,
      carousels,
      recommends,
      acts,
      newsList,
      articleFloor,
      projectList,
      privateSphereHomeList,
      popupData,
      popupVisible,
      firstScreenDrawn,
      floorsWanted,
      failed,
    } = this.state;
    return (
      <SafeAreaPage forceInset={{ bottom: 'never' }} testID="home-page">
        <View style={styles.page}>
          <HomeHeader />
          <ScrollView
            style={styles.homeContainer}
            contentContainerStyle={styles.homeContent}
            overScrollMode="never"
            bounces={false}
            testID="home-scroll"
            onScroll={floorsWanted ? undefined : this.onScroll}
            scrollEventThrottle={100}
            onLayout={this.onScrollLayout}
            onContentSizeChange={this.onContentSizeChange}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={this.refreshData} />}
          >
            {failed ? (
              <LoadFailed onReload={this.refreshData} />
            ) : (
              <>
                <View style={styles.containerHorizontal} testID="home-banners">
                  <KitCarousel autoplay autoplayInterval={BANNER_INTERVAL_MS} infinite dots>
                    {carousels.map((banner, index) => (
                      <TouchableWithoutFeedback
                        key={`${index}-${banner.imgUrl ?? ''}`}
                        onPress={() => toDetail(banner)}
                        testID="home-banner"
                      >
                        <View style={styles.carouselItem}>
                          <Image
                            source={{ uri: withScheme(banner.imgUrl ?? '', 'http:') }}
                            style={styles.carouselItem}
                            resizeMode="contain"
                            onLoad={index === 0 ? this.markBannerDrawn : undefined}
                            onError={index === 0 ? this.markBannerDrawn : undefined}
                          />
                        </View>
                      </TouchableWithoutFeedback>
                    ))}
                  </KitCarousel>
                </View>
                <HomeEntryRow />
                <ProjectFloor projectList={projectList} />
                {firstScreenDrawn && floorsWanted && (
                  <HomeContentFloors
                    recommends={recommends}
                    acts={acts}
                    newsList={newsList}
                    privateSphereHomeList={privateSphereHomeList}
                    articleFloor={articleFloor}
                  />
                )}
              </>
            )}
          </ScrollView>
          {popupData.length > 0 && (
            <HomePopup dataList={popupData} visible={popupVisible} onClose={() => this.update({ popupVisible: false })} />
          )}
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
  const page = useRef<HomePageView | null>(null);
  const { refresh } = useCommonData();
  // Under a page opened by a link the home does nothing until it is first shown: that page's
  // content comes first.
  const focused = usePageIsActived();
  const [shown, setShown] = useState(focused);
  const showPending = useRef(false);
  useEffect(() => {
    void refresh?.('user');
    // Once, when the home tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  const showLoads = (current: HomePageView) => {
    void current.fetchRenderData();
    current.refreshData();
  };
  useOnShow(() => {
    const current = page.current;
    if (current) showLoads(current);
    else showPending.current = true;
  });
  const attach = (current: HomePageView | null) => {
    page.current = current;
    if (current && showPending.current) {
      showPending.current = false;
      showLoads(current);
    }
  };
  if (!shown) return <SafeAreaPage forceInset={{ bottom: 'never' }} testID="home-page" />;
  return <HomePage {...props} ref={attach} />;
}

export default withPage(HomeContainer);
