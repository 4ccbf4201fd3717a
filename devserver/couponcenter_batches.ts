/**
 * The stand-in's coupon batches ("couponcenter"):
 * - "CouponRules" "Select": the rules a batch can be made for, a page at a time;
 * - "CouponBatch" "Partnercreate": a new batch of the caller for an existing rule;
 * - "CouponBatch" "Cansend": the caller's batches, newest first, a page at a time.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Table } from "./table_engine.ts";

const CENTRE = "couponcenter";
const SUCCESS = "true";
export const NO_RULE_TEXT = "没有这个产品";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

const selectRules = signedIn((ctx) =>
  ok({
    Success: SUCCESS,
    ID: "",
    CouponRulesFindResult: page(table(ctx, "CouponRules").all(), ctx.params),
  }),
);

const partnercreate = signedIn((ctx, userId) => {
  const ruleId = ctx.params.RuleID ?? "";
  if (ruleId === "" || !table(ctx, "CouponRules").find(ruleId)) {
    return fail(CODE_FAILED, NO_RULE_TEXT);
  }
  const id = table(ctx, "CouponBatch").insert({
    UID: userId,
    Title: ctx.params.Title ?? "",
    Desc: ctx.params.Desc ?? "",
    RuleID: ruleId,
    CouponNumber: ctx.params.CouponNumber ?? "",
    Status: "0",
  });
  return ok({ Success: SUCCESS, ID: id });
});

const cansend = signedIn((ctx, userId) => {
  const mine = table(ctx, "CouponBatch")
    .rowsWhere("UID", userId)
    .reverse()
    .map((row) => ({
      ID: row.ID ?? "",
      UID: row.UID ?? "",
      Title: row.Title ?? "",
      Desc: row.Desc ?? "",
    }));
  return ok({ Success: SUCCESS, ID: "", CouponBatchFindResult: page(mine, ctx.params) });
});

export function registerCouponcenterBatchHandlers(register: RegisterHandler): void {
  register(CENTRE, "CouponRules", "Select", selectRules);
  register(CENTRE, "CouponBatch", "Partnercreate", partnercreate);
  register(CENTRE, "CouponBatch", "Cansend", cansend);
}
