import { describe, expect, it } from "vitest";
import { certFeeLink, certStatusKey, hasOrder, isRecordId, showsExpiry } from "./cert_rules.ts";

describe("the certification centre's rules", () => {
  it.each([
    ["100", "approved"],
    ["0", "notStarted"],
    ["-1", "notSuccessful"],
    // Any other code, the empty one included, is still under review.
    ["1", "inProgress"],
    ["99", "inProgress"],
    ["", "inProgress"],
    [" 100", "inProgress"],
  ])("reads status %j as %s", (status, key) => {
    expect(certStatusKey(status)).toBe(key);
  });

  it.each([
    ["", false],
    ["0", false],
    ["00", true],
    ["336181714538600001", true],
  ])("order id %j names an order: %s", (orderId, expected) => {
    expect(hasOrder(orderId)).toBe(expected);
  });

  it.each([
    ["57", true],
    ["", false],
    ["null", false],
  ])("reply id %j names a record: %s", (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });

  it("builds the fee link with the finish page form-encoded as its return address", () => {
    expect(certFeeLink("/tradecenter/inapp_purchase_certverfy/:", "P9", "57")).toBe(
      "/tradecenter/inapp_purchase_certverfy/:?orderTypeProductId=P9" +
        "&redirect_uri=%2Fusercenter%2Fcert_request_finish%2F%3A%3Fid%3D57",
    );
  });

  describe("the expiry line", () => {
    // Any real time shows, whatever its fraction of a second; words, impossible dates and the
    // service's unset time do not.
    it.each([
      ["whole seconds", "2031-01-01 00:00:00", true],
      ["whole milliseconds", "2030-06-30T00:00:00.123", true],
      ["one microsecond", "2030-06-30 00:00:00.000001", true],
      ["microseconds and an offset", "2030-06-30T08:00:00.5005+08:00", true],
      ["a date alone", "2030-06-30", true],
      ["the last day of February in a leap year", "2028-02-29 23:59:59", true],
      ["the day after it in another year", "2030-02-29 00:00:00", false],
      ["a month that does not exist", "2030-13-01 00:00:00.000001", false],
      ["the unset time", "0001-01-01 00:00:00", false],
      ["the first second after it", "0001-01-01 00:00:01", true],
      ["the empty text", "", false],
      ["words", "长期有效", false],
    ])("%s (%j): %s", (_name, text, shown) => {
      expect(showsExpiry(text)).toBe(shown);
    });
  });
});
