import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { NO_RULE_TEXT } from "./couponcenter_batches.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, unknown>;

async function batches(user: "member" | "admin" = "member") {
  const reply = await suite.call(
    "couponcenter/CouponBatch/Cansend",
    { CurrentPage: "1", PageSize: "20" },
    user,
  );
  return (reply.data as { CouponBatchFindResult: { List: Row[] } }).CouponBatchFindResult.List;
}

describe("the stand-in's coupon batches", () => {
  it("lists the rules a batch can be made for, without a yes/no column the client would refuse", async () => {
    const reply = await suite.call(
      "couponcenter/CouponRules/Select",
      { CurrentPage: "1", PageSize: "20", StopRulesProcessing: "false" },
      "member",
    );
    const rows = (reply.data as { CouponRulesFindResult: { List: Row[] } }).CouponRulesFindResult
      .List;
    expect(rows.map((r) => r.Title)).toEqual(["月度会员", "年度会员"]);
    expect(rows.every((r) => !("StopRulesProcessing" in r))).toBe(true);
  });

  it("creates a batch for an existing rule and lists it first among the member's own", async () => {
    const reply = await suite.call(
      "couponcenter/CouponBatch/Partnercreate",
      { Title: "新批次", Desc: "说明", RuleID: "2", CouponNumber: "5" },
      "member",
    );
    expect(reply.data).toMatchObject({ Success: "true" });
    const listed = await batches();
    expect(listed[0]).toMatchObject({ Title: "新批次", Desc: "说明" });
    expect(await batches("admin")).toEqual([]);
  });

  it.each([
    ["without a rule", {}],
    ["for a rule that does not exist", { RuleID: "999" }],
  ])("refuses a batch %s", async (_name, params) => {
    const reply = await suite.call("couponcenter/CouponBatch/Partnercreate", params, "member");
    expect(reply.message).toBe(NO_RULE_TEXT);
  });

  it("answers only a signed-in member", async () => {
    const reply = await suite.call("couponcenter/CouponBatch/Cansend", {}, "nobody");
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
