import type { ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { Image } from '@/components/image/Image';
import { deviceWidth } from '@/theme/size';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { withScheme } from '@/components/image/withScheme';

// The long texts and pictures of a yearly reservation, one block per section. Each block reports
// where it lies inside the tab so the page's sticky tab bar can follow the scroll.

export type RulesSectionKey = 'explain' | 'rule' | 'goods' | 'detail';

export interface YearlyReserveRulesTabProps {
  onSectionLayout?: (key: RulesSectionKey, offset: number) => void;
  setLoading?: (loading: boolean) => void;
}

function Section({
  sectionKey,
  title,
  onSectionLayout,
  children,
}: {
  sectionKey: RulesSectionKey;
  title: string;
  onSectionLayout?: YearlyReserveRulesTabProps['onSectionLayout'];
  children?: ReactNode;
}) {
  const onLayout = (event: LayoutChangeEvent) => onSectionLayout?.(sectionKey, event.nativeEvent.layout?.y ?? 0);
  return (
    <View
      style={{ backgroundColor: '#fff', marginHorizontal: 5, marginBottom: 10, padding: 12, borderRadius: 4 }}
      onLayout={onLayout}
      testID={`rules-${sectionKey}`}
    >
      <Text style={{ fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 10 }}>{title}</Text>
      {children}
    </View>
  );
}

export function YearlyReserveRulesTab({ onSectionLayout }: YearlyReserveRulesTabProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const items: Array<Record<string, any>> = Array.isArray(detail.reserveRelatedItems) ? detail.reserveRelatedItems : [];
  const graphs: string[] = Array.isArray(detail.yearlyReserveInfo?.detailGraphs) ? detail.yearlyReserveInfo.detailGraphs : [];
  const text = { fontSize: 14, color: '#666', lineHeight: 22 };
  return (
    <View testID="yearly-rules-tab">
      <Section sectionKey="explain" title="活动说明" onSectionLayout={onSectionLayout}>
        <Text style={text}>{detail.specialDesc ?? ''}</Text>
      </Section>
      <Section sectionKey="rule" title="Qelvo全年预订规则说明" onSectionLayout={onSectionLayout}>
        <Text style={text}>{detail.generalInformationInfo?.ruleExplain ?? ''}</Text>
      </Section>
      {items.length ? (
        <Section sectionKey="goods" title="已发行商品" onSectionLayout={onSectionLayout}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {items.map((item, index) => (
              <View key={`${item.itemName ?? ''}-${index}`} style={{ width: '23%', marginRight: '2%', marginBottom: 10 }}>
                <Image source={{ uri: withScheme(item.mainImage, 'http:') }} style={{ width: 80, height: 80 }} resizeMode="cover" />
                <Text style={{ fontSize: 12, color: '#333' }} numberOfLines={2}>
                  {item.itemName}
                </Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      <Section sectionKey="detail" title="活动详情" onSectionLayout={onSectionLayout}>
        {graphs.map((graph, index) => (
          <AutoHeightImage key={`${graph}-${index}`} uri={withScheme(graph, 'http:')} width={deviceWidth - 34} />
        ))}
      </Section>
    </View>
  );
}

export default YearlyReserveRulesTab;
