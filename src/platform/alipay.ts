/**
 * The Alipay bridge: tells whether the Alipay app is installed and hands it an order string
 * the server signed, answering with Alipay's result.
 * - `createBrowserAlipay`: a browser cannot reach the Alipay app, so Alipay reads as not
 *   installed and a payment is "unavailable";
 * - `createFakeAlipay`: installed or not as a test sets; a `settle` step decides whether a
 *   payment went through (the e2e build settles it with the stand-in), and the fake records
 *   the order strings it was handed.
 *
 * A result only says what the Alipay app reported: whether an order is paid is the server's
 * word, which the caller asks for afterwards.
 */

/** Which Alipay service an order string is paid on. */
export type AlipayEnv = "sandbox" | "online";

export const ALIPAY_ENVS: readonly AlipayEnv[] = ["sandbox", "online"];

/** Alipay's answer to one payment, as its app reports it: every value a text. */
export interface AlipayResult {
  /** "true" or "false". */
  readonly isSuccessful: string;
  /** "true" or "false". */
  readonly isCancelled: string;
  /** Alipay's status code as decimal text: "9000" paid, "6001" cancelled, others a failure. */
  readonly resultStatus: string;
}

export const ALIPAY_STATUS_PAID = "9000";
export const ALIPAY_STATUS_CANCELLED = "6001";
export const ALIPAY_STATUS_FAILED = "4000";

/** The bridge to the Alipay app. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  /** Pays the signed order string; "unavailable" where there is no Alipay app. */
  pay(orderString: string, env: AlipayEnv): Promise<AlipayResult | "unavailable">;
}

export function createBrowserAlipay(): AlipayBridge {
  return {
    isInstalled: async () => false,
    pay: async () => "unavailable",
  };
}

/** The result a paid, cancelled or failed payment reports. */
export function alipayResult(outcome: "paid" | "cancelled" | "failed"): AlipayResult {
  return {
    isSuccessful: String(outcome === "paid"),
    isCancelled: String(outcome === "cancelled"),
    resultStatus:
      outcome === "paid"
        ? ALIPAY_STATUS_PAID
        : outcome === "cancelled"
          ? ALIPAY_STATUS_CANCELLED
          : ALIPAY_STATUS_FAILED,
  };
}

export interface FakeAlipayOptions {
  installed?: boolean;
  /** Whether a payment of the order string went through; cancelled when absent. */
  settle?: (orderString: string) => Promise<boolean>;
}

/** A fake bridge that records the order strings and environments it was handed. */
export function createFakeAlipay(options: FakeAlipayOptions = {}): AlipayBridge & {
  installed: boolean;
  readonly payments: { orderString: string; env: AlipayEnv }[];
} {
  const fake = {
    installed: options.installed ?? false,
    payments: [] as { orderString: string; env: AlipayEnv }[],
    async isInstalled(): Promise<boolean> {
      return fake.installed;
    },
    async pay(orderString: string, env: AlipayEnv): Promise<AlipayResult | "unavailable"> {
      if (!fake.installed) return "unavailable";
      fake.payments.push({ orderString, env });
      if (!options.settle) return alipayResult("cancelled");
      const paid = await options.settle(orderString).catch(() => false);
      return alipayResult(paid ? "paid" : "failed");
    },
  };
  return fake;
}
