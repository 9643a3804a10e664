import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { getEnvAsync } from '@/core/env/envConfig';
import { getCookieContent } from '@/core/request/cookieContent';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { customFormStyle as styles, FORM_PICTURE_WIDTH } from '../customForm/customFormStyle';

// The photo the server renders from the user's personalised packaging of a campaign. The picture
// needs the user's login, so it goes with the last cookie the server set.

type Id = number | string;

/** A fresh address on every opening, so no cached picture is shown. */
export function personalPhotoAddress(baseUrl: string, campaignId: Id | undefined, now: number): string {
  return `${baseUrl}/api/marketingV2/reserve/preViewPersonalPhoto?campaignId=${encodeURIComponent(String(campaignId ?? ''))}&_t=${now}`;
}

function PersonalizeInfoDetail() {
  const { title, campaignId } = useRoute<'PersonalizeInfoDetail'>().params;
  const [address, setAddress] = useState('');

  useEffect(() => {
    let open = true;
    void getEnvAsync().then((env) => {
      if (open) setAddress(personalPhotoAddress(env.url, campaignId, Date.now()));
    });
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
        {address ? (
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
