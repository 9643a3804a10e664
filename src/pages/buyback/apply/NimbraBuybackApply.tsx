/*
 * Collects and sends a reservation for buying back goods. Centre, goods, outlet, time and
 * applicant live in a shared application object, which the screens opened from here work on too;
 * the typed applicant texts are also held in local state and written through on each change. On
 * opening, the centres and the member profile are loaded, an empty applicant is filled from the
 * real-name record, and an `enterpriseId` among the parameters fixes the centre. Submitting checks
 * the application, sends it through `useCheckedSend`, and on success empties the application
 * before leaving the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { Switch } from '@/components/kit/Switch';
import { Toast } from '@/components/toast/Toast';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import DivisionPicker, { type DivisionAddress } from '@/widgets/division/DivisionPicker';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import { findUserInfoById, type MemberProfile } from '@/pages/user-center/memberApi';
import {
  fetchGetRetailList,
  getRealNameInfo,
  saveRepurchaseReservation,
  saveRepurchaseReservationByScan,
  type BuybackCentre,
  type Id,
} from '../buybackReservationApi';
import {
  applicantOf,
  chooseCentre,
  emptyApplication,
  fixCentre,
  linesOf,
  removeLine,
  setApplicantTexts,
  setBankCity,
  setEncapsulate,
  setLineQuantity,
  useBuybackApplication,
  type ApplicantTexts,
  type BuybackPhoto,
  type PhotoKey,
} from '../buybackApplication';
import { buybackStyles as styles } from '../buybackStyles';
import { SelectRow } from '../parts/SelectRow';
import { BuybackFormList, type BuybackFormItem } from '../parts/BuybackFormList';
import { BuybackProductLine } from '../parts/BuybackProductLine';
import { BuybackCentreSheet } from '../parts/BuybackCentreSheet';
import { firstProblem, photoLinkText, toSubmission } from './applyRules';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { findBookedReservation } from './bookedReservation';

/**
 * The texts held in local state. They also decide the prefill: it runs only while all five are
 * empty, whatever photos or city are set.
 */
const TEXT_KEYS: Array<keyof ApplicantTexts> = ['applicanName', 'applicanMobile', 'cardId', 'bankOfDeposit', 'bankCardId'];
const STATEMENT = '回购权责声明及须知';
/**
 * The statement dialog reports a tick through `setChecked`; here only the checkbox itself may
 * change the consent.
 */
const keepTick = () => undefined;

/**
 * Anything missing or not a text becomes '', so the inputs get a string each time and `allEmpty`
 * can test by truth value.
 */
const textsOf = (applicant: Record<string, unknown>): ApplicantTexts =>
  Object.fromEntries(TEXT_KEYS.map((key) => [key, typeof applicant[key] === 'string' ? applicant[key] : ''])) as unknown as ApplicantTexts;

const allEmpty = (texts: ApplicantTexts) => TEXT_KEYS.every((key) => !texts[key]);

const asPhoto = (value: unknown): BuybackPhoto | undefined => (value && typeof value === 'object' ? (value as BuybackPhoto) : undefined);

