/*
 * Collects a member's identity data and hands it to one of three paths. In mode 0 a typed number
 * is checked by the server and then verified by the kit, or the kit is started without typed data
 * from the dialog; mode 1 gathers military papers and photos and sends them off for review. A
 * check on mounting may close the screen before any of this. The typed paths share one lock and
 * the same order of work: validate locally, ask the server, then go on, with failures told in a
 * toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ThemedInput } from '@/components/input/ThemedInput';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { errorModal, showOneOpConfirmDialog } from '@/components/utils/dialogs';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { withPage } from '@/core/page/withPage';
import ImageViewer from '@/widgets/imageViewer/ImageViewer';
import { ID_CARD_REG, checkVerify, getVerifyOther, otherCert } from './realNameApi';
import { startRPVerify } from './rpVerifyService';
import { withCamera } from './askPermission';
import { PhotoPicker } from './PhotoPicker';
import { GOLD, verifyStyle as styles } from './verifyStyle';
import { tellFailure } from '@/components/toast/tellFailure';

// Where a registered member becomes a real-name member: identity card and face, the kit reading
// the certificate itself, or a military certificate sent to manual review.

const START_LOCK_MS = 500;

/**
 * Opened from the link in the agreement line; reading it does not tick the checkbox, which stays
 * the user's own act.
 */
function showNotice(): void {
  showOneOpConfirmDialog(
    'Qelvo实名认证须知',
    <View>
      <Text style={styles.paragraph}>
        在您使用Qelvo购买、收货等业务功能过程中，Qelvo需要收集您的一些信息，如个人身份信息、手机号码、联系地址、联系邮箱、支付信息等，用以向您提供服务、保障您的账户和资金安全以及符合国家法律法规及监管规定。
      </Text>
      <Text style={styles.paragraph}>
        为保证您的信息安全，我们在收集您的信息后，将采取各种合理必要的措施保护您的信息。我们仅在本政策所述目的所必需期间和法律法规及监管规定的时限内保存您的个人信息。
      </Text>
    </View>,
    undefined,
    { activeOk: true },
  );
}

