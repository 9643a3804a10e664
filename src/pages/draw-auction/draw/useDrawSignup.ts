/*
 * Runs a sign-up as one awaited chain in signUp: chooseModel yields a checked model, ask shows the
 * notice, and goToDrawSignupForm stores the hand-over and then navigates. Steps that wait for the
 * user are promises, settled by dialog buttons or by the picker callbacks the hook returns. A null
 * or false answer ends the chain quietly. A draw with several models is checked in the picker's
 * beforeConfirm, any other directly in chooseModel. Unmounting closes the open dialogs and answers
 * a waiting picker with null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { ORDER_SOURCE } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import type { CampaignHandOver, DrawItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { checkSignup } from '@/pages/activity/marketingListApi';
import { transformSelectItemToPreOrderTitle } from '@/widgets/campaign/campaignTitleHelpers';
import { showConfirmRows, showDrawNotice, type DrawDialogHandle } from '@/widgets/campaign/drawDialogs';
import { hasSeveralModels, type IntegrateDrawData } from './DrawDetailContext';
import { rootStyles } from './drawDetailStyles';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The draw sign-up: login, the model (through the picker when the draw has several), the check
// with the consent the server asks for, the rules the user accepts, then the hand-over to the
// sign-up form. One sign-up runs at a time: presses while one is under way do nothing.

type Id = number | string;

export interface RegionIds {
  provinceId?: Id | null;
  cityId?: Id | null;
  regionId?: Id | null;
}

/** The model and the deposit percentages of the check's rows, in row order. */
export interface CheckedModel {
  model: DrawItem;
  depositPercent: unknown[];
}

/** The hand-over of a draw sign-up: exactly one draw line, the source and the delivery region. */
export function drawSignupHandOver(id: Id, { model, depositPercent }: CheckedModel, region: RegionIds): CampaignHandOver {
  // The division ids keep their positions when one is missing, because join writes null and
  // undefined as empty text: 1, null, 3 becomes "1,,3".
  return {
    redirectParams: {
      orderLineList: [
        {
          activityItemSignUpInfoList: [{ sourceId: id, itemId: model.itemId }],
          drawIds: [id],
          deposit: model.deposit as number,
          activityType: 1,
          titles: [transformSelectItemToPreOrderTitle(model, id)],
          depositPercent,
        },
      ],
      orderSource: ORDER_SOURCE.pdp,
      divisionIds: [region.provinceId, region.cityId, region.regionId].join(','),
    },
  };
}

function closeDialog(handle: DrawDialogHandle | undefined): void {
  if (handle === undefined) return;
  // A numeric handle is a Portal key; the other kind brings its own close method.
  if (typeof handle === 'number') Portal.remove(handle);
  else handle.close();
}

