import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The user center screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

/** Where a caller came from; the tab itself reads nothing of it. */
export interface UserCenterFrom {
  routeName?: string;
  params?: unknown;
}

export interface UserCenterParamList {
  UserCenter: { from?: UserCenterFrom } | undefined;
  MyActivity: undefined;
  // Profile, about and settings, help, the personal QR code, the recommendation switch, deposits.
  UserInfo: Record<string, unknown> | undefined;
  AboutApp: undefined;
  AppSetting: undefined;
  About: undefined;
  HelpCenter: { title?: string } | undefined;
  Feedback: undefined;
  MyQRCode: { nickname?: string; mobile?: string; avatar?: string } | undefined;
  PromotionSetting: undefined;
  SecurityFund: undefined;
  OpenSecurityFund: undefined;
  ActiveDetail: undefined;
  // Messages, browse history, follows and favourites.
  MessageCenter: undefined;
  MessageContent: { itemType?: string } | undefined;
  MessageDetail: { iType?: string } | undefined;
  MessageList: { id?: string } | undefined;
  BrowseRecord: undefined;
  MyInterest: undefined;
  MyCollection: undefined;
  // Vantis points and growth
  GrowDetail: undefined;
  NewGrowDetail: undefined;
  // Daily sign-in
  SignCalendar: undefined;
  // Old-member rights
  OldMember: undefined;
  OldMemberDetail: { verifyCode?: string } | undefined;
  OldCustomerPreview: undefined;
  OldCustomerDetail: undefined;
}

export const userCenterScreens: AreaScreens<UserCenterParamList> = {
  UserCenter: lazyScreen(() => import('./home/UserCenter')),
  MyActivity: lazyScreen(() => import('./activity/MyActivity')),
  // Profile, about and settings, help, the personal QR code, the recommendation switch, deposits.
  UserInfo: lazyScreen(() => import('./profile/UserInfoScreen')),
  AboutApp: lazyScreen(() => import('./about/AboutApp')),
  AppSetting: lazyScreen(() => import('./about/AppSetting')),
  About: lazyScreen(() => import('./about/About')),
  HelpCenter: lazyScreen(() => import('./help/HelpCenter')),
  Feedback: lazyScreen(() => import('./help/Feedback')),
  MyQRCode: lazyScreen(() => import('./qrcode/MyQRCode')),
  PromotionSetting: lazyScreen(() => import('./promotion/PromotionSetting')),
  SecurityFund: lazyScreen(() => import('./deposit/SecurityFund')),
  OpenSecurityFund: lazyScreen(() => import('./deposit/OpenSecurityFund')),
  ActiveDetail: lazyScreen(() => import('./deposit/ActiveDetail')),
  // Messages, browse history, follows and favourites.
  MessageCenter: lazyScreen(() => import('./message/MessageCenter')),
  MessageContent: lazyScreen(() => import('./message/MessageContent')),
  MessageDetail: lazyScreen(() => import('./message/MessageDetail')),
  MessageList: lazyScreen(() => import('./systemMessage/MessageList')),
  BrowseRecord: lazyScreen(() => import('./history/BrowseRecord')),
  MyInterest: lazyScreen(() => import('./interest/MyInterest')),
  MyCollection: lazyScreen(() => import('./collection/MyCollection')),
  // Vantis points and growth
  GrowDetail: lazyScreen(() => import('./points/GrowDetail')),
  NewGrowDetail: lazyScreen(() => import('./points/NewGrowDetail')),
  // Daily sign-in
  SignCalendar: lazyScreen(() => import('./signIn/SignCalendar')),
  // Old-member rights
  OldMember: lazyScreen(() => import('./oldRights/OldMember')),
  OldMemberDetail: lazyScreen(() => import('./oldRights/OldMemberDetail')),
  OldCustomerPreview: lazyScreen(() => import('./oldRights/OldCustomerPreview')),
  OldCustomerDetail: lazyScreen(() => import('./oldRights/OldCustomerDetail')),
};

const fromOf = (raw: unknown): UserCenterFrom | undefined => {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as UserCenterFrom) : undefined;
    } catch {
      return undefined;
    }
  }
  return raw && typeof raw === 'object' ? (raw as UserCenterFrom) : undefined;
};

const textOf = (raw: unknown): string | undefined => (raw === undefined || raw === null || raw === '' ? undefined : String(raw));

/** Parameters a link hands over as text, converted once for the screens. */
export const userCenterParams: AreaParams<UserCenterParamList> = {
  UserCenter: (raw) => ({ from: fromOf(raw.from) }),
  // Profile, about and settings, help, the personal QR code.
  HelpCenter: (raw) => (raw.title === undefined ? {} : { title: String(raw.title) }),
  MyQRCode: (raw) => ({
    ...(raw.nickname === undefined || raw.nickname === null ? {} : { nickname: String(raw.nickname) }),
    ...(raw.mobile === undefined || raw.mobile === null ? {} : { mobile: String(raw.mobile) }),
    ...(raw.avatar === undefined || raw.avatar === null ? {} : { avatar: String(raw.avatar) }),
  }),
  // Messages: a link's texts as they came, absent when not given.
  MessageContent: (raw) => ({ itemType: textOf(raw.itemType) }),
  MessageDetail: (raw) => ({ iType: textOf(raw.iType) }),
  MessageList: (raw) => ({ id: textOf(raw.id) }),
  // Old-member rights
  OldMemberDetail: (raw) => ({ verifyCode: raw.verifyCode === undefined || raw.verifyCode === null ? undefined : String(raw.verifyCode) }),
};
