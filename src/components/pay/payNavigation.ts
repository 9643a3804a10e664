import NavigationService from '@/core/navigation/NavigationService';

// While a custody fee is paid, the cashier and the result page lead back to the custody screens.
// The context lives in memory and, on the web, in the tab's storage, so that a reload of the
// result page still finds it.

export interface CustodyPayContext {
  custodyScene: string;
  idStr: string;
}

export const CUSTODY_PAY_CONTEXT_KEY = 'custodyPayContext';

let memory: CustodyPayContext | null = null;

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function idOf(params: Record<string, unknown>): string | undefined {
  const id = [params.idStr, params.fulfillmentId, params.fulfillmentIdStr].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  return id === undefined ? undefined : String(id);
}

function contextOf(params: Record<string, unknown> | undefined | null): CustodyPayContext | null {
  if (!params?.custodyScene) return null;
  const idStr = idOf(params);
  return idStr ? { custodyScene: String(params.custodyScene), idStr } : null;
}

export function rememberCustodyPayContext(params: Record<string, unknown> = {}): void {
  const context = contextOf(params);
  if (!context) return clearCustodyPayContext();
  memory = context;
  tabStorage()?.setItem(CUSTODY_PAY_CONTEXT_KEY, JSON.stringify(context));
}

export function clearCustodyPayContext(): void {
  memory = null;
  tabStorage()?.removeItem(CUSTODY_PAY_CONTEXT_KEY);
}

export function readCustodyPayContext(): CustodyPayContext | null {
  const fromRoute = contextOf(NavigationService.getParams());
  if (fromRoute) return fromRoute;
  if (memory?.idStr) return memory;
  const storage = tabStorage();
  if (!storage) return null;
  const raw = storage.getItem(CUSTODY_PAY_CONTEXT_KEY);
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Record<string, unknown>;
    const idStr = parsed.idStr ?? parsed.fulfillmentId;
    return idStr ? { custodyScene: String(parsed.custodyScene ?? ''), idStr: String(idStr) } : null;
  } catch {
    return null;
  }
}

export function goCustodyCashier(record: { idStr?: string } | null | undefined, custodyScene: string, replace = true): void {
  const idStr = record?.idStr;
  if (!idStr) return;
  rememberCustodyPayContext({ custodyScene, idStr });
  const params = { orderId: idStr, idStr, custodyScene };
  if (replace) NavigationService.replace('Cashier', params);
  else NavigationService.navigate('Cashier', params);
}

/**
 * The result page takes the cashier's place, and that of the web payment page above it: back never
 * returns to a cashier ready to take the same payment again.
 */
export function goCheckout(params: Record<string, unknown> = {}): void {
  NavigationService.replaceFrom('Cashier', 'Checkout', { ...params, ...(readCustodyPayContext() ?? {}) });
}

/** Forgets the memory copy (tests). */
export function resetCustodyPayMemory(): void {
  memory = null;
}