export function useDrawSignup(id: Id | undefined, record: IntegrateDrawData | null | undefined, region: RegionIds) {
  const { user, refresh } = useCommonData();
  const [pickerVisible, setPickerVisible] = useState(false);
  // The resolver of the promise chooseModel is waiting on while the picker is open.
  const pendingChoice = useRef<((choice: CheckedModel | null) => void) | null>(null);
  // A ref rather than state, so a second press sees it at once, before any render.
  const running = useRef(false);
  const dialogs = useRef(new Set<DrawDialogHandle>());
  const live = useRef(true);
  const latest = useRef({ user, refresh, record, region });
  // Lets the callbacks read the current user, record and region after an await without being
  // recreated when these change.
  latest.current = { user, refresh, record, region };

  useEffect(() => {
    // The set stays the same object for the life of the hook, so the cleanup also closes dialogs
    // added later.
    const open = dialogs.current;
    return () => {
      live.current = false;
      open.forEach(closeDialog);
      // Settles the picker's promise so that a waiting signUp can run to its end.
      pendingChoice.current?.(null);
    };
  }, []);

  /** Shows a two-button dialog and answers whether "确认报名" was pressed. */
  const ask = useCallback((show: (onLater: () => void, onConfirm: () => void) => DrawDialogHandle) => {
    return new Promise<boolean>((resolve) => {
      // A holder is needed because the two answer callbacks are created before show returns the
      // handle they remove.
      const shown: { handle?: DrawDialogHandle } = {};
      const settle = (answer: boolean) => () => {
        if (shown.handle !== undefined) dialogs.current.delete(shown.handle);
        // A confirmation that arrives after unmounting counts as a no.
        resolve(answer && live.current);
      };
      shown.handle = show(settle(false), settle(true));
      dialogs.current.add(shown.handle);
    });
  }, []);

  /** The check of one model: the deposit percentages when the sign-up may go on, else null. */
  const checkDrawSignup = useCallback(
    async (model: DrawItem): Promise<unknown[] | null> => {
      if (id === undefined) return null;
      let rows: SignupCheckResult[] | null | undefined;
      try {
        rows = await checkSignup({
          drawIds: [id],
          activityItemSignUpInfoList: [{ sourceId: id, itemId: model.itemId }],
          deleteMutex: true,
        });
      } catch (error) {
        if (live.current) tellLoadFailure(error, SEND_FAILED_TEXT, 'info');
        return null;
      }
      // An answer without rows is no permission: the sign-up stops without a message.
      if (!live.current || !Array.isArray(rows) || rows.length === 0) return null;
      // A row passes with success, needs consent with confirm alone, and refuses with neither. One
      // refusal outweighs the rest, so it is looked for before any consent is asked: a passing, a
      // consent and a refusing row together end in the refusal.
      const refusal = rows.find((row) => !row.success && !row.confirm);
      if (refusal) {
        if (refusal.message) Toast.info(refusal.message);
        return null;
      }
      // Taken from all the rows, those awaiting consent included, so the list keeps the order and
      // length of the check's answer.
      const depositPercent = rows.map((row) => row.depositPercent);
      const consent = rows.filter((row) => !row.success && row.confirm).map((row) => row.message ?? '');
      if (consent.length === 0) return depositPercent;
      const accepted = await ask((onLater, onConfirm) => showConfirmRows(consent, onLater, onConfirm, rootStyles.preCheckConfirmText));
      return accepted ? depositPercent : null;
    },
    [id, ask],
  );

  const goToDrawSignupForm = useCallback(
    async (checked: CheckedModel) => {
      if (id === undefined) return;
      // Awaited before navigating, so the hand-over is passed on before the form opens. The region
      // is read here, so a change made while dialogs were open counts.
      await latest.current.refresh?.('preOrderCommonData', drawSignupHandOver(id, checked, latest.current.region));
      if (live.current) NavigationService.navigate('ActPreOrder', { from: 'itemDetail' });
    },
    [id],
  );

  const chooseModel = useCallback(
    async (draw: IntegrateDrawData): Promise<CheckedModel | null> => {
      if (hasSeveralModels(draw)) {
        // Answers an earlier choice that is still waiting, since overwriting its resolver would
        // leave that promise pending for good.
        pendingChoice.current?.(null);
        return new Promise<CheckedModel | null>((resolve) => {
          pendingChoice.current = resolve;
          setPickerVisible(true);
        });
      }
      const model = draw.drawItemList[0];
      if (!model) return null;
      const depositPercent = await checkDrawSignup(model);
      return depositPercent ? { model, depositPercent } : null;
    },
    [checkDrawSignup],
  );

  const signUp = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { user: current, record: draw } = latest.current;
      if (!current?.id) {
        jumpLoginWithCurrentNav();
        return;
      }
      if (!draw) return;
      const checked = await chooseModel(draw);
      if (!checked || !live.current) return;
      // The notice comes after the check, so a refused sign-up never asks the user to accept the
      // rules.
      if (!(await ask(showDrawNotice))) return;
      await goToDrawSignupForm(checked);
    } finally {
      // Runs on each early return and on a throw as well; otherwise one abandoned sign-up would
      // block every later press.
      running.current = false;
    }
  }, [ask, chooseModel, goToDrawSignupForm]);

  const settleChoice = (choice: CheckedModel | null) => {
    // The resolver is taken out before it is called, so a second close or confirm finds null and
    // answers nothing twice.
    const resolve = pendingChoice.current;
    pendingChoice.current = null;
    setPickerVisible(false);
    resolve?.(choice);
  };

  const picker = {
    visible: pickerVisible,
    data: record?.drawItemList ?? [],
    onClose: () => settleChoice(null),
    beforeConfirm: async (model: DrawItem): Promise<CheckedModel> => {
      const depositPercent = await checkDrawSignup(model);
      // A failed or declined check becomes a rejection, because the result type has no null. The
      // pending choice is left untouched, so signUp goes on waiting until onConfirm or onClose
      // settles it.
      if (!depositPercent) throw new Error('no answer');
      return { model, depositPercent };
    },
    onConfirm: (choice: CheckedModel) => settleChoice(choice),
  };

  return { signUp, checkDrawSignup, goToDrawSignupForm, picker };
}
