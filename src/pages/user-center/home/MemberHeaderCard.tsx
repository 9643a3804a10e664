/*
 * Draws the signed-in header from two sources: the profile passed in gives the name, level, growth
 * value and QR data, while the user in the common data gives the avatar. On mount, one effect
 * starts two independent requests whose answers set three flags: old rights, their tip and the
 * point switch. The flags start at false and a failed request leaves them there, so the card is
 * drawn at once without waiting. Taps go out through `NavigationService`; closing the tip is the
 * one that changes local state instead.
 */
import { useEffect, useState } from 'react';
import { Image as PlatformImage, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { SafeTopInset, deviceWidth } from '@/components/appConstants';
import { Icon } from '@/components/icon/Icon';
import { Avatar } from '@/widgets/small/Avatar';
import {
  auth,
  headerBg,
  headerBottom,
  logo,
  vip,
  vipBgCopper,
  vipBgDiamond,
  vipBgGold,
  vipBgNormal,
  vipBgSilver,
  whiteQrcode,
} from '@/images/user-center';
import { isActivate } from '@/pages/account/accountApi';
import { getPointSwitch, type MemberProfile } from '../memberApi';
import { headerStyle as styles } from '../userCenterStyle';

// The top of the signed-in user centre: who the member is, the Vantis growth value, the old-member
// rights hint, the personal QR code and the level card that leads to the benefits.

const LEVEL_CARDS: Record<number, string> = { 1: vipBgNormal, 2: vipBgCopper, 3: vipBgSilver, 4: vipBgGold, 5: vipBgDiamond };

/**
 * The id may be a number or numeric text: both 2 and "2" give the copper card. An id without an
 * entry, such as 9, or a missing one, which becomes NaN, falls back to the normal card.
 */
export const levelCardPicture = (levelId: unknown) => LEVEL_CARDS[Number(levelId)] ?? vipBgNormal;

/** Room left for the nickname beside the avatar and the badges. */
export const nicknameWidth = (realName: boolean) => deviceWidth - (realName ? 257 : 166);

export interface MemberHeaderCardProps {
  userInfo?: MemberProfile | null;
}

/**
 * Profile values are read anew on each render, so a new `userInfo` shows at once; the state below
 * holds just what the two requests answered and whether the tip is open.
 */
export function MemberHeaderCard({ userInfo }: MemberHeaderCardProps) {
  const { user } = useCommonData();
  // With no profile the card still draws: the name, level and growth value stay blank, the normal
  // card picture is used and the real-name badge is left out.
  const profile = userInfo ?? {};
  // A missing type counts as 1, not real-name; 2 and "2" both pass. The result drives the badge
  // and the room for the name together: on a screen 375 wide the name gets 375 - 257 = 118 instead
  // of 375 - 166 = 209.
  const realName = Number(profile.type ?? 1) === 2;
  // Used both in the badge and after `Qelvo` on the level card, so a missing level must become an
  // empty string, or the card would read `Qelvoundefined`.
  const levelName = profile.levelInfo?.name ?? '';
  // Kept apart from `tipShown`, so that closing the tip leaves the old-rights block in place.
  const [oldRights, setOldRights] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  // Until the answer arrives this is false, so an early tap on the growth tile opens `GrowDetail`.
  const [pointSwitch, setPointSwitch] = useState(false);

  // Asked once each time the signed-in page is built.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and both answer handlers look
    // at it before they touch state, so an answer arriving after the card is gone is ignored.
    let alive = true;
    // Not chained with the request below: each has its own rejection handler, so one failing
    // neither stops the other nor leaves an unhandled rejection.
    isActivate().then(
      (answer) => {
        if (!alive) return;
        // Strict on purpose of the flag: "true" or 1 is not accepted, and an empty answer means no
        // rights. With rights, a status of 1 shows the block alone, while a missing or 0 status
        // also opens the tip.
        const has = answer?.hasOldRights === true;
        setOldRights(has);
        // Rights not activated yet: point the member at them.
        if (has && !answer?.oldRightsStatus) setTipShown(true);
      },
      () => undefined,
    );
    getPointSwitch().then(
      (answer) => {
        // The same strict test: an answer of 1 or "true" keeps the old growth page.
        if (alive) setPointSwitch(answer === true);
      },
      () => undefined,
    );
    // The empty dependency list ties the requests to the mount, so a later change of `userInfo`
    // redraws the card without asking again. A parent that needs fresh flags has to mount the card
    // anew.
    return () => {
      alive = false;
    };
  }, []);

  // A value that is not a string becomes an empty one, so `Avatar` receives a string in either
  // case. The QR page gets `profile.avatar` instead, so the two pictures can differ.
  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';
  return (
    <View style={styles.wrap} testID="member-header-card">
      <ImageBackground source={{ uri: headerBg }} style={styles.header} resizeMode="cover">
        <View style={[styles.headerContent, { paddingTop: SafeTopInset + 44 + 16 }]}>
          <View style={styles.who}>
            <TouchableOpacity onPress={() => NavigationService.navigate('UserSetting')} accessibilityLabel="头像">
              <Avatar src={avatar} width={64} height={64} resizeMode="cover" />
            </TouchableOpacity>
            <View style={styles.names}>
              <Text style={[styles.nickname, { maxWidth: nicknameWidth(realName) }]} numberOfLines={1} testID="member-nickname">
                {profile.nickname ?? ''}
              </Text>
              <View style={styles.badges}>
                <View style={styles.levelBadge}>
                  <PlatformImage source={{ uri: vip }} style={{ width: 70, height: 20 }} />
                  <Text style={styles.levelBadgeText} numberOfLines={1} testID="member-level-badge">
                    {levelName}
                  </Text>
                </View>
                {realName ? (
                  <View style={styles.authBadge}>
                    <PlatformImage source={{ uri: auth }} style={{ width: 86, height: 20 }} />
                    <Text style={styles.authBadgeText}>已实名认证</Text>
                  </View>
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              accessibilityLabel="我的二维码"
              onPress={() =>
                NavigationService.navigate('MyQRCode', { nickname: profile.nickname, mobile: profile.mobile, avatar: profile.avatar })
              }
            >
              <PlatformImage source={{ uri: whiteQrcode }} style={styles.qrButton} />
            </TouchableOpacity>
          </View>
          <View style={styles.values}>
            <TouchableOpacity
              style={styles.growth}
              onPress={() => NavigationService.navigate(pointSwitch ? 'NewGrowDetail' : 'GrowDetail')}
              testID="member-growth"
            >
              <Text style={styles.valueLabel}>Vantis</Text>
              <Text style={styles.valueText}>{String(profile.goldPoint ?? '')}</Text>
              <Icon type="ic-orvel-right" size={12} color="#fff" />
            </TouchableOpacity>
            {oldRights ? (
              <TouchableOpacity
                style={styles.growth}
                onPress={() => NavigationService.navigate('OldCustomerPreview')}
                testID="member-old-rights"
              >
                <Text style={styles.valueText}>老权益</Text>
                <Icon type="ic-orvel-right" size={12} color="#fff" />
              </TouchableOpacity>
            ) : null}
          </View>
          {tipShown ? (
            <View style={styles.tip} testID="member-old-rights-tip">
              <Text style={styles.tipText}>您可能有老权益，请点击老权益查看并激活</Text>
              <TouchableOpacity style={styles.tipClose} onPress={() => setTipShown(false)} accessibilityLabel="关闭">
                <Icon type="ic-orvel-close" size={12} color="#8c6d45" />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.levelCard} testID="member-level-card">
        <PlatformImage source={{ uri: levelCardPicture(profile.levelInfo?.id) }} style={styles.levelCardPicture} resizeMode="stretch" />
        <View style={styles.levelCardBody}>
          <View style={styles.levelCardTop}>
            <PlatformImage source={{ uri: logo }} style={styles.levelLogo} />
            <Text style={styles.levelName} numberOfLines={1}>{`Qelvo${levelName}`}</Text>
            <TouchableOpacity style={styles.allBenefits} onPress={() => NavigationService.navigate('MembershipInfo')}>
              <Text style={styles.allBenefitsText}>全部权益</Text>
              <Icon type="ic-orvel-right" size={12} color="#fff" />
            </TouchableOpacity>
          </View>
          <Text style={styles.levelLine}>积累Vantis提升会员等级</Text>
          <Text style={styles.levelLineSmall}>通过参与QelvoAPP发布的各种营销活动实现快速升级</Text>
        </View>
      </View>
      <PlatformImage source={{ uri: headerBottom }} style={styles.bottomPicture} resizeMode="stretch" />
    </View>
  );
}

export default MemberHeaderCard;
