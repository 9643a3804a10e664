/*
 * Shows three account figures above a tabbed list of point rows. The figures are asked once, when
 * the screen mounts, and do not depend on the tab; `PointList` does its own paging for the tab it
 * is given. The two loads are independent, so a failure of one leaves the other working.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { pointStrip } from '@/images/user-center';
import { getPointAccountStatistics, type PointAccount } from '../memberApi';
import { PointList } from './PointList';
import { pointFigure, POINT_TABS, type PointTab } from './pointPage';
import { newGrowStyle as styles } from './growStyle';

// The member's Vantis account: available, pending and used amounts, and the point rows by tab.

const FIGURES: ReadonlyArray<{ key: keyof PointAccount; label: string }> = [
  { key: 'availableAmt', label: '可用' },
  { key: 'advanceAmt', label: '待生效' },
  { key: 'usedAmt', label: '已用' },
];

function NewGrowDetail() {
  // The tab is also the `key` of `PointList`, so a change mounts a new list with fresh paging, and
  // pressing the current tab changes nothing.
  const [tab, setTab] = useState<PointTab>('income');
  // Starts without fields; `pointFigure` reads each missing one as "0.00".
  const [statistics, setStatistics] = useState<PointAccount>({});

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed sets no
    // state.
    let alive = true;
    getPointAccountStatistics().then(
      (answer) => {
        // An answer without `availableAmt` is ignored as a whole: `{ usedAmt: 9 }` leaves all
        // three figures at "0.00".
        if (alive && answer && typeof answer === 'object' && 'availableAmt' in answer) setStatistics(answer);
      },
      // No message: the figures stay at 0.00.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeAreaPage style={styles.page} testID="new-grow-detail">
      <PageHeader title="Vantis详情" />
      <ImageBackground source={{ uri: pointStrip }} style={styles.strip} resizeMode="cover">
        {FIGURES.map(({ key, label }) => (
          <View key={key} style={styles.figureColumn}>
            <Text style={styles.figure} testID={`point-figure-${key}`}>
              {pointFigure(statistics[key])}
            </Text>
            <Text style={styles.figureLabel}>{label}</Text>
          </View>
        ))}
      </ImageBackground>
      <View style={styles.sheet}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {POINT_TABS.map(({ key, title }) => (
            <TouchableOpacity
              key={key}
              style={styles.tab}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: key === tab }}
            >
              <Text style={[styles.tabText, key === tab ? styles.tabTextActive : null]}>{title}</Text>
              {key === tab ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <PointList key={tab} tab={tab} />
      </View>
    </SafeAreaPage>
  );
}

export default withPage(NewGrowDetail);
