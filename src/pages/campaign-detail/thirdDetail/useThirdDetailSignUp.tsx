import { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import type { CampaignHandOver } from '@/components/utils/campaignShapes';
import { errorModal } from '@/components/utils/dialogs';
import { timesYuan } from '@/components/utils/formatters';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import type { SignupRequest } from '@/pages/activity/thirdCompanySaleApi';
import { findUserInfoById } from '@/pages/user-center/memberApi';
import { checkSignUp } from '../thirdDetailApi';
import { GOLD_TEXT, firstFailure, showCheckFailure } from '../crowdfunding/crowdfundingSignUp';
import type { ModelSelection } from './ModelQuantityPicker';
import { getMainImageFromItemJson, type ThirdSaleDetail, type ThirdSaleModel } from './thirdDetailRecord';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The sign-up of the third-company detail screen: the real-name and purchase-notes gates, the
// choice of model and quantity (at once for a single fixed choice, else in the picker), the
// server's check, the hand-over to the sign-up form and the referral that rides along.

const RED = '#DC2637';
/** The check of a sign-up that failed: its promise never settles, the picker stays as it is. */
const NEVER = () => new Promise<never>(() => undefined);

export interface Referral {
  agentCode: string;
  activeId: unknown;
}

/** The referral that applies to campaign `id`: an agent code issued for that very campaign. */
export function referralFor(activeParams: unknown, id: unknown): Referral | undefined {
  const { agentCode = '', itemId } = (activeParams ?? {}) as { agentCode?: string; itemId?: unknown };
  if (!agentCode || itemId === undefined || itemId === null || String(itemId) !== String(id)) return undefined;
  return { agentCode, activeId: itemId };
}

/** The one model signed up for without the picker, if the campaign allows it. */
export function directSelection(detail: ThirdSaleDetail): ModelSelection | undefined {
  const models = detail.itemInfos ?? [];
  const first: ThirdSaleModel = models[0] ?? {};
  if (models.length !== 1) return undefined;
  if (first.minAmount !== first.maxAmount && !detail.isNumberSale) return undefined;
  return { ...first, amount: first.minAmount as number };
}

/** What the sign-up form is handed for a selection of campaign `id`. */
export function thirdDetailHandOver(id: unknown, detail: ThirdSaleDetail, selection: ModelSelection): CampaignHandOver {
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [id as number | string],
          // Whole cents: a float product of the quantity and the deposit is never handed over.
          deposit: timesYuan(selection.amount, selection.deposit),
          activityType: 4,
          titles: [
            {
              nums: selection.amount,
              title: detail.campaignTitle,
              itemId: selection.itemId,
              itemCode: selection.itemCode,
              mainImage: getMainImageFromItemJson(selection.itemJson),
              enableBuyReplacement: detail.thirdResellInfo?.enableBuyReplacement,
              canResell: detail.canResell,
              deposit: selection.deposit,
            },
          ],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
      deliveryModels: detail.deliveryModels,
      isAllowBizhong: detail.thirdCompanySaleInfo?.isAllowBizhong,
      campaignId: id,
      isNumberSale: detail.isNumberSale,
      numberSaleSignupRows: detail.numberSaleSignupRows,
      numberSaleSignupCount: detail.numberSaleSignupCount,
    },
  };
}