/** The buyback reservation form: centre, goods, outlet and time, applicant with photos, consent. */
function NimbraBuybackApply() {
  const { application, write } = useBuybackApplication();
  const query = useQuery<{ enterpriseId?: string }>();
  // Kept as text because it is compared with centre ids that may be numbers.
  const enterpriseId = query.enterpriseId ? String(query.enterpriseId) : '';
  const isFromScan = enterpriseId !== '';
  const user = useCommonData().user as { id?: Id } | undefined;
  const userId = user?.id;

  const [centres, setCentres] = useState<BuybackCentre[]>([]);
  const [profile, setProfile] = useState<MemberProfile>({});
  // Read from the application once, on the first render. Later changes of the applicant made
  // elsewhere do not reach the inputs, so texts have to be changed through `changeTexts`.
  const [texts, setTexts] = useState<ApplicantTexts>(() => textsOf(applicantOf(application)));
  const [consent, setConsent] = useState(false);
  const [statementOpen, setStatementOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state: two presses before the next render must both see the current value.
  const submitting = useRef(false);
  // Drawn: the button greys while the reservation is on its way.
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A failed load is silent. Without centres the sheet stays empty and a scanned centre is not
    // fixed.
    fetchGetRetailList().then(
      (reply) => {
        if (mounted.current && reply?.success === true) setCentres(Array.isArray(reply.result) ? reply.result : []);
      },
      () => undefined,
    );
    // Until the profile is there, or if it fails, `profile` is an empty object and locks no field.
    findUserInfoById().then(
      (reply) => mounted.current && setProfile(reply && typeof reply === 'object' ? reply : {}),
      () => undefined,
    );
  }, []);

  // The state the form opened with is not written back; every later change of the texts is.
  const latestTexts = useRef(texts);
  // The ref is set before the state, so a second change or a late reply in the same tick builds on
  // the newest texts and not on those of the last render.
  const changeTexts = (next: ApplicantTexts, photos?: Partial<Record<PhotoKey, BuybackPhoto | null>>) => {
    latestTexts.current = next;
    setTexts(next);
    void write(setApplicantTexts(next, photos));
  };

  // The effect depends on this flag and not on the texts, so typing does not start it again; only
  // the change between empty and filled does.
  const emptyTexts = allEmpty(texts);
  useEffect(() => {
    if (!emptyTexts || userId === undefined || userId === null || userId === '') return;
    let open = true;
    getRealNameInfo({ id: userId }).then(
      (reply) => {
        // Typing the first character makes `emptyTexts` false, and the cleanup then closes this
        // request. A reply arriving later is dropped and cannot overwrite what was typed.
        if (!open || !reply || typeof reply !== 'object') return;
        // Only three of the texts come from the record, the bank fields are carried over. If the
        // record holds none of the three, the texts stay empty, the flag does not change and no
        // further request follows.
        const next = {
          ...latestTexts.current,
          applicanName: reply.realName ?? '',
          applicanMobile: reply.mobile ?? '',
          cardId: reply.certificateNo ?? '',
        };
        changeTexts(next, { strFrontIdCardUrl: asPhoto(reply.picFrontV2), strBackIdCardUrl: asPhoto(reply.picBackV2) });
      },
      () => undefined,
    );
    // Also runs when the user changes, so a record asked for one user is not filled in for
    // another.
    return () => {
      open = false;
    };
    // The prefill runs when the five fields become empty, not on each write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emptyTexts, userId]);

  useEffect(() => {
    // Waits for the centres: searching the empty list would write "no centre" before the answer is
    // known.
    if (!isFromScan || centres.length === 0) return;
    // '12' finds the centre with id 12. An id that is not in the list writes undefined, and the
    // outlet row then asks for a centre.
    void write(fixCentre(centres.find((centre) => String(centre.id) === enterpriseId)));
    setSheetOpen(false);
  }, [isFromScan, enterpriseId, centres, write]);

  const retail = application.retail;
  const lines = linesOf(application);
  const applicant = applicantOf(application);
  const timeInfo = application.timeInfo;
  // The intervals may be absent, as on a scan entry, where only a date is set.
  const slots = Array.isArray(timeInfo?.reservationTimeIntervals) ? timeInfo.reservationTimeIntervals : [];
  // A date of 2024-06-01 with one interval from 09:00 to 10:00 reads "2024-06-01 09:00-10:00";
  // further intervals follow after a comma.
  const timeText =
    timeInfo && timeInfo.reservationDate
      ? `${timeInfo.reservationDate} ${slots.map((slot) => `${slot.startTime}-${slot.endTime}`).join(',')}`
      : undefined;

  // Serves the outlet row and the time row. The centre comes first because the picker is opened
  // for its id; an id of 0 counts as chosen.
  const openOutlets = () => {
    if (retail?.id === undefined || retail?.id === null || retail?.id === '') {
      Toast.info('请先选择回购中心');
      return;
    }
    if (lines.length === 0) {
      Toast.info('请先选择回购商品');
      return;
    }
    NavigationService.navigate('NimbraBuybackBranchSelect', { enterpriseId: String(retail.id), isFromScan });
  };

  // The sheet hands over a list, of which the first id counts. Outlet and time picked for the
  // former centre are cleared along with the change.
  const pickCentre = (ids: Id[]) => {
    const centre = centres.find((entry) => String(entry.id) === String(ids[0]));
    void write(chooseCentre(centre));
    setSheetOpen(false);
  };

  // The picker runs at level 2, so province and city are all there is to store.
  const pickCity = (address: DivisionAddress) =>
    void write(
      setBankCity({ provinceName: address.province, provinceId: address.provinceId, cityName: address.city, cityId: address.cityId }),
    );

  // The common ending of a reservation answered with success and of one found afterwards, so both
  // empty the application and leave in the same way.
  const booked = async () => {
    // A booked application must not seed the next one (ID and bank data included).
    await write(() => emptyApplication());
    Toast.success('提交成功');
    // After a scan the form is replaced, so going back from the buyback screen does not return to
    // the emptied form.
    if (isFromScan) NavigationService.replace('NimbraBuyback');
    else NavigationService.goBack();
  };

  // A reservation whose answer never came is told as not known yet; before the same form goes out
  // again, the reservations are asked, and one booked since goes on as the answer would have.
  const checked = useCheckedSend({
    formKey: `buyback:${String(retail?.id ?? '')}:${lines.map((line) => `${String(line.itemId ?? '')}x${String(line.quantity ?? '')}`).join(',')}`,
    place: '回购预约',
    // The form key above is made of the centre and the goods, for example `buyback:12:501x2`. The
    // search uses the same goods and the time of the earlier send, so an older reservation of
    // equal goods is not taken for this one.
    findRecord: ({ sentAt }) => findBookedReservation(lines, sentAt),
    onFound: () => void booked(),
  });

  const submit = async () => {
    // A press during a running submit is dropped without a note.
    if (submitting.current) return;
    // The check reads the shared application, not the local texts, which is why each change has to
    // be written through. The consent is passed separately, as it is never stored.
    const problem = firstProblem(application, consent);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Nothing is awaited between the test of this flag and setting it, so two presses cannot both
    // get past it.
    submitting.current = true;
    setSending(true);
    try {
      // Built inside the `try`, so an error while converting the application also releases the
      // button and is told.
      const submission = toSubmission(application);
      const outcome = await checked.run(() =>
        isFromScan ? saveRepurchaseReservationByScan(submission) : saveRepurchaseReservation(submission),
      );
      // Any other outcome gets no toast from here. The `finally` still runs, so the form can be
      // sent again.
      if (outcome.status !== 'answered') return;
      const reply = outcome.value;
      if (reply?.success === true) {
        // Awaited so that the guard holds until the application is emptied and the screen is being
        // left.
        await booked();
        return;
      }
      // A refusal leaves the application as it is, so the member can correct it and press again.
      Toast.fail(reply?.error || '预约失败');
    } catch (error) {
      // An error that `isToldByApp` accepts gets no second message.
      if (!isToldByApp(error)) Toast.fail(failureText(error, '预约失败'));
    } finally {
      submitting.current = false;
      // After a success the screen may be gone by now. The ref can be reset regardless, the state
      // is set only while mounted.
      if (mounted.current) setSending(false);
    }
  };

  // Returns a render function for a form item. The two keys tell the upload screen which pair of
  // photos to edit, so one screen serves the identity card and the bank card.
  const photoLink = (frontKey: PhotoKey, backKey: PhotoKey, testID: string) => () => (
    <Pressable
      accessibilityRole="link"
      onPress={() => NavigationService.navigate('NimbraBuybackImageUpload', { frontKey, backKey })}
      testID={testID}
    >
      <Text style={styles.photoLink}>{photoLinkText(application, frontKey, backKey)}</Text>
    </Pressable>
  );

  // Type 2 locks name, mobile and card number, type 1 the mobile alone. The bank fields are never
  // locked, since no profile fills them.
  const locked = profile.type === 2;
  // The key of a typed item must be one of `TEXT_KEYS`, because the list's `onChange` stores the
  // value under that key. Items with a `render` draw themselves.
  const formItems: BuybackFormItem[] = [
    { key: 'applicanName', label: '申请人', value: texts.applicanName, required: true, disabled: locked },
    { key: 'applicanMobile', label: '手机号', value: texts.applicanMobile, required: true, disabled: profile.type === 1 || locked },
    {
      key: 'cardType',
      label: '证件类型',
      value: '身份证',
      required: true,
      disabled: true,
      render: () => <Text style={styles.itemText}>身份证</Text>,
    },
    { key: 'cardId', label: '证件号码', value: texts.cardId, required: true, disabled: locked },
    { key: 'bankOfDeposit', label: '开户行名称', value: texts.bankOfDeposit, required: true },
    { key: 'bankCardId', label: '银行账号', value: texts.bankCardId, required: true },
    {
      key: 'idCardImage',
      label: '上传身份证',
      required: true,
      render: photoLink('strFrontIdCardUrl', 'strBackIdCardUrl', 'id-card-photos'),
    },
    {
      key: 'backCardImage',
      label: '上传银行卡',
      required: true,
      render: photoLink('strFrontBankCardUrl', 'strBackBankCardUrl', 'bank-card-photos'),
    },
  ];

  // On a scan entry the centre row has no press handler and the time row is left out. A goods line
  // cannot go below 1, so it is removed only by its delete action. `sending` merely greys the
  // submit button; the ref in `submit` is what stops a double send. Text changes are merged into
  // `latestTexts.current`, so two changes before a render both survive.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="填写回购预约申请信息" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSectionTitle title="预约回购中心" />
        <SelectRow
          placeholder="请选择预约回购中心"
          displayText={retail?.name}
          onPress={isFromScan ? undefined : () => setSheetOpen(true)}
          testID="centre-row"
        />

        <FormSectionTitle title="申请回购商品信息" />
        <View style={styles.switchRow}>
          <Text style={styles.itemTitle}>是否封装</Text>
          <Switch
            checked={application.isEncapsulate === true}
            onChange={(checked) => void write(setEncapsulate(checked))}
            testID="encapsulate-switch"
          />
        </View>
        <Text style={styles.note}>注：开启表示为封装商品；若有封装和非封装商品，请分开申请</Text>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <BuybackProductLine
              key={String(line.id)}
              item={{ mainImage: line.mainUrl || undefined, title: line.itemName, num: Number(line.quantity) || 0 }}
              last={index === lines.length - 1}
              min={1}
              onChange={(quantity) => void write(setLineQuantity(line.id, quantity))}
              onDelete={() => void write(removeLine(line.id))}
              testID={`apply-line-${line.id}`}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.formAddProduct}
          onPress={() => NavigationService.navigate('NimbraBuybackProductSelect', { isEncapsulate: application.isEncapsulate === true })}
        >
          <Text style={styles.formAddProductText}>+选择回购商品</Text>
        </Pressable>

        <FormSectionTitle title="预约回购网点" />
        <SelectRow
          label="回购网点"
          placeholder="请选择回购网点"
          displayText={application.shopInfo?.shopName}
          onPress={openOutlets}
          testID="outlet-row"
        />
        {isFromScan ? null : (
          <SelectRow label="回购时间" placeholder="请选择回购时间" displayText={timeText} onPress={openOutlets} testID="time-row" />
        )}

        <FormSectionTitle title="申请人信息" />
        <BuybackFormList formItems={formItems} onChange={({ key, value }) => changeTexts({ ...latestTexts.current, [key]: value })} />
        <DivisionPicker
          level={2}
          initAddress={{
            provinceId: applicant.provinceId,
            cityId: applicant.cityId,
            province: applicant.provinceName,
            city: applicant.cityName,
          }}
          handleOk={pickCity}
        >
          <View style={styles.cityRow} testID="bank-city">
            <Text style={styles.required}>*</Text>
            <Text style={[styles.itemTitle, styles.cityLabel]}>开户银行城市</Text>
            {applicant.provinceName ? (
              <Text style={styles.cityText} numberOfLines={2}>{`${applicant.provinceName} ${applicant.cityName ?? ''}`}</Text>
            ) : (
              <Text style={styles.placeholder} numberOfLines={2}>
                请选择开户银行城市
              </Text>
            )}
          </View>
        </DivisionPicker>
        <Text style={styles.note}>注：上述信息必须如实全部填写，银行账号的户名必须为申请人本人姓名</Text>

        <View style={styles.consentRow}>
          <KitCheckbox checked={consent} onChange={() => setConsent((ticked) => !ticked)} color="#B69644" testID="consent" />
          <Text style={styles.consentText}>我已阅读并接受</Text>
          <Pressable accessibilityRole="link" onPress={() => setStatementOpen(true)}>
            <Text style={styles.consentLink}>《回购权责声明及须知》</Text>
          </Pressable>
        </View>
        <GradientButton colors={GOLD} style={styles.submit} disabled={sending} onPress={() => void submit()} testID="apply-submit">
          提交
        </GradientButton>
        <Text style={styles.formTip}>温馨提示：预约成功后，将无法修改回购网点和回购时间，请仔细核对并填写</Text>
      </ScrollView>

      <BuybackCentreSheet
        visible={sheetOpen}
        dataList={centres}
        currentValue={retail?.id}
        onClose={() => setSheetOpen(false)}
        onConfirm={pickCentre}
      />
      <AgreementModal
        title={STATEMENT}
        protocolName={STATEMENT}
        CountDown={false}
        visible={statementOpen}
        setVisible={setStatementOpen}
        setChecked={keepTick}
      />
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackApply);
