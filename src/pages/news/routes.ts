import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { ReleaseFile } from './releaseApi';

// The news screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface NewsParamList {
  News: undefined;
  CloudShowDetail: { id: number | string; type?: string };
  // Callers hand over the id of a server record, which may be missing.
  NewsItem: { id?: number | string; type?: string; source?: string };
  NewsAudio: { id?: number | string };
  VideoPlayer: { id?: number | string };
  VedioPlayer: { id?: number | string };
  ArticleFloorMore: undefined;
  HotPublic: undefined;
  CommemorativeCoin: { id?: number | string };
  HotDetail: { id?: number | string; title?: string } | undefined;
  TopicDetail: { type?: string; headerTitle?: string; id?: number | string } | undefined;
  WallpaperDetail: { fileList?: ReleaseFile[] } | undefined;
  CoinEncyc: undefined;
  SaleChannel: undefined;
  ProdDir: undefined;
  OrgInfor: undefined;
  PubInfor: undefined;

  // Code scanning, product check, home scanner and customer service: no parameters.
  CodeScan: undefined;
  AntiCounterfeiting: undefined;
  ScannerScreen: undefined;
  ConsumerService: undefined;
}

// One screen under both video names.
const VideoScreen = lazyScreen(() => import('./video/VideoPage'));

export const newsScreens: AreaScreens<NewsParamList> = {
  News: lazyScreen(() => import('./News')),
  CloudShowDetail: lazyScreen(() => import('./cloudShow/CloudShowDetail')),
  NewsItem: lazyScreen(() => import('./article/NewsItem')),
  NewsAudio: lazyScreen(() => import('./audio/NewsAudio')),
  VideoPlayer: VideoScreen,
  VedioPlayer: VideoScreen,
  ArticleFloorMore: lazyScreen(() => import('./articleFloor/ArticleFloorMore')),
  HotPublic: lazyScreen(() => import('./release/HotPublic')),
  CommemorativeCoin: lazyScreen(() => import('./release/CommemorativeCoin')),
  HotDetail: lazyScreen(() => import('./release/HotDetail')),
  TopicDetail: lazyScreen(() => import('./release/TopicDetail')),
  WallpaperDetail: lazyScreen(() => import('./release/WallpaperDetail')),
  CoinEncyc: lazyScreen(() => import('./info/CoinEncyc')),
  SaleChannel: lazyScreen(() => import('./info/SaleChannel')),
  ProdDir: lazyScreen(() => import('./info/ProdDir')),
  OrgInfor: lazyScreen(() => import('./info/OrgInfor')),
  PubInfor: lazyScreen(() => import('./info/PubInfor')),

  CodeScan: lazyScreen(() => import('./scan/CodeScan')),
  AntiCounterfeiting: lazyScreen(() => import('./verify/AntiCounterfeiting')),
  ScannerScreen: lazyScreen(() => import('./scanner/ScannerScreen')),
  ConsumerService: lazyScreen(() => import('./service/ConsumerService')),
};

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
const idOnly = (raw: Record<string, unknown>) => ({ id: String(raw.id ?? '') });

/** Parameters a link hands over as text, converted once for the screens. */
export const newsParams: AreaParams<NewsParamList> = {
  CloudShowDetail: (raw) => ({ id: String(raw.id ?? ''), ...(text(raw.type) === undefined ? {} : { type: text(raw.type) }) }),
  NewsItem: (raw) => ({
    id: String(raw.id ?? ''),
    ...(text(raw.type) === undefined ? {} : { type: text(raw.type) }),
    ...(text(raw.source) === undefined ? {} : { source: text(raw.source) }),
  }),
  NewsAudio: idOnly,
  VideoPlayer: idOnly,
  VedioPlayer: idOnly,
  CommemorativeCoin: idOnly,
  HotDetail: (raw) => ({
    ...(text(raw.id) === undefined ? {} : { id: text(raw.id) }),
    ...(text(raw.title) === undefined ? {} : { title: text(raw.title) }),
  }),
  TopicDetail: (raw) => ({
    ...(text(raw.type) === undefined ? {} : { type: text(raw.type) }),
    ...(text(raw.headerTitle) === undefined ? {} : { headerTitle: text(raw.headerTitle) }),
    ...(text(raw.id) === undefined ? {} : { id: text(raw.id) }),
  }),
  // A link cannot carry the wallpapers; a list handed over in the app stays as it is.
  WallpaperDetail: (raw) => ({ fileList: Array.isArray(raw.fileList) ? (raw.fileList as ReleaseFile[]) : [] }),
};
