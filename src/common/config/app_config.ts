/**
 * The client's configuration: one text map built at start and read through `AppConfig`,
 * the hosts and page addresses of `ConfigDomain`, the run mode of `TopConfig` and the
 * signing-token table of `ConfigToken`.
 */

export type RunMode = "main" | "test" | "dev" | "bak";
const RUN_MODES: readonly string[] = ["test", "main", "bak", "dev"];

/** The page-address keys whose defaults stay in force unless the map gives a non-empty value. */
const PAGE_ADDRESS_KEYS = [
  "cmsHelpURL",
  "cmsSupportURL",
  "cmsAgreementURL",
  "cmsPrivacyURL",
  "staticHelpURL",
  "staticSupportURL",
  "staticAgreementURL",
  "staticPrivacyURL",
] as const;
type PageAddressKey = (typeof PAGE_ADDRESS_KEYS)[number];

/** Keys copied whenever present, even when empty. */
const DOMAIN_KEYS = [
  "privityLastDate",
  "testDomain",
  "mainDomain",
  "bakMainDomain",
  "devDomain",
  "wapURL",
  "wwwURL",
] as const;
type DomainKey = (typeof DOMAIN_KEYS)[number];

const TOKEN_PLATFORMS = ["ios", "android", "linux", "windows", "macos", "web"] as const;

/** Fixed addresses of the payment documents: the map cannot move them. */
const CMS_PAYMENT_URL = "/system/payment";
const STATIC_PAYMENT_PATH = "/system/payment/index.md";

function defaultPageAddresses(): Record<PageAddressKey, string> {
  return {
    cmsHelpURL: "/system/help",
    cmsSupportURL: "/system/support",
    cmsAgreementURL: "/system/agreement",
    cmsPrivacyURL: "/system/privacy",
    staticHelpURL: "/system/help/index.md",
    staticSupportURL: "/system/support/index.md",
    staticAgreementURL: "/system/agreement/index.md",
    staticPrivacyURL: "/system/privacy/index.md",
  };
}

function emptyDomains(): Record<DomainKey, string> {
  return {
    privityLastDate: "",
    testDomain: "",
    mainDomain: "",
    bakMainDomain: "",
    devDomain: "",
    wapURL: "",
    wwwURL: "",
  };
}

/** Server hosts and page addresses. */
export class ConfigDomain {
  static values: Record<DomainKey | PageAddressKey, string> = {
    ...emptyDomains(),
    ...defaultPageAddresses(),
  };

  /** Puts every value back to its default (tests, and a fresh configuration). */
  static reset(): void {
    ConfigDomain.values = { ...emptyDomains(), ...defaultPageAddresses() };
  }

  /** The developer page may point "dev" at another host for the rest of the run. */
  static setDevDomain(host: string): void {
    ConfigDomain.values.devDomain = host;
  }

  static getModeDomain(mode: string): string {
    const v = ConfigDomain.values;
    switch (mode) {
      case "test":
        return v.testDomain;
      case "dev":
        return v.devDomain;
      case "bak":
        return v.bakMainDomain;
      default:
        return v.mainDomain;
    }
  }

  static getModeHost(mode: string): string {
    return modeScheme(mode) + "//" + ConfigDomain.getModeDomain(mode);
  }

  static getSystemUrl(key: string, mode: string): string {
    const v = ConfigDomain.values;
    const host = (): string => ConfigDomain.getModeHost(mode);
    switch (key) {
      case "cmsHelpURL":
      case "cmsSupportURL":
      case "cmsAgreementURL":
      case "cmsPrivacyURL":
        return v[key];
      case "cmsPaymentURL":
        return CMS_PAYMENT_URL;
      case "staticHelpURL":
      case "staticSupportURL":
      case "staticAgreementURL":
      case "staticPrivacyURL":
        return host() + v[key];
      case "staticPaymentURL":
        return host() + STATIC_PAYMENT_PATH;
      case "naserver":
        return host();
      case "webapp":
        return host() + v.wapURL;
      default:
        return host() + v.wwwURL;
    }
  }

  static getPrivityLastDate(): string {
    return ConfigDomain.values.privityLastDate;
  }
}

/** The scheme a run mode's server address is built with. */
export function modeScheme(mode: string): "https:" | "http:" {
  return mode === "main" ? "https:" : "http:";
}

/** The signing-token table: one token per platform and a default for every other name. */
export class ConfigToken {
  private static tokens = new Map<string, string>();
  private static defaultToken = "";

  static reset(): void {
    ConfigToken.tokens = new Map();
    ConfigToken.defaultToken = "";
  }

  static setToken(platform: string, token: string): void {
    ConfigToken.tokens.set(platform, token);
  }

  static setDefaultToken(token: string): void {
    ConfigToken.defaultToken = token;
  }

  /** The token of "ios", "android", "linux", "windows", "macos" or "web"; else the default. */
  static getToken(platform: string): string {
    const name = platform.toLowerCase();
    if ((TOKEN_PLATFORMS as readonly string[]).includes(name)) {
      return ConfigToken.tokens.get(name) ?? "";
    }
    return ConfigToken.defaultToken;
  }
}

/** The run mode and the developer flag. */
export class TopConfig {
  private static runMode = "main";
  private static developer = false;

  /** Sets the run mode; any value but "main", "test", "dev" and "bak" is refused. */
  static setRunMode(mode: string): void {
    if (!RUN_MODES.includes(mode)) throw new RangeError("Invalid run mode: " + mode);
    TopConfig.runMode = mode;
    TopConfig.developer = mode === "dev";
  }

  static getRunMode(): RunMode {
    return (TopConfig.runMode === "" ? "main" : TopConfig.runMode) as RunMode;
  }

  static isDeveloper(): boolean {
    return TopConfig.developer;
  }

  static getSystemUrl(key: string): string {
    return ConfigDomain.getSystemUrl(key, TopConfig.getRunMode());
  }

  static getServerHost(): string {
    return ConfigDomain.getModeDomain(TopConfig.getRunMode());
  }

  static getServerURL(): string {
    return ConfigDomain.getModeHost(TopConfig.getRunMode());
  }

  /** Back to the state before any configuration (tests). */
  static reset(): void {
    TopConfig.runMode = "main";
    TopConfig.developer = false;
  }
}

/** Keeps the configuration map and copies the keys the framework reads. */
export class AppConfig {
  private static mapConfig: ReadonlyMap<string, string> = new Map();

  static setNewConfig(map: ReadonlyMap<string, string>): void {
    AppConfig.mapConfig = map;
    for (const key of DOMAIN_KEYS) {
      const value = map.get(key);
      if (value !== undefined) ConfigDomain.values[key] = value;
    }
    for (const key of PAGE_ADDRESS_KEYS) {
      const value = map.get(key);
      if (value !== undefined && value !== "") ConfigDomain.values[key] = value;
    }
    for (const platform of TOKEN_PLATFORMS) {
      const value = map.get("token." + platform);
      if (value !== undefined) ConfigToken.setToken(platform, value);
    }
    const ravix = map.get("token.ravix");
    if (ravix !== undefined) ConfigToken.setDefaultToken(ravix);
    const runMode = map.get("topconfig.runMode");
    if (runMode !== undefined) TopConfig.setRunMode(runMode);
  }

  /** The value of a key, or undefined; readers supply their own fallback. */
  static getConfig(key: string): string | undefined {
    return AppConfig.mapConfig.get(key);
  }
}
