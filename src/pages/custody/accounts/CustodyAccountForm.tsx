/*
 * Holds one account form for creating and editing, told apart by the accountId of the route.
 * Creating looks up the member's real name once the user is known; editing fills the form from the
 * matching entry of the account list and keeps the loaded card number for comparison. Inputs, the
 * two bank sheets and the region picker all merge their fields into the same record. Saving checks
 * that record, builds the request from it and leaves the page on success; on failure the page
 * stays with what was entered.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { ThemedInput } from '@/components/input/ThemedInput';
import { Toast } from '@/components/toast/Toast';
import DivisionPicker, { type DivisionAddress } from '@/widgets/division/DivisionPicker';
import { getBuybackAccounts, getMemberRealName, saveBuybackAccount } from '../custodyApi';
import { CUSTODY_GOLD_GRADIENT } from '../custodyDisplayBits';
import { BankOptionSheet } from './BankOptionSheet';
import { custodyStyles as styles } from '../custodyStyles';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';

// Creates or edits a payee bank account. The holder is the member's verified real name, never
// typed; bank and branch come from the master data, the region from the region picker.

export interface AccountFormRecord {
  name: string;
  bankNo: string;
  idLast6: string;
  /**
   * Bank and branch are sent by id alone; bankName and branchName just show the choice on the
   * form.
   */
  bankTypeId: string;
  bankName: string;
  bankDocId: string;
  branchName: string;
  /**
   * Unlike the bank, province and city are sent with both id and name, so the two must be changed
   * together.
   */
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
}

/**
 * Besides being the blank form, its keys decide which fields an edit copies from the loaded
 * account; a field missing here would not be filled in.
 */
const EMPTY: AccountFormRecord = {
  name: '',
  bankNo: '',
  idLast6: '',
  bankTypeId: '',
  bankName: '',
  bankDocId: '',
  branchName: '',
  provinceId: '',
  provinceName: '',
  cityId: '',
  cityName: '',
};

/**
 * Makes form text of any value: 0 becomes '0', while null and undefined become empty and so count
 * as not filled in.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first failed check of a save, in the order the member fixes them; empty when it may go. */
export function accountFormProblem(form: AccountFormRecord, confirmNo: string): string {
  // The name comes first because the member cannot type it; no other input would help without it.
  if (!form.name) return '请先完成实名认证';
  // Tests just for emptiness here. An entry such as '123' passes this line and is stopped by the
  // length check at the end, after the card number checks.
  if (!form.idLast6 || !form.bankTypeId || !form.bankDocId || !form.provinceId || !form.cityId) return '请完整填写账户信息';
  const bankNo = form.bankNo.trim();
  const confirm = confirmNo.trim();
  if (!bankNo) return '请填写银行卡号';
  if (!confirm) return '请填写确认银行卡号';
  // Both sides are trimmed, so ' 123 ' and '123' agree; blanks inside the number still make a
  // difference.
  if (bankNo !== confirm) return '两次输入的银行卡号不一致';
  // Counts characters and does not demand digits, so '12345X' passes.
  if (form.idLast6.length !== 6) return '请填写身份证后6位';
  return '';
}

/** What goes to the server: an unchanged or masked card number of an edit is left out. */
export function accountToSave(form: AccountFormRecord, accountId: string | undefined, loadedNo: string) {
  // Trimmed as in the check, so what is sent is the number that was compared with its
  // confirmation.
  const bankNo = form.bankNo.trim();
  const record: Record<string, unknown> = {
    name: form.name,
    idLast6: form.idLast6,
    bankTypeId: form.bankTypeId,
    bankDocId: form.bankDocId,
    provinceId: form.provinceId,
    provinceName: form.provinceName,
    cityId: form.cityId,
    cityName: form.cityName,
  };
  if (accountId) {
    record.accountId = accountId;
    // With '12**34' loaded and left alone, the record has no bankNo key at all; after typing
    // '123456' it has one. Without the test for '*', an edited mask would be sent as if it were a
    // card number.
    if (bankNo !== loadedNo && !bankNo.includes('*')) record.bankNo = bankNo;
  } else {
    // A new account has nothing to compare with, so its number is sent as entered;
    // accountFormProblem has already refused an empty one.
    record.bankNo = bankNo;
  }
  return record;
}

