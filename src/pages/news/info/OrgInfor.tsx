/*
 * Shows the introductions of three kinds of institution, one tab at a time. The chosen tab is kept
 * as a key, and only that tab's body is mounted, so leaving a tab unmounts its scroll view. Which
 * branch items are open is therefore held by the page itself and passed down to each card, with a
 * tap coming back through the item's index. The texts come from constants, and the page makes no
 * request of its own.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Tabs } from '@/components/tabs/Tabs';
import { commonStyle } from '@/components/styles/accountPageStyles';
import { OrgIntroCard } from './OrgIntroCard';
import { OpeningCard } from './infoParts';
import { branchIntros, publishIntro, saleIntro, type BranchIntro } from './orgIntros';
import { infoStyles as styles } from './infoStyles';

// The institutions: the issuing bank, the selling group and its branches, each on a tab. Items
// opened under the branches stay open while another tab is shown.

const TABS = [
  { title: '发行机构', key: 'publish' },
  { title: '发售机构', key: 'sale' },
  { title: '分支机构', key: 'branch' },
];

function OrgInfor() {
  // Tabs counts in positions while the page keeps a key, so both directions are converted through
  // TABS: 'sale' is found at position 1, and going to page 2 sets 'branch'. The starting key must
  // exist in TABS, or findIndex would give -1.
  const [key, setKey] = useState('publish');
  const [branches, setBranches] = useState<BranchIntro[]>(branchIntros);

  const toggle = (index: number) => {
    const item = branches[index];
    item.showMore = !item.showMore;
    // The entry was changed in place, so the copied array is what gives React a new reference.
    // Setting the same array again would skip the render and the card would not move.
    setBranches([...branches]);
  };

  return (
    <SafeAreaPage>
      <PageHeader title="机构信息" />
      <View style={commonStyle.page}>
        <Tabs
          tabs={TABS}
          page={TABS.findIndex((tab) => tab.key === key)}
          goToPage={(index) => setKey(TABS[index].key)}
          height={40}
          scrollViewStyle={{ justifyContent: 'space-around' }}
          underlineStyle={{ width: 20, height: 3, borderRadius: 2, backgroundColor: '#c9a227', borderColor: '#c9a227' }}
          tabBarActiveTextColor="#333333"
          tabBarInactiveTextColor="#999999"
          tabBarBackgroundColor="#ffffff"
        />
        {key === 'publish' ? <OrgIntroCard datas={publishIntro} /> : null}
        {key === 'sale' ? <OrgIntroCard datas={saleIntro} /> : null}
        {key === 'branch' ? (
          <ScrollView style={styles.orgScroll} contentContainerStyle={styles.branchList} testID="branch-list">
            {branches.map((item, index) => (
              <OpeningCard
                key={item.title}
                title={item.title}
                open={!!item.showMore}
                onToggle={() => toggle(index)}
                titleStyle={styles.branchTitle}
                cardStyle={styles.branchCard}
              >
                <View style={styles.detailWrap} testID="branch-intro">
                  <Text style={[styles.orgText, item.style]}>{item.content}</Text>
                  {item.subContent ? <Text style={[styles.orgText, styles.subContent, item.style]}>{item.subContent}</Text> : null}
                </View>
              </OpeningCard>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

export default withPage(OrgInfor);
