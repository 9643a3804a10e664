/*
 * Loads a form definition by its id, lets the user fill its fields between two optional pictures,
 * and passes the result on to `ActPreOrder`. The `fields` state is both definition and answer:
 * each input writes its value back into the entry at its own position. `next` gives that list to
 * `confirmFormSubmit`, whose callback writes the slot first and navigates afterwards. While the
 * definition is loading, or when it could not be loaded, the list is empty and the button still
 * works.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import GradientButton from '@/components/button/GradientButton';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { InputField, Label, type CustomFormField } from '../customForm/customFormFields';
import { confirmFormSubmit, withFieldValue } from '../customForm/formSubmit';
import { customFormStyle as styles, FORM_PICTURE_WIDTH } from '../customForm/customFormStyle';
import { getCustomFormInfo } from '../signupFormApi';
import { withScheme } from '@/components/image/withScheme';

// The extra information a reservation campaign asks before its sign-up, in the form the server
// defines for it. The filled fields go with the order line to the sign-up form.

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

function SignupCustomInfo() {
  const { newParams, customizeListId } = useRoute<'SignupCustomInfo'>().params;
  const { refresh } = useCommonData();
  const [fields, setFields] = useState<CustomFormField[]>([]);
  const [subTitlePicture, setSubTitlePicture] = useState('');
  const [writeDescPicture, setWriteDescPicture] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the screen has closed sets no state.
    let open = true;
    getCustomFormInfo(customizeListId ?? '').then(
      (payload) => {
        // An answer without a `result` leaves the three states at their empty starting values.
        const result = payload?.result;
        if (!open || !result) return;
        // Anything but a list becomes an empty one, because the render calls `map` on it.
        setFields(Array.isArray(result.customizeFieldInfos) ? result.customizeFieldInfos : []);
        setSubTitlePicture(result.subTitlePicture ?? '');
        setWriteDescPicture(result.writeDescPicture ?? '');
      },
      // Only the request rules speak; the form stays without fields.
      () => undefined,
    );
    return () => {
      open = false;
    };
    // The definition is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback hands over the `fields` of the render in which the button was pressed, the same
  // list that `confirmFormSubmit` was given.
  const next = () =>
    confirmFormSubmit(fields, () => {
      // A fresh slot: what an earlier visit of the sign-up form chose is dropped.
      const redirectParams = { ...(newParams ?? {}), customizeFieldInfos: fields };
      // Navigation waits for the write, so the next screen finds the new `redirectParams` in the
      // slot. Without a `refresh` the resolved promise stands in and the screen still changes.
      void (refresh?.('preOrderCommonData', { redirectParams }) ?? Promise.resolve()).then(() =>
        NavigationService.navigate('ActPreOrder', { from: 'itemDetailReserve' }),
      );
    });

  return (
    <SafeAreaPage style={styles.page} testID="signup-custom-info">
      <PageHeader title="填写报名信息" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {subTitlePicture ? (
          <AutoHeightImage uri={withScheme(subTitlePicture, 'http:')} width={FORM_PICTURE_WIDTH} style={styles.picture} />
        ) : null}
        {fields.map((field, index) => (
          <Fragment key={index}>
            <Label title={field.customFieldName} required={field.customFieldRequired === true} />
            <InputField custom={field} index={index} onChange={(value) => setFields((list) => withFieldValue(list, index, value))} />
          </Fragment>
        ))}
        {writeDescPicture ? (
          <AutoHeightImage uri={withScheme(writeDescPicture, 'http:')} width={FORM_PICTURE_WIDTH} style={styles.picture} />
        ) : null}
        <GradientButton colors={GOLD} style={styles.button} onPress={next} testID="custom-info-next">
          下一步
        </GradientButton>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(SignupCustomInfo);
