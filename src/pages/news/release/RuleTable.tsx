import { Text, View } from 'react-native';
import { Card } from '@/components/page/Card';
import type { NumberSegmentDocument, RuleBlock } from './topicDocuments';
import { hotPublicStyle as styles } from './hotPublicStyle';

/** One ruled table: a line per row, a cell per column, all cells of a line equally wide and high. */
export function RuleTable({ block }: { block: RuleBlock }) {
  const rows = Array.isArray(block.datas) ? block.datas : [];
  const cols = Array.isArray(block.cols) ? block.cols : [];
  return (
    <Card style={styles.ruleCard}>
      <Text style={styles.ruleName}>{block.name}</Text>
      <View testID="rule-grid">
        {rows.map((row, line) => (
          <View key={line} style={styles.gridLine} testID="rule-line">
            {cols.map((col, cell) => (
              <View
                key={col}
                style={[styles.gridCell, cell === 0 ? styles.gridCellFirst : null, line === rows.length - 1 ? styles.gridCellLast : null]}
                testID="rule-cell"
              >
                <Text style={styles.gridText}>{row?.[col] ?? ''}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </Card>
  );
}

/** A number-range document: its title, then one table per holder under a dashed line. */
export function NumberSegmentBlock({ document }: { document: NumberSegmentDocument }) {
  return (
    <View>
      <View style={styles.segmentTitleRow}>
        <Text style={styles.topicTitle}>{document.title}</Text>
      </View>
      <View style={styles.segmentRegion}>
        {document.companies.map((company, index) => (
          <RuleTable key={`${index}-${company.name}`} block={company} />
        ))}
      </View>
    </View>
  );
}
