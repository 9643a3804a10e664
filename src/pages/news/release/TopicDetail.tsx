import { ScrollView, Text } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Card } from '@/components/page/Card';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { NumberSegmentBlock, RuleTable } from './RuleTable';
import { numberSegmentOf, salesRuleDocument } from './topicDocuments';
import { hotPublicStyle as styles } from './hotPublicStyle';

// A built-in topic document as ruled tables: "sales" the sales rules, "brelmot" a number-range
// document chosen by id; any other kind, or a document that does not exist, a message in the card.

function TopicBody({ type, id }: { type?: string; id?: unknown }) {
  if (type === 'sales') {
    return (
      <>
        <Text style={styles.topicTitle}>{salesRuleDocument.title}</Text>
        {salesRuleDocument.roles.map((block) => (
          <RuleTable key={block.name} block={block} />
        ))}
      </>
    );
  }
  if (type === 'brelmot') {
    const document = numberSegmentOf(id);
    return document ? <NumberSegmentBlock document={document} /> : <LoadFailed />;
  }
  return <LoadFailed />;
}

function TopicDetail() {
  const { type, headerTitle, id } = useRoute<'TopicDetail'>().params ?? {};
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page}>
      <PageHeader title={headerTitle ?? ''} />
      <ScrollView>
        <Card style={styles.topicCard}>
          <TopicBody type={type} id={id} />
        </Card>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(TopicDetail);
