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

export type BridgeMethod = (params: BridgeParams) => unknown;

/** How the bridge reaches the page: calls a global function of the page with one argument. */
export interface BridgePage {
  callFunction(name: string, reply: BridgeReply, senderOrigin: string): void;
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

  /** Replies travel back to the origin of the page that asked (`senderOrigin`). */
  injectJavascript(handlerName: string, reply: BridgeReply, senderOrigin = ''): void {
    this.page.callFunction(handlerName, reply, senderOrigin);
  }

  async invokeMethod(func: string, params: BridgeParams, senderOrigin = ''): Promise<BridgeReply> {
    const handler = this.methods.get(func);
    let reply: BridgeReply;
    if (!handler) {
      reply = { errorCode: ResultCode.NotFound, errorMsg: `method ${func} not found` };
    } else {
      try {
        const result = await handler(params);
        reply = { errorCode: ResultCode.Success, errorMsg: 'ok', result };
      } catch (error) {
        reply = { errorCode: ResultCode.Error, errorMsg: failureMessage(error) };
      }
    }
    const callback = pageFunctionName(params.callbackId);
    if (callback) this.injectJavascript(callback, reply, senderOrigin);
    return reply;
  }

  /**
   * One message of the page. `sender` is the address (or origin) of the page that posted it, as the
   * web view reports it; never a field of the message itself.
   */
  async dispatch(text: string, sender: string): Promise<BridgeReply | undefined> {
    const message = parseMessage(text);
    if (!message) return undefined;
    const origin = originOf(sender);
    const callback = pageFunctionName(message.callback);
    if (!this.isAllowedSender(sender)) {
      const reply: BridgeReply = { errorCode: ResultCode.AccessDenied, errorMsg: ACCESS_DENIED_MESSAGE };
      if (callback) this.injectJavascript(callback, reply, origin);
      return reply;
    }
    const data = message.data && typeof message.data === 'object' && !Array.isArray(message.data) ? message.data : {};
    const params: BridgeParams = { ...data, callbackId: callback };
    const actionHandler = pageFunctionName(message.actionHandler);
    if (actionHandler) {
      params.appendHandler = (result: unknown = {}) =>
        this.injectJavascript(actionHandler, { errorCode: ResultCode.Success, errorMsg: '', result }, origin);
    } else {
      delete params.appendHandler;
    }
    return this.invokeMethod(String(message.func), params, origin);
  }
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
