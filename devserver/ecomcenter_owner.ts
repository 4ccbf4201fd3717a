/**
 * The profile owners' and administrators' actions of the stand-in ("ecomcenter",
 * "EcomUserBusiness"):
 * - "Home": a page of the caller's own profiles;
 * - "Join": a new profile owned by the caller, not yet checked, from the columns an
 *   application sends, titled by its name; its head image a stored file the caller may see,
 *   at that file's own address;
 * - "AdminBusinessList": a page of every profile; "AdminBusinessPass": marks the profile
 *   "ID" checked. Both answer administrators only.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { columnsOf, page, pictureColumns, signedIn, type Picture } from "./own_rows.ts";
import type { Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_PROFILE_TEXT = "没有这条记录";

/** The columns an application may carry. */
const JOIN_COLUMNS = [
  "Name",
  "Desc",
  "ProTitle",
  "Company",
  "HeadImgID",
  "HeadImgURL",
  "Type",
  "Wechat",
  "Qq",
  "Phone",
  "Tel",
  "CompanyEmail",
  "Email",
  "WechatMp",
] as const;

const HEAD_PICTURE: Picture = ["HeadImgID", "HeadImgURL"];

const profiles = (ctx: HandlerContext): Table => ctx.tables.table("ecomcenter", "EcomUserBusiness");

const pageReply = (rows: Parameters<typeof page>[0], ctx: HandlerContext): Envelope =>
  ok({ Success: SUCCESS, ID: "", EcomUserBusinessFindResult: page(rows, ctx.params) });

const home = signedIn((ctx, userId) => pageReply(profiles(ctx).rowsWhere("UID", userId), ctx));

const join = signedIn((ctx, userId) => {
  // A profile's page shows to anyone, so its picture is none of another member's files.
  const picture = pictureColumns(ctx, userId, HEAD_PICTURE);
  if ("refusal" in picture) return fail(CODE_FAILED, picture.refusal);
  const application = columnsOf(ctx, JOIN_COLUMNS);
  const id = profiles(ctx).insert({
    ...application,
    ...picture.columns,
    // Lists show a profile by its title, which the application form has no field for.
    Title: application.Name ?? "",
    UID: userId,
    Checked: "false",
  });
  return ok({ Success: SUCCESS, ID: id });
});

const adminList = (ctx: HandlerContext): Envelope => pageReply(profiles(ctx).all(), ctx);

const adminPass = (ctx: HandlerContext): Envelope => {
  const id = ctx.params.ID ?? "";
  if (!profiles(ctx).update(id, "Checked", "true")) return fail(CODE_FAILED, NO_PROFILE_TEXT);
  return ok({ Success: SUCCESS, ID: id });
};

export function registerEcomcenterOwnerHandlers(register: RegisterHandler): void {
  register("ecomcenter", "EcomUserBusiness", "Home", home);
  register("ecomcenter", "EcomUserBusiness", "Join", join);
  register("ecomcenter", "EcomUserBusiness", "AdminBusinessList", adminList);
  register("ecomcenter", "EcomUserBusiness", "AdminBusinessPass", adminPass);
}
