/**
 * The WeChat bridge: registers the client with the WeChat app on the device and tells
 * whether WeChat is installed.
 * - `createBrowserWechat`: a browser cannot reach the WeChat app, so WeChat reads as not
 *   installed and a registration is refused; the WeChat steps then stay off;
 * - `createFakeWechat`: answers a test sets, with the calls it received.
 */

/** What the client registers with: the identifiers WeChat's open platform issued for it. */
export interface WechatRegistration {
  readonly appId: string;
  readonly doOnIOS: boolean;
  readonly doOnAndroid: boolean;
  /** The universal link registered with WeChat for iOS. */
  readonly universalLink: string;
}

/** The bridge to the WeChat app. */
export interface WechatBridge {
  /** Yes when the registration was accepted. */
  register(registration: WechatRegistration): Promise<boolean>;
  /** Yes when WeChat is installed on the device. */
  isInstalled(): Promise<boolean>;
}

export function createBrowserWechat(): WechatBridge {
  return {
    register: async () => false,
    isInstalled: async () => false,
  };
}

/** What a fake bridge answers; both can be changed while a test runs. */
export interface FakeWechatOptions {
  installed?: boolean;
  registers?: boolean;
}

/** A fake bridge that records every registration and counts the installed checks. */
export function createFakeWechat(
  options: FakeWechatOptions = {},
  overrides: Partial<WechatBridge> = {},
): WechatBridge & {
  installed: boolean;
  registers: boolean;
  registrations: WechatRegistration[];
  installedChecks: number;
} {
  const fake = {
    installed: options.installed ?? false,
    registers: options.registers ?? false,
    registrations: [] as WechatRegistration[],
    installedChecks: 0,
    async register(registration: WechatRegistration): Promise<boolean> {
      fake.registrations.push(registration);
      return fake.registers;
    },
    async isInstalled(): Promise<boolean> {
      fake.installedChecks += 1;
      return fake.installed;
    },
    ...overrides,
  };
  return fake;
}
