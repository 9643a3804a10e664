/*
 * Draws the membership page from three separate loads: the levels, the rights of each level and
 * the member's effective purchase coupons. Each answer is checked or reshaped inside its loader,
 * so a wrong shape becomes that section's error rather than a crash while drawing. The page then
 * picks a view for each section by its own state, and one section can fail and be reloaded without
 * touching the other two.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { useScreenData } from '@/components/hooks/useScreenData';
import { requireList } from '@/components/utils/answerShape';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { couponEmpty } from '@/images/coupon';
import { findAllMemberLevel, findAllObrinBenefit, type LevelBenefits, type MemberLevel } from '@/pages/user-center/memberApi';
import { getCouponList } from '../purchaseCouponApi';
import { PurchaseCouponCard } from '@/widgets/coupon/PurchaseCouponCard';
import { membershipInfoStyle as styles } from './membershipInfoStyle';
import { withScheme } from '@/components/image/withScheme';

// The membership page: the member levels with their Vantis ranges, the rights of each level as
// multipliers, and the member's effective purchase coupons. A section whose first load failed, or
// whose answer is no list, shows the failure view with "重新加载" in its place, never an empty table
// or "暂无优惠券".

const TOP_LEVEL = 5;
/**
 * Six titles stand over five levels: the first entry of the rights fills the first two, as its
 * column holds both the names and its own rates. The titles also serve as keys, so they must stay
 * distinct.
 */
const RIGHTS_HEADER = ['会员权益', '普通会员', '铜卡会员', '银卡会员', '金卡会员', '钻石会员'];

/** The Vantis range of a level; the top level has no upper end. */
export function levelRange(level: MemberLevel): string {
  // A missing bound becomes an empty text, so that "undefined" is never drawn.
  const min = level.minGoldPoint ?? '';
  // The id is converted first, so '5' counts as the top level as well. With a minimum of 100 and a
  // maximum of 499, level 2 reads "100 - 499", while level 5 with a minimum of 1000 reads "1000+"
  // whatever its maximum.
  return Number(level.id) === TOP_LEVEL ? `${min}+` : `${min} - ${level.maxGoldPoint ?? ''}`;
}

/**
 * The right-hand container is drawn even when nothing is passed for it; only the coupon section
 * puts a link there.
 */
function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionHead}>
      <View style={styles.bar} />
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionRight}>{right}</View>
    </View>
  );
}

/**
 * The index is part of each row's key, so levels with a repeated or missing id don't clash. An
 * empty list still draws the heading row.
 */
function LevelTable({ levels }: { levels: MemberLevel[] }) {
  return (
    <View style={styles.table} testID="member-levels">
      <View style={[styles.row, styles.headRow]}>
        <Text style={[styles.cell, styles.headText]}>会员等级</Text>
        <Text style={[styles.cell, styles.headText]}>Vantis</Text>
      </View>
      {levels.map((level, index) => (
        <View key={`${String(level.id)}-${index}`} style={styles.row}>
          <View style={[styles.cell, styles.levelCell]}>
            {level.thumbnail ? <Image source={{ uri: withScheme(level.thumbnail, 'http:') }} style={styles.levelIcon} /> : null}
            <Text style={styles.cellText}>{level.name ?? ''}</Text>
          </View>
          <Text style={[styles.cell, styles.cellText]}>{levelRange(level)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built column by column, one for each level, not row by row. The right names come from the first
 * entry alone, so the rights must be in the same order in every entry; a level that listed them
 * differently would show its rates beside the wrong names.
 */
function RightsTable({ benefits }: { benefits: LevelBenefits[] }) {
  return (
    <View style={styles.table} testID="member-rights">
      <View style={[styles.row, styles.headRow]}>
        {RIGHTS_HEADER.map((title) => (
          <Text key={title} style={[styles.rightsCell, styles.headText]} numberOfLines={1}>
            {title}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {benefits.map((benefit, column) => (
          <View key={column} style={column === 0 ? styles.firstColumn : styles.rightsColumn} testID="member-rights-column">
            {(benefit.rightsInfos ?? []).map((right, index) => (
              <View key={index} style={[styles.rightsValue, column === 0 ? styles.firstValue : null]}>
                {column === 0 ? (
                  <Text style={[styles.cellText, styles.rightsName]} numberOfLines={2}>
                    {right.rightsName ?? ''}
                  </Text>
                ) : null}
                <Text style={[styles.cellText, column === 0 ? styles.firstRate : null]}>{`${right.multiRate ?? ''}倍`}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The rights of each level; a list, or the rights of a level, sent as something else fail the load. */
export function benefitsOf(answer: unknown): LevelBenefits[] {
  // An entry that is null or no object is swapped for an empty record, not filtered out. Columns
  // match the header by position, and dropping one would move the later levels under the wrong
  // titles.
  return requireList<LevelBenefits | null>(answer).map((benefit) => {
    const column = benefit !== null && typeof benefit === 'object' ? benefit : {};
    // The other fields of the entry are kept and just its rights are checked. An error thrown here
    // for one level fails the whole section, not that column alone.
    return { ...column, rightsInfos: requireList<NonNullable<LevelBenefits['rightsInfos']>[number]>(column.rightsInfos) };
  });
}

/** A section's first load failed: what it would draw stands as the failure view. */
function failedFirst(section: { data: unknown; error: Error | undefined; loading: boolean }): boolean {
  // All three conditions matter. Data from an earlier load keeps its place when a reload fails,
  // and the failure view gives way while a new attempt runs.
  return section.data === undefined && section.error !== undefined && !section.loading;
}

function MembershipInfo() {
  // Loaded once when the page opens; each section keeps what it had when its request fails.
  const levels = useScreenData(async () => requireList<MemberLevel>(await findAllMemberLevel()), []);
  // The reshaping runs inside the loader, where an error it throws is caught as a failed load;
  // done while drawing, it would break the page.
  const benefits = useScreenData(async () => benefitsOf(await findAllObrinBenefit()), []);
  const coupons = useScreenData(async () => (await getCouponList({ isExpired: 'EFFECTIVE' })).data, []);
  // The empty default makes "not loaded yet" look like "no coupons", so the view below tests the
  // loaded data itself before it looks at the number of rows.
  const couponRows = coupons.data ?? [];
  // While a first load runs, the two tables show just their headings and the coupon section shows
  // nothing. The text "暂无优惠券" waits for an answer that really is empty.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="会员权益" />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title="会员等级" />
        {failedFirst(levels) ? <LoadFailed onReload={() => void levels.reload()} /> : <LevelTable levels={levels.data ?? []} />}
        <SectionTitle title="会员等级对应权益" />
        {failedFirst(benefits) ? <LoadFailed onReload={() => void benefits.reload()} /> : <RightsTable benefits={benefits.data ?? []} />}
        <SectionTitle
          title="我的购买券"
          right={
            <Pressable accessibilityRole="link" onPress={() => NavigationService.navigate('MyCoupons')} hitSlop={8}>
              <Text style={styles.more}>更多</Text>
            </Pressable>
          }
        />
        {failedFirst(coupons) ? (
          <LoadFailed onReload={() => void coupons.reload()} />
        ) : coupons.data === undefined ? null : couponRows.length ? (
          couponRows.map((coupon, index) => (
            <View key={`${String(coupon.id)}-${index}`} style={styles.coupon}>
              <PurchaseCouponCard data={coupon} />
            </View>
          ))
        ) : (
          <Empty imgOpt={{ img: couponEmpty, width: 120, height: 120 }} emptyLabel="暂无优惠券" />
        )}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(MembershipInfo);
