import { useMemo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import Card from '@/components/page/Card';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/components/appConstants';
import { convertToDisplayItem, type CampaignRecord } from '@/components/utils/displayItem';
import type { PrivateSphereZone } from '@/pages/activity/marketingListApi';
import type { ArticleFloorData, InfoArticle, RecommendedCategory } from './homeMiscApi';
import { FloorSection } from './FloorSection';
import { CategoryCarousel } from './CategoryCarousel';
import { HomeNewsItem } from './HomeNewsItem';
import { ArticleFloor } from './ArticleFloor';
import { openCampaignBanner, type CampaignBannerRecord } from './openCampaignBanner';
import { homeFloorStyles as styles } from './homeFloorStyles';
import { withScheme } from '@/components/image/withScheme';

// The lower floors of the home page: hot sales, enterprise zones, recommendations, news, articles.

export interface HomeContentFloorsProps {
  /** The hot sales as the server sends them. */
  acts?: CampaignRecord[];
  privateSphereHomeList?: PrivateSphereZone[];
  recommends?: RecommendedCategory[];
  newsList?: InfoArticle[];
  articleFloor?: ArticleFloorData | null;
}

// The banner fills the floor panel's inside (12 of margin and 12 of padding at each side): a wider
// picture would be cut at the panel's right edge.
const BANNER_WIDTH = deviceWidth - 48;

function CampaignBanner({ record }: { record: CampaignBannerRecord }) {
  const { refresh } = useCommonData();
  return (
    <TouchableWithoutFeedback onPress={() => void openCampaignBanner(record, refresh)} testID="home-campaign-banner">
      <View>
        <Card style={styles.banner}>
          <AutoHeightImage uri={withScheme(record.imageLarge ?? '', 'http:')} width={BANNER_WIDTH} />
        </Card>
      </View>
    </TouchableWithoutFeedback>
  );
}

const keyOf = (record: CampaignBannerRecord, index: number) => `${index}-${String(record.campaignId ?? record.id ?? '')}`;

export function HomeContentFloors({
  acts = [],
  privateSphereHomeList = [],
  recommends = [],
  newsList = [],
  articleFloor = null,
}: HomeContentFloorsProps) {
  // An entry that is not a record has no card (a server answer never breaks the page).
  const hotSales = useMemo(
    () => acts.filter((record) => record !== null && typeof record === 'object').map((record) => convertToDisplayItem(record)),
    [acts],
  );
  return (
    <View testID="home-content-floors">
      {hotSales.length > 0 && (
        <FloorSection type="hotSku" name="热门销售">
          {hotSales.map((record, index) => (
            <CampaignBanner key={keyOf(record, index)} record={record} />
          ))}
        </FloorSection>
      )}
      {privateSphereHomeList.map((zone, zoneIndex) => {
        const records = zone.thirdCompanySalePageInfoList ?? [];
        return (
          <FloorSection
            key={`${zoneIndex}-${String(zone.enterpriseId ?? '')}`}
            type="isPrivateSphere"
            name={zone.enterpriseName}
            enterpriseId={zone.enterpriseId}
            departmentId={zone.departmentId}
          >
            {records.length === 0 ? (
              <View style={styles.emptyZone}>
                <Text style={styles.emptyText}>当前专区暂无可参与活动，敬请期待～</Text>
                <Text style={styles.emptyText}>点击【更多】可查看历史活动</Text>
              </View>
            ) : (
              records.map((record, index) => <CampaignBanner key={keyOf(record, index)} record={record} />)
            )}
          </FloorSection>
        );
      })}
      {recommends.length > 0 && (
        <FloorSection type="recommend" name="为您推荐">
          <CategoryCarousel datas={recommends} />
        </FloorSection>
      )}
      <FloorSection type="hotMessage" name="热门资讯">
        {newsList.map((entry, index) => (
          <HomeNewsItem key={`${index}-${String(entry.id ?? '')}`} data={entry} />
        ))}
      </FloorSection>
      <ArticleFloor floor={articleFloor} />
    </View>
  );
}

export default HomeContentFloors;
