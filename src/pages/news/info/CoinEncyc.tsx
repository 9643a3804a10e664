/*
 * Shows four tiles that lead to other pages and, below them, a list of numbered questions that
 * fold open. The questions, with their open flags, are the page's only changing state: a header
 * tap goes through `toggle`, which flips one flag and renders the list again. Tiles go through
 * `open`, which picks the route by key.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useEnv } from '@/core/plugins/envPlugin';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { deviceWidth } from '@/components/appConstants';
import { commonStyle } from '@/components/styles/accountPageStyles';
import { encycOrganization, encycProduct, encycPublish, encycSale } from '@/images/news';
import { Heading, OpeningCard } from './infoParts';
import { encycQuestions, type EncycQuestion } from './encycQuestions';
import { infoStyles as styles } from './infoStyles';

// The coin encyclopedia: four tiles to the other information pages and twenty questions whose
// answers open and close one by one. Everything ships with the app; nothing is asked.

/** The tiles' label size for a window width. */
export function tileLabelSize(width: number): number {
  // The limits are exclusive and tested from wide to narrow, so the order matters. A width of 375
  // fails the first test and gets 12, 350 gets 10 and 310 gets 9.
  if (width > 375) return 13;
  if (width > 350) return 12;
  if (width > 310) return 10;
  return 9;
}

/**
 * `as const` keeps the keys as literal types, from which `open` derives the keys it accepts.
 */
const ENTRIES = [
  { key: 'pub', name: '发行信息', icon: encycPublish },
  { key: 'prod', name: '产品目录', icon: encycProduct },
  { key: 'org', name: '机构信息', icon: encycOrganization },
  { key: 'sale', name: '销售渠道', icon: encycSale },
] as const;

function CoinEncyc() {
  // Without a configured host the product address shrinks to the bare path `/coin-archive/list`.
  const { c2cUrl = '' } = useEnv();
  // Computed once on mount from the window width taken at import, so the labels keep their size
  // while the page is open.
  const [labelSize] = useState(() => tileLabelSize(deviceWidth));
  // The function is passed uncalled, so React runs it for the first render only. Each visit
  // thereby starts from its own set with all answers closed.
  const [questions, setQuestions] = useState<EncycQuestion[]>(encycQuestions);

  // The last branch takes every remaining key, today only 'sale'. A new tile needs its own branch,
  // or it opens the sales channels.
  const open = (key: (typeof ENTRIES)[number]['key']) => {
    if (key === 'pub') NavigationService.navigate('PubInfor');
    else if (key === 'prod') NavigationService.navigate('JSbridgeWebpage', { url: `${c2cUrl}/coin-archive/list`, title: '产品目录' });
    else if (key === 'org') NavigationService.navigate('OrgInfor');
    else NavigationService.navigate('SaleChannel');
  };

  const toggle = (index: number) => {
    const question = questions[index];
    // Changes the object held in state, so the questions must not be shared with another user of
    // the list.
    question.showMore = !question.showMore;
    // The copied array is what makes React render: it compares references, and setting the same
    // array again would be ignored.
    setQuestions([...questions]);
  };

  // The position gives the visible number, so index 9 reads "Q10: ", and is also what `toggle`
  // receives. React keys come from the titles, which therefore have to be unique.
  return (
    <SafeAreaPage>
      <PageHeader title="金币百科" />
      <View style={commonStyle.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.container}>
          <View style={styles.mainsRegion}>
            {ENTRIES.map((entry) => (
              <Card key={entry.key} style={styles.mainItem}>
                <TouchableOpacity style={styles.mainPress} onPress={() => open(entry.key)} testID={`encyc-tile-${entry.key}`}>
                  <Image source={{ uri: entry.icon }} resizeMode="stretch" style={styles.mainIcon} />
                  <Text style={[styles.mainTitle, { fontSize: labelSize }]}>{entry.name}</Text>
                </TouchableOpacity>
              </Card>
            ))}
          </View>
          <Heading title="金币小常识" />
          {questions.map((question, index) => (
            <OpeningCard
              key={question.title}
              title={`Q${index + 1}: ${question.title}`}
              open={!!question.showMore}
              onToggle={() => toggle(index)}
            >
              <View style={styles.detailWrap} testID="encyc-answer">
                <Text style={styles.detailText}>{question.content}</Text>
              </View>
            </OpeningCard>
          ))}
        </ScrollView>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(CoinEncyc);
