/*
 * Draws a titled card with a tile for each rights subject, used as the preview and again at the
 * top of the detail page. The parent supplies the subjects and the step to activation, while the
 * two flags select what surrounds the tiles. The card itself keeps only whether the tip is still
 * open.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/components/button/LinearGradient';
import { Icon } from '@/components/icon/Icon';
import { oldMemberStyle } from '@/components/styles/accountPageStyles';
import { OLD_RIGHTS_SERVICE_LINES } from '@/core/buildConfig';
import { pointsText, type RightsSubject } from './oldRightsData';
import { GOLD_GRADIENT, oldRightsStyle as styles } from './oldRightsStyle';

// The old-rights card: the rights subjects with their points, in preview with the way to activate.

export const ACTIVATION_TIP = '激活老权益，您将可获取原权益主体发起的部分活动参与资格';

export interface OldRightsCardProps {
  /**
   * Drawn in the order given; the position also decides the tint of a tile.
   */
  rightsInfoList: RightsSubject[];
  /** A real-name verified user also sees the subjects' service lines. */
  isRealName?: boolean;
  /**
   * Runs when the pill is pressed, and the preview page passes the function that opens its SMS
   * step. The detail form can omit it because it draws no pill.
   */
  smsState?: () => void;
  title: string;
  /** The detail form: no pill, no tip, no service lines. */
  isDetail?: boolean;
}

/**
 * Keys join the id with the index, so subjects without an id stay distinct: the first two would
 * get '-0' and '-1'. The second and third tiles take another tint purely by position; a fourth has
 * the base look again.
 */
export function RightsTiles({ subjects }: { subjects: RightsSubject[] }) {
  return (
    <View style={[oldMemberStyle.memberWrap, oldMemberStyle.tipsWrap]}>
      {subjects.map((subject, index) => (
        <View
          key={`${String(subject.id ?? '')}-${index}`}
          style={[oldMemberStyle.company, index === 1 || index === 2 ? styles.secondTint : null]}
          testID="old-rights-tile"
        >
          <Text style={styles.tileName}>{subject.enterpriseName ?? ''}</Text>
          <View style={oldMemberStyle.score}>
            <Text style={oldMemberStyle.scoreText}>{pointsText(subject.rightsPoint)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * With both flags left out this is the preview for a user who is not verified: pill and tip, but
 * no service lines.
 */
export function OldRightsCard({ rightsInfoList, isRealName = false, smsState, title, isDetail = false }: OldRightsCardProps) {
  // Lives only as long as the card is mounted. The preview page replaces the card with the SMS
  // step, so a closed tip is open again when the card returns.
  const [tipShown, setTipShown] = useState(true);
  return (
    <View style={styles.card} testID="old-rights-card">
      <ScrollView bounces={false}>
        <View style={styles.titleRow}>
          <Text style={oldMemberStyle.title}>{title}</Text>
          {isDetail ? null : (
            <TouchableOpacity onPress={smsState} accessibilityRole="button" testID="old-rights-activate" style={styles.pill}>
              <LinearGradient colors={GOLD_GRADIENT} style={styles.pillInner}>
                <Text style={styles.pillText}>去激活</Text>
                <Icon type="ic-orvel-right" size="xxs" color="#FFF" />
              </LinearGradient>
            </TouchableOpacity>
          )}
        </View>
        {!isDetail && tipShown ? (
          <View style={[oldMemberStyle.oldMemberTip, styles.tipRow]} testID="old-rights-tip">
            <Text style={styles.tipText}>{ACTIVATION_TIP}</Text>
            <TouchableOpacity onPress={() => setTipShown(false)} accessibilityLabel="关闭提示" testID="old-rights-tip-close">
              <Icon type="ic-orvel-close" size="xxs" color="#999" />
            </TouchableOpacity>
          </View>
        ) : null}
        <RightsTiles subjects={rightsInfoList} />
        {isRealName && !isDetail ? (
          <View style={oldMemberStyle.tipsWrap} testID="old-rights-service-lines">
            <Text style={styles.serviceTitle}>若您对以上老权益有异议，可咨询相关权益主体客服电话：</Text>
            {OLD_RIGHTS_SERVICE_LINES.map((line) => (
              <Text key={line.name} style={styles.serviceLine}>{`${line.name}：${line.phone}`}</Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default OldRightsCard;
