/**
 * The certification centre in the stand-in ("usercenter"), every action for a signed-in
 * member and over that member's own rows:
 * - "UserCert" "Home" and "Listof": a page of the member's results;
 * - "UserCertType" "Home" and "UserCertFileType" "Upload": a page of every type;
 * - "UserCertFile" "Listof" (with every file type), "Viewone" (by "ID") and "Upload" (a new
 *   document, not yet reviewed, of a stored file the member may see);
 * - "UserCertRequest" "RequestInit" (the type asked for, the member's documents among
 *   "CertFileIds", or all of them without it, every type and file type), "Request" (a known
 *   type and at least one document, each of the member's own), "Listof" (with every type),
 *   "Viewone" (by "ID") and
 *   "Finish" (ties a paid order of the member's own, "tradecenter" "TradeOrder", to the
 *   member's request).
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { namesShownFiles, NO_FILE_TEXT, page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const SUCCESS = "true";
/** The status of an order that has been paid. */
const PAID = "100";
export const UNKNOWN_TYPE_TEXT = "认证类型不存在";
export const NO_FILES_TEXT = "请选择认证资料";
export const NOT_YOUR_ORDER_TEXT = "订单未支付或不是您的订单";
export const NO_REQUEST_TEXT = "申请不存在";

const FILE_COLUMNS = [
  "Title",
  "Desc",
  "Type",
  "CertNum",
  "Fullname",
  "FileID",
  "ExpiredAt",
  "Note",
];

const all = (ctx: HandlerContext, table: string): Row[] =>
  ctx.tables.table("usercenter", table).all();

const own = (ctx: HandlerContext, table: string, userId: string): Row[] =>
  ctx.tables.table("usercenter", table).rowsWhere("UID", userId);

/** The member's row of the table with the request's "ID", as a one-row page (empty when none). */
function ownById(ctx: HandlerContext, table: string, userId: string) {
  const row = ctx.tables.table("usercenter", table).find(ctx.params.ID ?? "");
  return page(row?.UID === userId ? [row] : [], {});
}

const empty = () => page([], {});

/** Every row of a catalogue table, as one page. */
const everything = (ctx: HandlerContext, table: string) =>
  page(all(ctx, table), { PageSize: "1000" });

type Answer = (ctx: HandlerContext, userId: string) => Envelope;

