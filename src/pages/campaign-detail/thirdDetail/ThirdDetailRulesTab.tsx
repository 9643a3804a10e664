import { CampaignDetailSections } from '@/widgets/itemDetail/CampaignDetailBody';
import { type ItemAttribute } from '@/widgets/itemDetail/ItemAttributes';
import { useThirdDetail } from './ThirdDetailContext';
import { parseImageFilesJson, type ThirdSaleDetail } from './thirdDetailRecord';

// The lower half of the third-company detail screen: the description, the sale rules, the item's
// attributes and the detail pictures, each reporting where it lies for the section tabs.

/** The item's attributes from their JSON text; [] when missing or not readable. */
export function itemAttributesOf(detail: ThirdSaleDetail): ItemAttribute[] {
  try {
    const parsed: unknown = JSON.parse(detail.item?.extra?.itemAttribute ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export function ThirdDetailRulesTab({ callbackTabOffsets }: { callbackTabOffsets?: (offsets: Record<string, number>) => void }) {
  const detail = useThirdDetail();
  return (
    <CampaignDetailSections
      testID="third-detail-rules"
      specialDesc={detail.specialDesc}
      ruleTitle="Qelvo发售规则说明"
      ruleExplain={detail.generalInformationInfo?.ruleExplain}
      attributes={itemAttributesOf(detail)}
      pictures={parseImageFilesJson(detail.thirdCompanySaleInfo?.activityItemDetail).map((file) => file.url)}
      callbackTabOffsets={callbackTabOffsets}
    />
  );
}

export default ThirdDetailRulesTab;
