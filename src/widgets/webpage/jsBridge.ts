// The protocol between a page shown in the bridge web view and the app: a page posts a JSON
// message naming a method; the app runs the method registered under that name and answers by
// calling the page function the message names.

export enum ResultCode {
  Success = 0,
  AccessDenied = 1,
  NotFound = 2,
  Error = 3,
}

export interface BridgeMessage {
  func: string;
  data?: Record<string, unknown>;
  callback?: string;
  actionHandler?: string;
}

export interface BridgeReply {
  errorCode: ResultCode;
  errorMsg: string;
  result?: unknown;
}

export interface BridgeParams {
  [field: string]: unknown;
  callbackId?: string;
  /** Present only when the call named an `actionHandler`: sends one action event per call. */
  appendHandler?: (result?: unknown) => void;
}

/** The page that posted a message, as the web view reported it. */
export interface BridgeSender {
  origin: string;
  host: string;
  /** Which page the view held when the message arrived (see `BridgePage`); a reply goes to that page only. */
  page?: number;
}

export type BridgeMethod = (params: BridgeParams, sender: BridgeSender) => unknown;

/** How the bridge reaches the page: calls a global function of the page with one argument. */
export interface BridgePage {
  callFunction(name: string, reply: BridgeReply, senderOrigin: string, page?: number): void;
}

export const ACCESS_DENIED_MESSAGE = 'access denied';

/** Every method a page may call, by group; each name maps to true. */
export const b2cMap = {
  ui: {
    setTitle: true,
    hideTitle: true,
    showTitle: true,
    setHeaderLeft: true,
    setHeaderRight: true,
    closeWindow: true,
    navToLogin: true,
    crashEventTracking: true,
    eventTracking: true,
    openWebview: true,
    previewFile: true,
    goBack: true,
    navigateTo: true,
    goToDownloadC2C: true,
  },
  media: { takePhoto: true, choosePhoto: true },
  device: { callPhone: true, storeData: true, getData: true },
} as const;

export const IvexRouteType = { login: 'Login' } as const;

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function parseMessage(text: string): BridgeMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return parsed as BridgeMessage;
}

const pageFunctionName = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export class JSBridge {
  private readonly methods = new Map<string, BridgeMethod>();

  constructor(
    private readonly page: BridgePage,
    private readonly isAllowedSender: (sender: string) => boolean,
  ) {}

  registerMethod(name: string, handler: BridgeMethod): void {
    this.methods.set(name, handler);
  }

  hasMethod(name: string): boolean {
    return this.methods.has(name);
  }

  /** Replies travel back to the page that asked: its origin (`senderOrigin`) and, where known, that very page. */
  injectJavascript(handlerName: string, reply: BridgeReply, senderOrigin = '', page?: number): void {
    this.page.callFunction(handlerName, reply, senderOrigin, page);
  }

  async invokeMethod(func: string, params: BridgeParams, sender: BridgeSender | string = ''): Promise<BridgeReply> {
    const from = typeof sender === 'string' ? senderOf(sender) : sender;
    const handler = this.methods.get(func);
    let reply: BridgeReply;
    if (!handler) {
      reply = { errorCode: ResultCode.NotFound, errorMsg: `method ${func} not found` };
    } else {
      try {
        const result = await handler(params, from);
        reply = { errorCode: ResultCode.Success, errorMsg: 'ok', result };
      } catch (error) {
        reply = { errorCode: ResultCode.Error, errorMsg: failureMessage(error) };
      }
    }
    const callback = pageFunctionName(params.callbackId);
    if (callback) this.injectJavascript(callback, reply, from.origin, from.page);
    return reply;
  }

  /**
   * One message of the page. `sender` is the address (or origin) of the page that posted it, as the
   * web view reports it; never a field of the message itself. `page` names the page the view held
   * when the message arrived, so that late replies can be kept from a page loaded since.
   */
  async dispatch(text: string, sender: string, page?: number): Promise<BridgeReply | undefined> {
    const message = parseMessage(text);
    if (!message) return undefined;
    const from: BridgeSender = { ...senderOf(sender), page };
    const { origin } = from;
    const callback = pageFunctionName(message.callback);
    if (!this.isAllowedSender(sender)) {
      const reply: BridgeReply = { errorCode: ResultCode.AccessDenied, errorMsg: ACCESS_DENIED_MESSAGE };
      if (callback) this.injectJavascript(callback, reply, origin, page);
      return reply;
    }
    const data = message.data && typeof message.data === 'object' && !Array.isArray(message.data) ? message.data : {};
    const params: BridgeParams = { ...data, callbackId: callback };
    const actionHandler = pageFunctionName(message.actionHandler);
    if (actionHandler) {
      params.appendHandler = (result: unknown = {}) =>
        this.injectJavascript(actionHandler, { errorCode: ResultCode.Success, errorMsg: '', result }, origin, page);
    } else {
      delete params.appendHandler;
    }
    return this.invokeMethod(String(message.func), params, from);
  }
}

/** The origin and host of the address (or origin) a web view reported for a page. */
export function senderOf(address: string): BridgeSender {
  const origin = originOf(address);
  return { origin, host: origin ? new URL(origin).hostname.toLowerCase() : '' };
}

/** The origin of an address ("https://host:port"), or the empty text when it is no web address. */
export function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? '' : url.origin;
  } catch {
    return '';
  }
}
