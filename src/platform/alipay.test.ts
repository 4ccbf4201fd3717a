/*
 * Checks what a payment answers through the browser bridge, which has no app to reach, and through
 * the fake, whose outcome hangs on its `installed` flag and `settle` step. The table builds its
 * expected results with `alipayResult`, so the last test spells that function's fields out as
 * literals; otherwise both sides of the comparison could drift together.
 */
import { describe, expect, it } from "vitest";
import { alipayResult, createBrowserAlipay, createFakeAlipay } from "./alipay.ts";

describe("the Alipay bridge", () => {
  it("in a browser has no Alipay app to pay with", async () => {
    const bridge = createBrowserAlipay();
    expect(await bridge.isInstalled()).toBe(false);
    expect(await bridge.pay("signed", "sandbox")).toBe("unavailable");
  });

  it.each<[string, boolean, (() => Promise<boolean>) | undefined, ReturnType<typeof alipayResult>]>(
    [
      ["a payment its settle step takes", true, async () => true, alipayResult("paid")],
      ["a payment its settle step refuses", true, async () => false, alipayResult("failed")],
      [
        "a payment its settle step fails on",
        true,
        () => Promise.reject(new Error("down")),
        alipayResult("failed"),
      ],
      ["a payment without a settle step", true, undefined, alipayResult("cancelled")],
    ],
  )("as a fake reports %s", async (_name, installed, settle, expected) => {
    const bridge = createFakeAlipay({ installed, settle });
    expect(await bridge.pay("signed", "sandbox")).toEqual(expected);
    // The fake records the order before it runs the settle step, so the entry is there even when
    // that step refuses or rejects.
    expect(bridge.payments).toEqual([{ orderString: "signed", env: "sandbox" }]);
  });

  it("as a fake without Alipay hands nothing over", async () => {
    // `installed` is left out and defaults to false, so `pay` returns before it records the order
    // or reaches this settle step.
    const bridge = createFakeAlipay({ settle: async () => true });
    expect(await bridge.pay("signed", "online")).toBe("unavailable");
    expect(bridge.payments).toEqual([]);
  });

  it("reads only Alipay's paid status as successful", () => {
    expect(alipayResult("paid")).toEqual({
      isSuccessful: "true",
      isCancelled: "false",
      resultStatus: "9000",
    });
    expect(alipayResult("cancelled")).toEqual({
      isSuccessful: "false",
      isCancelled: "true",
      resultStatus: "6001",
    });
  });
});