/** Runs a face verification; a device without the kit gets a clear message instead. */
function verify(options: Record<string, unknown>): void {
  // The rejection is handled here because the function returns nothing: callers hold no promise on
  // which they could catch it.
  startRPVerify(options, true).catch((error: unknown) => tellFailure(error, '认证失败，请重试'));
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function RealNameVerification() {
  const { headerUserInfo } = useCommonData();
  // 0 is the identity card form, 1 the military one. Both use the same `name`, `certNo` and
  // `agreed`, so what was entered before switching is still there afterwards.
  const [mode, setMode] = useState<0 | 1>(0);
  const [name, setName] = useState('');
  const [certNo, setCertNo] = useState('');
  const [idCard, setIdCard] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [certPhoto, setCertPhoto] = useState('');
  const [facePhoto, setFacePhoto] = useState('');
  const [choiceVisible, setChoiceVisible] = useState(false);
  // The URL doubles as the open state of the viewer: null means closed.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  // Separate from `running`: this lock covers the upload button of the dialog and is freed by
  // time, the other covers the server calls and is freed when they end.
  const startLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(false);

  useEffect(() => {
    // Asked once on mounting. A result marked `told` opens no dialog here.
    void checkVerify().then((result) => {
      if (result.told) return;
      // An explicit false blocks the screen: closing the dialog goes back. Any other result with a
      // message is just a notice, and the form stays usable after it.
      if (result.success === false) errorModal('提示', result.msg ?? '', () => NavigationService.goBack(), { okText: '关闭' });
      else if (result.msg) errorModal('提示', result.msg, undefined, { okText: '去实名' });
    });
    // Both timers outlive a render, so they are cancelled on leaving; otherwise the delayed
    // `goBack` could close whatever screen is open by then.
    return () => {
      clearTimeout(lockTimer.current);
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // The checks run in the order of the form and stop at the first failure, so one toast appears at
  // a time. They come before the lock is taken, which is why they can return without releasing it.
  const next = async () => {
    if (running.current) return;
    if (!agreed) return Toast.info('请先同意Qelvo实名认证须知');
    if (!name) return Toast.info('请输入姓名');
    if (!certNo) return Toast.info('请输入证件号');
    if (!ID_CARD_REG.test(certNo)) return Toast.info('请输入正确的证件号');
    running.current = true;
    try {
      const checked = await getVerifyOther(certNo);
      // Strictly false stops the run; an empty answer or one without `success` lets it continue.
      // The message is shown unless the result says it was told already.
      if (checked?.success === false) {
        if (!checked.told) Toast.info(checked.msg ?? '');
        return;
      }
      // The camera is asked for after the server has accepted the number, so a refused one does
      // not lead to a permission question. `needOcr: false` goes along because name and number
      // were typed, unlike the call from the dialog, which passes no data.
      await withCamera(() => verify({ certName: name, certNo, needOcr: false }));
    } catch (error) {
      tellFailure(error);
    } finally {
      running.current = false;
    }
  };

  // The dialog is opened from inside the camera callback, so camera access is dealt with before
  // the user is offered the upload.
  const readCertificate = () => void withCamera(() => setChoiceVisible(true));

  // Closes the dialog first, then starts at most one run per lock period: presses at 0 ms and 300
  // ms start one, and a press at 600 ms may start another.
  const upload = () => {
    setChoiceVisible(false);
    if (startLock.current) return;
    startLock.current = true;
    lockTimer.current = setTimeout(() => (startLock.current = false), START_LOCK_MS);
    // A member whose `type` is already 2 is shown the success page instead of being verified
    // again.
    if (headerUserInfo?.type === 2) NavigationService.navigate('RealNameAuthSuccess');
    else verify({});
  };

  // Here `certNo` is the military number and is checked for presence alone, while the pattern is
  // applied to `idCard`. Both photos must already be uploaded, as their URLs are what is sent.
  const submitReview = async () => {
    if (running.current) return;
    if (!agreed) return Toast.info('请先同意Qelvo实名认证须知');
    if (!name) return Toast.info('请输入姓名');
    if (!certNo) return Toast.info('请输入证件号');
    if (!idCard) return Toast.info('请输入身份证号');
    if (!ID_CARD_REG.test(idCard)) return Toast.info('请输入正确身份证号');
    if (!certPhoto) return Toast.info('请拍摄或者上传证件首页');
    if (!facePhoto) return Toast.info('请拍摄或者上传本人照片');
    running.current = true;
    try {
      // The names change on the way out: the military number goes as `cardNo`, the identity card
      // number as `cardId`.
      const result = await otherCert({ realName: name, cardId: idCard, cardNo: certNo, picFront: certPhoto, facePic: facePhoto });
      if (result.success === false) {
        // A refusal keeps the form and its contents, so the member can correct and send it again.
        if (!result.told) Toast.info(result.msg ?? '');
        return;
      }
      Toast.info('已进入人工审核流程，请静候审核结果');
      // The delay of one second leaves the toast readable before the screen closes.
      leaveTimer.current = setTimeout(() => NavigationService.goBack(), 1000);
    } catch (error) {
      tellFailure(error, '提交失败，请稍后再试');
    } finally {
      running.current = false;
    }
  };

  // A function returning markup, not a component: a component type defined inside this render
  // would be new each time, and React would remount the input and lose its focus on every
  // keystroke. Trimming on each change turns a text of spaces into an empty one, which the `!name`
  // style checks then catch.
  const textRow = (
    label: string,
    value: string,
    setValue: (text: string) => void,
    placeholder: string,
    testID: string,
    after?: ReactNode,
  ) => (
    <Row label={label}>
      <ThemedInput
        value={value}
        onChange={(text) => setValue(text.trim())}
        placeholder={placeholder}
        style={styles.input}
        testID={testID}
      />
      {after}
    </Row>
  );

  // With a photo the row shows a thumbnail that opens the viewer, without one the placeholder. The
  // picker at the end stays in both cases, so an uploaded photo can still be replaced.
  const photoRow = (label: string, photo: string, placeholder: string, onUploaded: (url: string) => void, testID: string) => (
    <Row label={label}>
      {photo ? (
        <TouchableOpacity style={{ flex: 1 }} onPress={() => setViewerUrl(photo)}>
          <Image source={{ uri: photo }} style={styles.thumb} testID={`${testID}-thumb`} />
        </TouchableOpacity>
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
      <PhotoPicker businessType="IDENTITY_FRONT" askPermission onUploaded={onUploaded} testID={testID}>
        <Icon type="ic-orvel-right" width={16} height={16} color="#999" />
      </PhotoPicker>
    </Row>
  );

  // One element used by both forms, bound to the same `agreed` state; the link inside the text
  // opens the notice without touching the checkbox.
  const agreement = (
    <View style={styles.agreement}>
      <KitRoundCheckbox checked={agreed} onChange={setAgreed} accessibilityLabel="同意实名认证须知" testID="real-name-agree" />
      <Text style={styles.agreementText}>
        我已阅读并同意
        <Text style={styles.agreementLink} onPress={showNotice}>
          《Qelvo实名认证须知》
        </Text>
      </Text>
    </View>
  );

  return (
    <SafeAreaPage style={styles.page} testID="real-name-verification">
      <PageHeader title="实名认证" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {mode === 0 ? (
          <>
            <View style={styles.block}>
              {textRow('姓名', name, setName, '请输入姓名', 'real-name-name')}
              {textRow(
                '证件号',
                certNo,
                setCertNo,
                '请输入证件号',
                'real-name-cert-no',
                <Text style={styles.link} onPress={readCertificate}>
                  识别证件
                </Text>,
              )}
            </View>
            <Text style={styles.note}>提示：支持大陆身份证号、港澳居住证号和台湾居住证号</Text>
            <Text style={styles.switchLink} onPress={() => setMode(1)}>
              军人认证
            </Text>
            {agreement}
            <CustomLinearButton colors={GOLD} height={44} style={styles.button} onPress={() => void next()} testID="real-name-next">
              下一步
            </CustomLinearButton>
          </>
        ) : (
          <>
            <View style={styles.block}>
              <Row label="类型">
                <Text style={styles.value}>士官证/军官证</Text>
              </Row>
              {textRow('姓名', name, setName, '请输入姓名', 'military-name')}
              {textRow('证件号', certNo, setCertNo, '士官证号/军官证号', 'military-cert-no')}
              {textRow('身份证号', idCard, setIdCard, '请输入身份证号', 'military-id-card')}
              {photoRow('证件照', certPhoto, '士官证/军官证照片', setCertPhoto, 'military-cert-photo')}
              {photoRow('本人照片', facePhoto, '请拍摄或者上传本人照片', setFacePhoto, 'military-face-photo')}
            </View>
            {agreement}
            <CustomLinearButton
              colors={GOLD}
              height={44}
              style={styles.button}
              onPress={() => void submitReview()}
              testID="military-submit"
            >
              提交审核
            </CustomLinearButton>
          </>
        )}
      </ScrollView>
      <Modal visible={choiceVisible} transparent onClose={() => setChoiceVisible(false)}>
        <View style={{ padding: 20, alignItems: 'center' }}>
          <TouchableOpacity style={{ alignSelf: 'flex-end' }} onPress={() => setChoiceVisible(false)} accessibilityLabel="关闭">
            <Icon type="ic-orvel-close" width={18} height={18} color="#999" />
          </TouchableOpacity>
          <Text style={styles.text}>你也可以通过证件照拍照识别，来完成实名认证</Text>
          <CustomLinearButton
            colors={GOLD}
            height={40}
            style={{ alignSelf: 'stretch', marginTop: 20 }}
            onPress={upload}
            testID="real-name-upload"
          >
            去上传
          </CustomLinearButton>
        </View>
      </Modal>
      {viewerUrl ? <ImageViewer imageUrls={[{ url: viewerUrl }]} index={0} onCancel={() => setViewerUrl(null)} /> : null}
    </SafeAreaPage>
  );
}

export default withPage(RealNameVerification);