function RequiredLabel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.formLabelWrap}>
      <Text style={styles.formRequiredMark}>*</Text>
      <Text style={styles.rowLabel}>{children}</Text>
    </View>
  );
}

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, { alignItems: 'center', paddingVertical: 10 }]}>
      <RequiredLabel>{label}</RequiredLabel>
      {children}
    </View>
  );
}

function CustodyAccountForm() {
  // A numeric id becomes a string, which the search in the account list relies on. A missing or
  // empty id becomes undefined and means a new account.
  const accountId = text(useRoute<'CustodyAccountForm'>().params?.accountId) || undefined;
  const editing = Boolean(accountId);
  const user = useCommonData().user as Record<string, unknown> | null | undefined;
  const [form, setForm] = useState<AccountFormRecord>(EMPTY);
  const [confirmNo, setConfirmNo] = useState('');
  const [loadedNo, setLoadedNo] = useState('');
  // Tells whether the name lookup is over. Until then the holder row stays blank, so the prompt to
  // verify does not flash up while the answer is on its way. Editing starts at true, as it makes
  // no lookup.
  const [nameLooked, setNameLooked] = useState(editing);
  const [saving, setSaving] = useState(false);
  // One value for both sheets, so opening one cannot leave the other open; null closes both.
  const [sheet, setSheet] = useState<'BANK_TYPE' | 'BANK_DOC' | null>(null);
  // Refuses a second save at once, before the saving state has been rendered.
  const savingRef = useRef(false);
  // Goes false on unmount, so late answers no longer touch the form or show a load failure.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // Merges into the current form and not the one of the render, so a name arriving while the
  // member types does not wipe the input.
  const change = (fields: Partial<AccountFormRecord>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    // The user may come later than the page; the effect runs again when it does. An edit takes the
    // name from the account.
    if (editing || !user) return;
    const id = user.id;
    // Without a user id there is nothing to look up, so the prompt to verify may show right away.
    if (id === undefined || id === null || id === '') return void setNameLooked(true);
    // A failed lookup is not reported. It ends like an empty name: nameLooked goes up, the prompt
    // shows, and a save is refused for the missing name.
    getMemberRealName(id)
      .then((name) => {
        if (open.current && name) change({ name });
      })
      .catch(() => undefined)
      .finally(() => {
        if (open.current) setNameLooked(true);
      });
  }, [editing, user]);

  useEffect(() => {
    if (!accountId) return;
    getBuybackAccounts()
      .then((list) => {
        // Compared as strings, because the id may be a number in the list while the route value
        // was made text.
        const found = list.find((entry) => String(entry.accountId) === accountId);
        if (!open.current || !found) return;
        const record = found as Record<string, unknown>;
        // Picks the keys of EMPTY and turns each value into text, so the inputs get strings; other
        // fields of the account are left behind.
        const filled = Object.fromEntries(Object.keys(EMPTY).map((key) => [key, text(record[key])])) as unknown as AccountFormRecord;
        // The account may carry the region under province and city instead. An empty name also
        // falls back, since || is used and not ??.
        filled.provinceName = text(record.provinceName || record.province);
        filled.cityName = text(record.cityName || record.city);
        setForm(filled);
        // The baseline for accountToSave: a card number still equal to it is not sent back.
        setLoadedNo(filled.bankNo);
      })
      .catch((reason) => {
        if (open.current) tellLoadFailure(reason, '账户加载失败', 'info');
      });
  }, [accountId]);

  const save = async () => {
    // Checked through the ref, as two quick taps could both see saving as false.
    if (savingRef.current) return;
    const problem = accountFormProblem(form, confirmNo);
    if (problem) return void Toast.info(problem);
    savingRef.current = true;
    setSaving(true);
    try {
      await saveBuybackAccount(accountToSave(form, accountId, loadedNo));
      Toast.info('保存成功');
      // Reached only after the server accepted the record; a failure skips to the catch and keeps
      // the page.
      NavigationService.goBack();
    } catch (reason) {
      tellFailure(reason, '保存失败', 'info');
    } finally {
      savingRef.current = false;
      // After goBack the page may already be gone, so the state is set only while it is mounted.
      if (open.current) setSaving(false);
    }
  };

  // Leaves out a missing part, so a province alone shows without a trailing blank and an empty
  // region falls back to the placeholder.
  const region = [form.provinceName, form.cityName].filter(Boolean).join(' ');
  // The picker's province and city are names and are stored as provinceName and cityName. All four
  // fields change at once, so a city cannot remain under another province.
  const pickRegion = (address: DivisionAddress) =>
    change({
      provinceId: text(address.provinceId),
      provinceName: text(address.province),
      cityId: text(address.cityId),
      cityName: text(address.city),
    });

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={editing ? '编辑收款账户' : '新建收款账户'} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <FormRow label="户名">
            {form.name ? (
              <Text style={styles.formSelectValue}>{form.name}</Text>
            ) : (
              <Text style={styles.formSelectPlaceholder}>{nameLooked ? '请先完成实名认证' : ''}</Text>
            )}
          </FormRow>
          <FormRow label="银行卡号">
            <ThemedInput
              style={styles.formInput}
              keyboardType="numeric"
              placeholder="请输入银行卡号"
              value={form.bankNo}
              onChange={(bankNo) => change({ bankNo })}
            />
          </FormRow>
          <FormRow label="确认银行卡号">
            <ThemedInput
              style={styles.formInput}
              keyboardType="numeric"
              placeholder="请再次输入银行卡号"
              value={confirmNo}
              onChange={setConfirmNo}
            />
          </FormRow>
          <FormRow label="身份证后6位">
            <ThemedInput
              style={styles.formInput}
              maxLength={6}
              placeholder="请输入身份证后6位"
              value={form.idLast6}
              onChange={(idLast6) => change({ idLast6 })}
            />
          </FormRow>
          <FormRow label="银行名称">
            <TouchableOpacity style={{ flex: 1 }} accessibilityRole="button" onPress={() => setSheet('BANK_TYPE')}>
              <Text style={form.bankName ? styles.formSelectValue : styles.formSelectPlaceholder}>{form.bankName || '请选择银行'}</Text>
            </TouchableOpacity>
          </FormRow>
          <FormRow label="开户行">
            <TouchableOpacity style={{ flex: 1 }} accessibilityRole="button" onPress={() => setSheet('BANK_DOC')}>
              <Text style={form.branchName ? styles.formSelectValue : styles.formSelectPlaceholder}>
                {form.branchName || '请选择开户行'}
              </Text>
            </TouchableOpacity>
          </FormRow>
          <FormRow label="开户省市">
            <View style={{ flex: 1 }}>
              <DivisionPicker
                level={2}
                initAddress={{ provinceId: form.provinceId || undefined, cityId: form.cityId || undefined }}
                handleOk={pickRegion}
              >
                <Text style={region ? styles.formSelectValue : styles.formSelectPlaceholder}>{region || '请选择开户省市'}</Text>
              </DivisionPicker>
            </View>
          </FormRow>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomLinearButton
          style={styles.bottomButton}
          height={44}
          textFont={16}
          colors={CUSTODY_GOLD_GRADIENT}
          testID="account-save"
          onPress={() => void save()}
        >
          {saving ? '保存中...' : '保存'}
        </CustomLinearButton>
      </View>
      <BankOptionSheet
        visible={sheet === 'BANK_TYPE'}
        dataType="BANK_TYPE"
        title="选择银行"
        onClose={() => setSheet(null)}
        onSelect={(option) => change({ bankTypeId: option.id, bankName: option.dataName })}
      />
      <BankOptionSheet
        visible={sheet === 'BANK_DOC'}
        dataType="BANK_DOC"
        title="选择开户行"
        onClose={() => setSheet(null)}
        onSelect={(option) => change({ bankDocId: option.id, branchName: option.dataName })}
      />
    </SafeAreaPage>
  );
}

export default withPage(CustodyAccountForm);
