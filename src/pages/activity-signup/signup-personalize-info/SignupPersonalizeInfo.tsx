/*
 * Shows the packaging fields of one campaign, lets the user fill them in, and writes them back to
 * the sign-up slot on confirmation. The fields start from the slot's stored entry; the request
 * made on opening fills them only when there was none, and supplies the sample picture either way.
 * Edits live in local state until the dialog is confirmed, so going back discards them.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import GradientButton from '@/components/button/GradientButton';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { FormDescriptionMap, InputField, Label, type CustomFormField } from '../customForm/customFormFields';
import { confirmFormSubmit, withFieldValue } from '../customForm/formSubmit';
import { customFormStyle as styles, FORM_PICTURE_WIDTH } from '../customForm/customFormStyle';
import { personaliseEntry, type PersonaliseEntry, type SignupSlot } from '../act-preorder/actPreOrderRules';
import { getPersonalizeFormInfo } from '../signupFormApi';
import { withScheme } from '@/components/image/withScheme';

// The personalised packaging of one campaign of a sign-up: the fields the server asks for, kept in
// `personaliseData` of the sign-up hand-over until the sign-up is sent.

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

/** The stored entries with this campaign's entry replaced by the new one, placed last. */
export function replacePersonalise(list: PersonaliseEntry[] | null | undefined, entry: PersonaliseEntry): PersonaliseEntry[] {
  // Ids are compared as text because 11 and "11" mean the same campaign. With entries 11 and 12
  // stored, a new 11 gives 12, 11; a null list gives just the new entry.
  return [...(list ?? []).filter((old) => String(old?.campaignId) !== String(entry.campaignId)), entry];
}

function SignupPersonalizeInfo() {
  const { campaignId } = useRoute<'SignupPersonalizeInfo'>().params;
  const common = useCommonData();
  // The ref is renewed on every render, so the opening effect and the dialog's callback, which
  // outlive the render that created them, read the present slot instead of an old copy.
  const latest = useRef(common);
  latest.current = common;
  // The initialiser runs on the first render only, so later slot changes do not overwrite what is
  // being typed.
  const [fields, setFields] = useState<CustomFormField[]>(
    () => personaliseEntry((common.preOrderCommonData as SignupSlot | undefined)?.personaliseData, campaignId)?.data ?? [],
  );
  const [templateUrl, setTemplateUrl] = useState('');

  useEffect(() => {
    let open = true;
    const stored = personaliseEntry((latest.current.preOrderCommonData as SignupSlot | undefined)?.personaliseData, campaignId);
    getPersonalizeFormInfo(campaignId ?? '').then(
      (payload) => {
        // An answer arriving after the screen has closed, or an empty one, changes nothing.
        if (!open || !payload) return;
        // What the user confirmed before stays; a first visit takes the server's fields.
        if (!stored) setFields(Array.isArray(payload.customizeFieldInfos) ? payload.customizeFieldInfos : []);
        setTemplateUrl(payload.templateUrl ?? '');
      },
      () => undefined,
    );
    // Closing the screen clears the flag that the answer handler tests.
    return () => {
      open = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback keeps the `fields` of the render in which the button was pressed, while the slot
  // is read only when it runs.
  const confirm = () =>
    confirmFormSubmit(fields, () => {
      // The slot as it is now, with only the packaging entries changed.
      const slot = (latest.current.preOrderCommonData ?? {}) as SignupSlot;
      const personaliseData = replacePersonalise(slot.personaliseData, { campaignId, data: fields });
      // The pop waits for the write, so the screen below finds the new entry. Without a `refresh`
      // function the resolved promise still lets the screen close.
      void (latest.current.refresh?.('preOrderCommonData', { ...slot, personaliseData }) ?? Promise.resolve()).then(() =>
        NavigationService.pop(),
      );
    });

  return (
    <SafeAreaPage style={styles.page} testID="signup-personalize-info">
      <PageHeader title="填写个性化封装信息" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.description}>{FormDescriptionMap.personalize}</Text>
        {fields.map((field, index) => (
          <Fragment key={index}>
            <Label title={field.customFieldName} required={field.customFieldRequired === true} />
            <InputField custom={field} index={index} onChange={(value) => setFields((list) => withFieldValue(list, index, value))} />
          </Fragment>
        ))}
        {templateUrl ? (
          <>
            <Label title="模版示例" />
            <AutoHeightImage uri={withScheme(templateUrl, 'https:')} width={FORM_PICTURE_WIDTH} />
          </>
        ) : null}
        <GradientButton colors={GOLD} style={styles.button} onPress={confirm} testID="personalize-confirm">
          确认
        </GradientButton>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(SignupPersonalizeInfo);
