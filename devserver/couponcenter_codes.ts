/**
 * The coupon code centre's codes in the stand-in ("couponcenter"):
 * - "CouponBatchShow" "Showcode": a fresh code text for one of the caller's batches, each
 *   showing kept as a row, so every refresh draws a new code;
 * - "CouponStore" "Verifycode": the caller's unused codes, a page at a time; "Delete": one;
 * - "CouponView" "Showcode": the caller's code views, a page at a time; "Delete": one.
 */
import { fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import { page, signedIn } from "./own_rows.ts";

const CENTRE = "couponcenter";

function ownRows(ctx: HandlerContext, table: string, userId: string) {
  return ctx.tables.table(CENTRE, table).rowsWhere("UID", userId);
}

function registerCodeList(
  register: RegisterHandler,
  table: string,
  action: string,
  keep: (row: Readonly<Record<string, string>>) => boolean,
  shown: (row: Readonly<Record<string, string>>) => Record<string, unknown> = (row) => row,
): void {
  const shownPage = (p: ReturnType<typeof page>) => ({ ...p, List: p.List.map(shown) });
  register(
    CENTRE,
    table,
    action,
    signedIn((ctx, userId) =>
      ok({
        Success: "true",
        ID: "",
        [table + "FindResult"]: shownPage(
          page(ownRows(ctx, table, userId).filter(keep), ctx.params),
        ),
      }),
    ),
  );
  register(
    CENTRE,
    table,
    "Delete",
    signedIn((ctx, userId) => {
      const id = ctx.params.ID ?? "";
      const row = ctx.tables.table(CENTRE, table).find(id);
      if (row?.UID !== userId) return fail(1, "记录不存在");
      ctx.tables.table(CENTRE, table).remove(id);
      return ok({ Success: "true" });
    }),
  );
}

export function registerCouponcenterCodeHandlers(register: RegisterHandler): void {
  register(
    CENTRE,
    "CouponBatchShow",
    "Showcode",
    signedIn((ctx, userId) => {
      const batchId = ctx.params.BatchID ?? "";
      const batch = ctx.tables.table(CENTRE, "CouponBatch").find(batchId);
      if (batch?.UID !== userId) return fail(1, "批次不存在");
      const shows = ctx.tables.table(CENTRE, "CouponBatchShow");
      const token = String(shows.size + 1);
      const qrcode = `mrvcoupon:${batchId}:${token}`;
      const id = shows.insert({
        UID: userId,
        ShowAt: serviceNow(ctx),
        BatchID: batchId,
        Token: token,
        Qrcode: qrcode,
      });
      return ok({ Success: "true", ID: id, Qrcode: qrcode });
    }),
  );
  // The service answers "CouponUsed" as a yes/no value, not as text.
  registerCodeList(
    register,
    "CouponStore",
    "Verifycode",
    (row) => row.CouponUsed !== "true",
    (row) => ({ ...row, CouponUsed: row.CouponUsed === "true" }),
  );
  registerCodeList(register, "CouponView", "Showcode", () => true);
}