export function useThirdDetailSignUp(id: unknown, enterpriseId: unknown, detail: ThirdSaleDetail) {
  const { refresh, activeParams } = useCommonData();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [notesVisible, setNotesVisible] = useState(false);
  const notesAgreed = useRef(false);
  // The continuations of the latest sign-up: one waits for the picker, one for the notes.
  const waitingForPicker = useRef<((selection: ModelSelection) => void) | null>(null);
  const waitingForNotes = useRef<(() => void) | null>(null);

  const latest = useRef({ id, enterpriseId, detail, refresh, activeParams });
  latest.current = { id, enterpriseId, detail, refresh, activeParams };

  const realNameDialog = useCallback((closesPicker: boolean) => {
    Modal.alert('提示', '对不起，你不是实名会员请进行实名认证！', [
      {
        text: '进行实名认证',
        style: { color: RED, fontSize: 16 },
        onPress: () => {
          if (closesPicker) setPickerVisible(false);
          NavigationService.navigate('RealNameVerification');
        },
      },
      { text: '关闭' },
    ]);
  }, []);

  /** The server's check of a selection: the selection when it passed, nothing without an answer. */
  const check = useCallback(
    async (selection: ModelSelection): Promise<ModelSelection | undefined> => {
      const { id: campaignId, activeParams: active } = latest.current;
      const referral = referralFor(active, campaignId);
      const request: SignupRequest = {
        campaignId: campaignId as number | string,
        amount: selection.amount,
        itemId: selection.itemId,
        itemCode: selection.itemCode,
      };
      if (referral) request.agentCode = referral.agentCode;
      let reply;
      try {
        reply = await checkSignUp({ signupRequests: [request] });
      } catch (error) {
        tellLoadFailure(error, SEND_FAILED_TEXT);
        return NEVER();
      }
      if (!reply || !reply.result) {
        Toast.info('查询商品失败');
        return undefined;
      }
      const failure = firstFailure(reply);
      if (!failure) return selection;
      if (failure.checkerEnum === 'CAMPAIGN_NEED_REAL_NAME_MEMBER') realNameDialog(true);
      else if (failure.checkerEnum === 'PROJECT_CHECK_NOT_SUCCESS') {
        errorModal(
          <Text style={{ color: RED, fontSize: 18, textAlign: 'center', marginBottom: 8 }}>提示</Text>,
          failure.msg ?? '',
          undefined,
          {
            okText: <Text style={{ color: GOLD_TEXT }}>关闭</Text>,
          },
        );
      } else showCheckFailure(failure);
      return NEVER();
    },
    [realNameDialog],
  );

  const handOver = useCallback(async (selection: ModelSelection) => {
    const { id: campaignId, enterpriseId: enterprise, detail: record, refresh: write, activeParams: active } = latest.current;
    const referral = referralFor(active, campaignId);
    await write?.('preOrderCommonData', thirdDetailHandOver(campaignId, record, selection));
    NavigationService.navigate('ThirdCompanySalePreOrder', {
      from: 'itemDetailThird',
      enterpriseId: enterprise as number | string | undefined,
      ...(referral ? { agentCode: referral.agentCode, activeId: referral.activeId } : {}),
    });
  }, []);

  const choose = useCallback(async () => {
    const direct = directSelection(latest.current.detail);
    if (!direct) {
      waitingForPicker.current = (selection) => void handOver(selection);
      setPickerVisible(true);
      return;
    }
    const passed = await check(direct);
    if (passed) await handOver(passed);
  }, [check, handOver]);

  const signUp = useCallback(async () => {
    // A new sign-up drops whatever an earlier one still waits for.
    waitingForPicker.current = null;
    waitingForNotes.current = null;
    const record = latest.current.detail;
    if (record.thresholdInfo?.memberType === 'COPPER_MEMBER') {
      let profile;
      try {
        profile = await findUserInfoById();
      } catch (error) {
        // Nothing was sent: the sign-up may be pressed again.
        tellLoadFailure(error, SEND_FAILED_TEXT);
        return;
      }
      if (profile?.type !== 2) {
        realNameDialog(false);
        return;
      }
    }
    if (record.thirdCompanySaleInfo?.genType === 'DRAW' && record.purchaseNotes && !notesAgreed.current) {
      waitingForNotes.current = () => void choose();
      setNotesVisible(true);
      return;
    }
    await choose();
  }, [choose, realNameDialog]);

  const picker = {
    visible: pickerVisible,
    data: detail.itemInfos ?? [],
    onClose: () => setPickerVisible(false),
    beforeConfirm: check,
    onConfirm: (selection: ModelSelection | undefined) => {
      const next = waitingForPicker.current;
      waitingForPicker.current = null;
      setPickerVisible(false);
      if (selection && next) next(selection);
    },
  };

  const notes = {
    visible: notesVisible,
    setVisible: setNotesVisible,
    title: '购买须知',
    htmlContent: detail.purchaseNotes ?? '',
    countDownTime: Number(detail.purchaseNotesTime) > 0 ? Number(detail.purchaseNotesTime) : 0,
    CountDown: Number(detail.purchaseNotesTime) > 0,
    onOkClick: () => {
      notesAgreed.current = true;
      const next = waitingForNotes.current;
      waitingForNotes.current = null;
      next?.();
    },
  };

  return { signUp: () => void signUp(), picker, notes };
}
