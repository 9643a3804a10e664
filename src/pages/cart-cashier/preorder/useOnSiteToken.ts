import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import {
  closeOnSiteActivityQrCode,
  closeQrCode,
  genOnSiteActivityToken,
  getBuyNowCode,
  getOrderRenderData,
  verifyOnSiteActivityToken,
  verifyToken,
} from '../orderRenderApi';
import type { CreateOrderRequest, PreOrderData, RenderOrderRequest } from '@/components/preorder/preOrderTypes';

// The on-site token of the order confirmation: goods sold on site, and on-site activities that
// need a scan, are created only after staff have verified a short-lived token shown as a QR code.

export type TokenKind = 'goods' | 'activity';

const POLL_MS = 1000;

/** The order is an on-site goods purchase when its first priced line says so. */
export function isOnsiteBuyOrder(data: PreOrderData | null | undefined): boolean {
  return data?.orderList?.[0]?.activityOrderList?.[0]?.orderLineGroups?.[0]?.orderLineList?.[0]?.onsiteBuy === 'Y';
}

const remaining = (expireDate: number | undefined) =>
  typeof expireDate === 'number' && Number.isFinite(expireDate) ? expireDate - Date.now() : 0;

export interface TokenDeps {
  /** The create request as the screen would send it now, without token fields. */
  buildCreateRequest: () => CreateOrderRequest | null;
  buildRenderRequest: () => RenderOrderRequest;
  limitType: () => string;
  /** Creates the order with the given token field, through the screen's one-order guard. */
  createWithToken: (field: { onSiteBuyToken?: string; onSiteActivityToken?: string }) => Promise<void>;
}

export function useOnSiteToken(deps: TokenDeps) {
  const [visible, setVisible] = useState(false);
  const [codeString, setCodeString] = useState('');
  const [activeTime, setActiveTime] = useState(0);
  const [isCountDownRefresh, setIsCountDownRefresh] = useState(false);
  const token = useRef({ kind: 'goods' as TokenKind, code: '', expireDate: undefined as number | undefined });
  const verified = useRef({ goods: false, activity: false });
  // A verified token is used for one creation; later answers for it change nothing.
  const consumed = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const renewing = useRef(false);
  const mounted = useRef(true);
  const latestDeps = useRef(deps);
  latestDeps.current = deps;

  const stopPolling = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const hold = useCallback((kind: TokenKind, code: string, expireDate: number | undefined) => {
    token.current = { kind, code, expireDate };
    setCodeString(code);
    setActiveTime(remaining(expireDate));
  }, []);

  const generate = useCallback(async (kind: TokenKind) => {
    const request = latestDeps.current.buildCreateRequest();
    if (!request) throw new Error('订单信息缺失');
    if (kind === 'goods') {
      const answer = await getBuyNowCode(request);
      return { code: answer?.onsiteBuyToken ?? '', expireDate: answer?.expireDate };
    }
    const answer = await genOnSiteActivityToken(request);
    return { code: answer?.onsiteBuyActivityToken ?? '', expireDate: answer?.expireDate };
  }, []);

  const closeWindow = useCallback(() => {
    stopPolling();
    verified.current[token.current.kind] = false;
    if (mounted.current) setVisible(false);
  }, [stopPolling]);

  const renew = useRef<() => Promise<void>>(async () => undefined);

  const poll = useCallback(() => {
    stopPolling();
    const { kind, code } = token.current;
    timer.current = setInterval(() => {
      // An expired token is never asked about; a new one takes its place.
      if (token.current.expireDate !== undefined && remaining(token.current.expireDate) <= 0) {
        void renew.current();
        return;
      }
      const verify = kind === 'goods' ? verifyToken : verifyOnSiteActivityToken;
      verify(code)
        .then((answer) => {
          if (!answer || !mounted.current || consumed.current === code || token.current.code !== code) return;
          consumed.current = code;
          stopPolling();
          verified.current[kind] = true;
          void latestDeps.current
            .createWithToken(kind === 'goods' ? { onSiteBuyToken: code } : { onSiteActivityToken: code })
            .finally(() => {
              verified.current[kind] = false;
            });
          if (mounted.current) setVisible(false);
        })
        .catch(() => undefined);
    }, POLL_MS);
  }, [stopPolling]);

  renew.current = async () => {
    if (renewing.current) return;
    renewing.current = true;
    setIsCountDownRefresh(true);
    stopPolling();
    const { kind } = token.current;
    try {
      const next = await generate(kind);
      if (!mounted.current) return;
      hold(kind, next.code, next.expireDate);
      setIsCountDownRefresh(false);
      void getOrderRenderData(latestDeps.current.buildRenderRequest(), latestDeps.current.limitType()).catch(() => undefined);
      poll();
    } catch (error) {
      // The window stays with the old code, without countdown or polling, until it is closed.
      tellLoadFailure(error);
    } finally {
      renewing.current = false;
    }
  };

  const start = useCallback(
    async (kind: TokenKind) => {
      try {
        const next = await generate(kind);
        if (!mounted.current) return;
        hold(kind, next.code, next.expireDate);
        setIsCountDownRefresh(false);
        setVisible(true);
        poll();
      } catch (error) {
        tellLoadFailure(error);
      }
    },
    [generate, hold, poll],
  );

  /** The close mark: tell the server; an activity token it confirms creates the order. */
  const closeByUser = useCallback(() => {
    const { kind, code } = token.current;
    if (kind === 'goods') {
      void closeQrCode(code).catch(() => undefined);
    } else {
      void closeOnSiteActivityQrCode(code)
        .then((answer) => {
          if (!answer || consumed.current === code) return;
          consumed.current = code;
          return latestDeps.current.createWithToken({ onSiteActivityToken: code });
        })
        .catch(() => undefined);
    }
    closeWindow();
  }, [closeWindow]);

  // Back in the foreground the countdown continues from the real time left; with none left the
  // token is renewed at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !visible) return;
      const left = remaining(token.current.expireDate);
      setActiveTime(left);
      if (token.current.expireDate !== undefined && left <= 0) void renew.current();
    });
    return () => subscription.remove();
  }, [visible]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPolling();
    };
  }, [stopPolling]);

  return {
    visible,
    codeString,
    activeTime,
    isCountDownRefresh,
    hasExpiry: token.current.expireDate !== undefined,
    verified,
    start,
    closeByUser,
    closeWindow,
    onCountDownEnd: () => void renew.current(),
  };
}
