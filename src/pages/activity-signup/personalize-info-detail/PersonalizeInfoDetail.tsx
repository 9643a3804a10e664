import { useEffect, useState } from 'react';
import { Image, ScrollView } from 'react-native';
import { getEnvAsync } from '@/core/env/envConfig';
import { getCookieContent } from '@/core/request/cookieContent';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { customFormStyle as styles, FORM_PICTURE_WIDTH } from '../customForm/customFormStyle';

// The photo the server renders from the user's personalised packaging of a campaign. The picture
// needs the user's login, so it goes with the last cookie the server set. Without a campaign, or
// when the picture cannot be had, the page says so instead of staying white.

type Id = number | string;

/** A fresh address on every opening, so no cached picture is shown. */
export function personalPhotoAddress(baseUrl: string, campaignId: Id | undefined, now: number): string {
  return `${baseUrl}/api/marketingV2/reserve/preViewPersonalPhoto?campaignId=${encodeURIComponent(String(campaignId ?? ''))}&_t=${now}`;
}

type SizeProbe = (uri: string, headers: Record<string, string>, success: () => void, failure: () => void) => void;

/** Asks for the picture as the view will (the phones send the cookie; a browser sends its own). */
function probePicture(uri: string, headers: Record<string, string>, failure: () => void): void {
  const withHeaders = (Image as unknown as { getSizeWithHeaders?: SizeProbe }).getSizeWithHeaders;
  if (typeof withHeaders === 'function') withHeaders(uri, headers, () => undefined, failure);
  else Image.getSize(uri, () => undefined, failure);
}

function PersonalizeInfoDetail() {
  const { title, campaignId } = useRoute<'PersonalizeInfoDetail'>().params;
  const [address, setAddress] = useState('');
  const hasCampaign = campaignId !== undefined && campaignId !== null && campaignId !== '';
  const [failed, setFailed] = useState(!hasCampaign);

  useEffect(() => {
    if (!hasCampaign) return undefined;
    let open = true;
    getEnvAsync().then(
      (env) => {
        if (!open) return;
        const next = personalPhotoAddress(env.url, campaignId, Date.now());
        setAddress(next);
        // The picture itself only draws once measured; a picture that never arrives would leave the page white.
        probePicture(next, { Cookie: getCookieContent() }, () => open && setFailed(true));
      },
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
    // Built once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaPage style={styles.page} testID="personalize-info-detail">
      <PageHeader title={title ?? ''} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {failed ? <LoadFailed /> : null}
        {address && !failed ? (
          <AutoHeightImage
            uri={address}
            width={FORM_PICTURE_WIDTH}
            style={styles.picture}
            sourceExtra={{ headers: { Cookie: getCookieContent() } }}
          />
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(PersonalizeInfoDetail);