const answers: readonly (readonly [string, string, Answer])[] = [
  ...["Home", "Listof"].map(
    (action) =>
      [
        "UserCert",
        action,
        (ctx: HandlerContext, userId: string) =>
          ok({
            Success: SUCCESS,
            ID: "",
            UserCertFindResult: page(own(ctx, "UserCert", userId), ctx.params),
            UserCertViewResult: empty(),
          }),
      ] as const,
  ),
  [
    "UserCertType",
    "Home",
    (ctx) =>
      ok({
        Success: SUCCESS,
        ID: "",
        UserCertTypeFindResult: page(all(ctx, "UserCertType"), ctx.params),
        UserCertTypeViewResult: empty(),
      }),
  ],
  [
    "UserCertFileType",
    "Upload",
    (ctx) =>
      ok({
        Success: SUCCESS,
        ID: "",
        UserCertFileTypeFindResult: page(all(ctx, "UserCertFileType"), ctx.params),
        UserCertFileTypeViewResult: empty(),
      }),
  ],
  [
    "UserCertFile",
    "Listof",
    (ctx, userId) =>
      ok({
        Success: SUCCESS,
        ID: "",
        UserCertFileFindResult: page(own(ctx, "UserCertFile", userId), ctx.params),
        UserCertFileViewResult: empty(),
        UserCertFileTypeFindResult: everything(ctx, "UserCertFileType"),
      }),
  ],
  [
    "UserCertFile",
    "Viewone",
    (ctx, userId) =>
      ok({
        Success: SUCCESS,
        ID: ctx.params.ID ?? "",
        UserCertFileFindResult: empty(),
        UserCertFileViewResult: ownById(ctx, "UserCertFile", userId),
      }),
  ],
  [
    "UserCertFile",
    "Upload",
    (ctx, userId) => {
      if (!namesShownFiles(ctx, userId, ctx.params.FileID ?? "")) {
        return fail(CODE_FAILED, NO_FILE_TEXT);
      }
      const row: Record<string, string> = { UID: userId, Status: "0", FileType: "", FileURL: "" };
      for (const column of FILE_COLUMNS) row[column] = ctx.params[column] ?? "";
      const id = ctx.tables.table("usercenter", "UserCertFile").insert(row);
      return ok({ Success: SUCCESS, ID: id });
    },
  ],
  [
    "UserCertRequest",
    "RequestInit",
    (ctx, userId) => {
      const type = ctx.tables.table("usercenter", "UserCertType").find(ctx.params.Type ?? "");
      const wanted = (ctx.params.CertFileIds ?? "").split(",").filter((id) => id !== "");
      const files = own(ctx, "UserCertFile", userId).filter(
        (file) => wanted.length === 0 || wanted.includes(file.FileID ?? ""),
      );
      return ok({
        Success: SUCCESS,
        ID: "",
        UserCertFileFindResult: page(files, { PageSize: "1000" }),
        UserCertTypeViewResult: page(type ? [type] : [], {}),
        UserCertTypeFindResult: everything(ctx, "UserCertType"),
        UserCertFileTypeFindResult: everything(ctx, "UserCertFileType"),
      });
    },
  ],
  [
    "UserCertRequest",
    "Request",
    (ctx, userId) => {
      const type = ctx.params.Type ?? "";
      if (!ctx.tables.table("usercenter", "UserCertType").find(type)) {
        return fail(CODE_FAILED, UNKNOWN_TYPE_TEXT);
      }
      const certFileIds = ctx.params.CertFileIds ?? "";
      // A request names the member's own documents only: another's are no documents of theirs.
      const documents = new Set(own(ctx, "UserCertFile", userId).map((file) => file.FileID));
      const named = certFileIds.split(",").filter((id) => id !== "");
      if (named.length === 0 || !named.every((id) => documents.has(id))) {
        return fail(CODE_FAILED, NO_FILES_TEXT);
      }
      const id = ctx.tables.table("usercenter", "UserCertRequest").insert({
        UID: userId,
        CertFileIds: certFileIds,
        ReviewNotes: "",
        Status: "0",
        NotesType: "",
        Type: type,
        OrderID: "0",
        CertID: "",
      });
      return ok({ Success: SUCCESS, ID: id });
    },
  ],
  [
    "UserCertRequest",
    "Listof",
    (ctx, userId) =>
      ok({
        Success: SUCCESS,
        ID: "",
        UserCertRequestFindResult: page(own(ctx, "UserCertRequest", userId), ctx.params),
        UserCertRequestViewResult: empty(),
        UserCertTypeFindResult: everything(ctx, "UserCertType"),
      }),
  ],
  [
    "UserCertRequest",
    "Viewone",
    (ctx, userId) =>
      ok({
        Success: SUCCESS,
        ID: ctx.params.ID ?? "",
        UserCertRequestFindResult: empty(),
        UserCertRequestViewResult: ownById(ctx, "UserCertRequest", userId),
      }),
  ],
  [
    "UserCertRequest",
    "Finish",
    (ctx, userId) => {
      const requests = ctx.tables.table("usercenter", "UserCertRequest");
      const id = ctx.params.ID ?? "";
      const request = requests.find(id);
      if (request?.UID !== userId) return fail(CODE_FAILED, NO_REQUEST_TEXT);
      const orderId = ctx.params.OrderID ?? "";
      const order = ctx.tables.table("tradecenter", "TradeOrder").find(orderId);
      if (order?.UID !== userId || order.OrderStatus !== PAID) {
        return fail(CODE_FAILED, NOT_YOUR_ORDER_TEXT);
      }
      requests.update(id, "OrderID", orderId);
      return ok({
        Success: SUCCESS,
        ID: id,
        UserCertRequestFindResult: page([requests.find(id) ?? request], {}),
        UserCertRequestViewResult: empty(),
      });
    },
  ],
];

export function registerUsercenterCertHandlers(register: RegisterHandler): void {
  for (const [table, action, answer] of answers) {
    register("usercenter", table, action, signedIn(answer));
  }
}
