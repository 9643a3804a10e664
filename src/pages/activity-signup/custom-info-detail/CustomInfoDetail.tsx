import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { InputField, Label, type CustomFormField } from '../customForm/customFormFields';
import { customFormStyle as styles, FORM_PICTURE_WIDTH } from '../customForm/customFormStyle';

// A filled custom form, as the user sent it: every field shows its value and none can be changed.
// Without a form handed over (a link opened on its own) it says so rather than stay white.

export { deviceWidth, deviceHeight } from '@/components/appConstants';

function CustomInfoDetail() {
  const { title, templateImgUrl } = useRoute<'CustomInfoDetail'>().params;
  const { customFormInfoContent } = useCommonData();
  const fields: CustomFormField[] = Array.isArray(customFormInfoContent) ? customFormInfoContent : [];
  return (
    <SafeAreaPage style={styles.page} testID="custom-info-detail">
      <PageHeader title={title ?? ''} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {fields.length === 0 ? <LoadFailed /> : null}
        {fields.map((field, index) => (
          <Fragment key={index}>
            <Label title={field.customFieldName} required={field.customFieldRequired === true} />
            <InputField custom={field} index={index} disabled />
          </Fragment>
        ))}
        {templateImgUrl ? <AutoHeightImage uri={templateImgUrl} width={FORM_PICTURE_WIDTH} style={styles.picture} /> : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(CustomInfoDetail);
