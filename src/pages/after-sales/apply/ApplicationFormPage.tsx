import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import type { Id } from '../afterSalesApi';
import { EvidenceSection, ReasonPopup, RefundInfoSection, SubmitBar } from './applyBlocks';
import { asApplyStyles as styles } from './asApplyStyles';
import type { ApplicationFormFields } from './useApplicationForm';

export interface ApplicationFormPageProps {
  title: string;
  form: ApplicationFormFields;
  /** What the evidence pictures are uploaded for. */
  subjectId?: Id;
  /** The goods block above the refund information. */
  children?: ReactNode;
  /** What the form applies for could not be loaded: the failure view stands instead of the form. */
  failed?: boolean;
  /** The failure view's text (the shared one by default). */
  failureText?: string;
  /** Asks again from the failure view. */
  onReload?: () => void;
}

/** The page of an application form: its goods, the refund information, the evidence, "提交" and the reason pop-up. */
export function ApplicationFormPage({ title, form, subjectId, children, failed = false, failureText, onReload }: ApplicationFormPageProps) {
  if (failed) {
    return (
      <SafeAreaPage>
        <PageHeader title={title} />
        <LoadFailed text={failureText} onReload={onReload} />
      </SafeAreaPage>
    );
  }
  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      <ActivityIndicator toast animating={form.submitting} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
        <RefundInfoSection
          chosenReason={form.reason.displayOrder}
          reasonText={form.reason.text}
          amountText={form.amountText}
          onOpenReasons={() => form.setReasonOpen(true)}
        />
        <EvidenceSection subjectId={subjectId} onChange={form.setEvidence} />
      </ScrollView>
      <SubmitBar onPress={form.submit} sending={form.sending} />
      <ReasonPopup
        visible={form.reasonOpen}
        reasons={form.reasons}
        chosenReason={form.reason.displayOrder}
        onChoose={form.chooseReason}
        onClose={() => form.setReasonOpen(false)}
      />
    </SafeAreaPage>
  );
}
