/**
 * The WeChat bridge: registers the client with the WeChat app on the device, tells whether
 * WeChat is installed, asks WeChat for an authorisation or a payment and hands back WeChat's
 * replies.
 * - `createBrowserWechat`: a browser cannot reach the WeChat app, so WeChat reads as not
 *   installed, a registration is refused, an authorisation or a payment is "unavailable" and
 *   no reply ever comes; the WeChat steps then stay off;
 * - `createFakeWechat`: answers a test sets, with the calls it received; the test drives the
 *   replies, a payment's among them.
 */

/** The scope that grants the client access to the member's WeChat profile. */
export const WECHAT_USERINFO_SCOPE = "snsapi_userinfo";

/** What the client registers with: the identifiers WeChat's open platform issued for it. */
export interface WechatRegistration {
  readonly appId: string;
  readonly doOnIOS: boolean;
  readonly doOnAndroid: boolean;
  /** The universal link registered with WeChat for iOS. */
  readonly universalLink: string;
}

/** An authorisation the client asks WeChat for. */
export interface WechatAuthRequest {
  readonly scope: string;
  /**
   * A fresh random value per request. WeChat hands it back in its reply, which is how a reply
   * is told apart from the reply to another (earlier, or forged) request.
   */
  readonly state: string;
  /** Whether WeChat may grant at once when the member granted this client before. */
  readonly autoAuthorization: boolean;
}

/** WeChat's answer to an authorisation request. */
export interface WechatAuthResponse {
  readonly kind: "auth";
  /** 0 when granted; anything else is a refusal, a cancel or a failure. */
  readonly errCode: number;
  readonly errStr: string | undefined;
  /** The authorisation code the server exchanges. */
  readonly code: string | undefined;
  readonly lang: string | undefined;
  readonly country: string | undefined;
  /** The state value of the request this reply answers. */
  readonly state: string | undefined;
}

/** A payment WeChat is asked to make: what the server prepared for it, signed there. */
export interface WechatPayRequest {
  readonly appId: string;
  /** The merchant number. */
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  /** Seconds since the epoch. */
  readonly timeStamp: number;
  readonly sign: string;
}

/** WeChat's answer to a payment: 0 when paid, anything else a cancel or a failure. */
export interface WechatPayResponse {
  readonly kind: "pay";
  readonly errCode: number;
  readonly errStr: string | undefined;
  /** The prepay id of the payment this reply answers. */
  readonly prepayId: string | undefined;
}

/** A reply of another kind (a share), which the authorisation and payment steps ignore. */
export interface WechatOtherResponse {
  readonly kind: "other";
  readonly errCode: number;
  readonly errStr: string | undefined;
}

export type WechatResponse = WechatAuthResponse | WechatPayResponse | WechatOtherResponse;

export type WechatResponseListener = (response: WechatResponse) => void;

/** Whether an authorisation request reached WeChat; "unavailable" where there is no WeChat. */
export type WechatAuthStart = "sent" | "unavailable";
/** Whether a payment reached WeChat; its outcome comes later on the reply stream. */
export type WechatPayStart = WechatAuthStart;

/** The bridge to the WeChat app. */
export interface WechatBridge {
  /** Yes when the registration was accepted. */
  register(registration: WechatRegistration): Promise<boolean>;
  /** Yes when WeChat is installed on the device. */
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; the answer comes later on the reply stream. */
  sendAuth(request: WechatAuthRequest): Promise<WechatAuthStart>;
  /** Hands the payment to WeChat; the answer comes later on the reply stream. */
  pay(request: WechatPayRequest): Promise<WechatPayStart>;
  /** Every reply WeChat sends from now on reaches the listener, until it is removed. */
  subscribeResponse(listener: WechatResponseListener): void;
  unsubscribeResponse(listener: WechatResponseListener): void;
}

export function createBrowserWechat(): WechatBridge {
  return {
    register: async () => false,
    isInstalled: async () => false,
    sendAuth: async () => "unavailable",
    pay: async () => "unavailable",
    // Nothing is ever sent to WeChat from a browser, so its reply stream stays empty and a
    // listener has nothing to wait for.
    subscribeResponse: () => undefined,
    unsubscribeResponse: () => undefined,
  };
}

/** What a fake bridge answers; each can be changed while a test runs. */
export interface FakeWechatOptions {
  installed?: boolean;
  registers?: boolean;
  authStart?: WechatAuthStart;
}

/** A fake bridge that records what it was asked and hands the test's replies to the listeners. */
export function createFakeWechat(
  options: FakeWechatOptions = {},
  overrides: Partial<WechatBridge> = {},
): WechatBridge & {
  installed: boolean;
  registers: boolean;
  authStart: WechatAuthStart;
  registrations: WechatRegistration[];
  installedChecks: number;
  authRequests: WechatAuthRequest[];
  payRequests: WechatPayRequest[];
  readonly listeners: Set<WechatResponseListener>;
  /** Delivers a reply to every listener subscribed at this moment. */
  respond(response: WechatResponse): void;
} {
  const installed = options.installed ?? false;
  const fake = {
    installed,
    registers: options.registers ?? false,
    // Without WeChat there is nothing to hand a request to.
    authStart: options.authStart ?? (installed ? "sent" : "unavailable"),
    registrations: [] as WechatRegistration[],
    installedChecks: 0,
    authRequests: [] as WechatAuthRequest[],
    payRequests: [] as WechatPayRequest[],
    listeners: new Set<WechatResponseListener>(),
    async register(registration: WechatRegistration): Promise<boolean> {
      fake.registrations.push(registration);
      return fake.registers;
    },
    async isInstalled(): Promise<boolean> {
      fake.installedChecks += 1;
      return fake.installed;
    },
    async sendAuth(request: WechatAuthRequest): Promise<WechatAuthStart> {
      fake.authRequests.push(request);
      return fake.authStart;
    },
    async pay(request: WechatPayRequest): Promise<WechatPayStart> {
      fake.payRequests.push(request);
      return fake.installed ? "sent" : "unavailable";
    },
    subscribeResponse(listener: WechatResponseListener): void {
      fake.listeners.add(listener);
    },
    unsubscribeResponse(listener: WechatResponseListener): void {
      fake.listeners.delete(listener);
    },
    respond(response: WechatResponse): void {
      for (const listener of [...fake.listeners]) listener(response);
    },
    ...overrides,
  };
  return fake;
}

/** A granted authorisation reply; a test overrides what it is about. */
export function fakeWechatAuthResponse(
  overrides: Partial<Omit<WechatAuthResponse, "kind">> = {},
): WechatAuthResponse {
  return {
    kind: "auth",
    errCode: 0,
    errStr: undefined,
    code: "wechat-code",
    lang: "zh_CN",
    country: "CN",
    state: undefined,
    ...overrides,
  };
}
