/*
 * Checks the list of membership products and the App Store restore as a signed-in member. The list
 * is read with ordinary parameters, while the restore takes a JSON body by POST, so its cases
 * differ only in that body and in the expected code and message.
 */
import { describe, expect, it } from "vitest";
import { CODE_BAD_REQUEST, CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { NO_RECEIPT_TEXT } from "./tradecenter_inapp_vip.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });
type Data = Record<string, unknown>;
const rows = (data: unknown, block: string) => ((data as Data)[block] as { List: Data[] }).List;

describe("the stand-in's membership products and App Store restore", () => {
  it("lists only membership products, a page at a time, to a signed-in member", async () => {
    const first = await suite.call(
      "tradecenter/TradeInappPurchase/Tobevip",
      { CurrentPage: "1" },
      "member",
    );
    const listed = rows(first.data, "TradeInappPurchaseFindResult");
    expect(listed.length).toBeGreaterThan(0);
    // Comparing sets allows any number of products but only the membership type "1".
    expect(new Set(listed.map((row) => row.Type))).toEqual(new Set(["1"]));
    // A page beyond the last one answers an empty list, not an error.
    const past = await suite.call(
      "tradecenter/TradeInappPurchase/Tobevip",
      { CurrentPage: "9" },
      "member",
    );
    expect(rows(past.data, "TradeInappPurchaseFindResult")).toEqual([]);
    const nobody = await suite.call("tradecenter/TradeInappPurchase/Tobevip", {}, "nobody");
    expect(nobody.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it.each([
    ["a receipt is kept and answered", { TransactionReceipt: "MIIabc" }, 0, "成功"],
    ["no receipt is refused", { CurrentPage: "0" }, CODE_FAILED, NO_RECEIPT_TEXT],
    // A receipt is text: anything else is refused by name, not taken for no receipt.
    [
      "a receipt that is not text is refused",
      { TransactionReceipt: { data: "MIIabc" } },
      CODE_BAD_REQUEST,
      "参数编码错误: TransactionReceipt",
    ],
  ])("restore: %s", async (_name, body, code, message) => {
    // The receipt travels in the JSON body, so the parameters stay empty.
    const reply = await suite.call("tradecenter/TradeIosReceiptTwo/AppleRestore", {}, "member", {
      method: "POST",
      body: JSON.stringify(body),
      contentType: "application/json",
    });
    expect({ code: reply.code, message: reply.message }).toEqual({ code, message });
    if (code === 0) {
      expect((reply.data as Data).Success).toBe("true");
      // The refused cases return before the insert, so only the accepted receipt adds a record for
      // this member.
      expect(rows(reply.data, "TradeIosReceiptTwoFindResult")).toHaveLength(1);
    }
  });
});
