/**
 * The professional profiles of the stand-in ("ecomcenter" "EcomUserBusiness"), open to anyone:
 * - "Listof": a page of the reviewed profiles, of one user type when "Type" is given, with
 *   every user type and the listed profiles' contacts;
 * - "Detail": the profile of "ID" with its contacts, a profile not yet reviewed to its owner
 *   alone;
 * - "Flowhome": a page of the reviewed profiles.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { isShownTo } from "./own_rows.ts";
import type { Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_PROFILE_TEXT = "没有这个专人";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table("ecomcenter", name);
/** The profiles that passed review, the ones the directory shows. */
export const reviewed = (ctx: HandlerContext) =>
  table(ctx, "EcomUserBusiness")
    .all()
    .filter((row) => row.Checked === "true");
const page = (rows: readonly Record<string, string>[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});
const contactsOf = (ctx: HandlerContext, holders: readonly string[]) =>
  table(ctx, "EcomContact")
    .all()
    .filter((row) => holders.includes(row.TypeID ?? ""));

function listof(ctx: HandlerContext): Envelope {
  const found = filteredPage(reviewed(ctx), ["Type"], ctx.params);
  return ok({
    Success: SUCCESS,
    ID: "",
    EcomUserBusinessFindResult: found,
    EcomUserTypeFindResult: page(table(ctx, "EcomUserType").all()),
    EcomContactFindResult: page(
      contactsOf(
        ctx,
        found.List.map((row) => row.ID ?? ""),
      ),
    ),
  });
}

function detail(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  const profile = table(ctx, "EcomUserBusiness")
    .all()
    .find((row) => row.ID === id);
  if (!profile || !isShownTo(profile, ctx.userId)) return fail(CODE_FAILED, NO_PROFILE_TEXT);
  return ok({
    Success: SUCCESS,
    ID: id,
    EcomUserBusinessViewResult: page([profile]),
    EcomContactFindResult: page(contactsOf(ctx, [id])),
  });
}

function flowhome(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    EcomUserBusinessFindResult: filteredPage(reviewed(ctx), [], ctx.params),
  });
}

export function registerEcomcenterBusinessHandlers(register: RegisterHandler): void {
  register("ecomcenter", "EcomUserBusiness", "Listof", listof);
  register("ecomcenter", "EcomUserBusiness", "Detail", detail);
  register("ecomcenter", "EcomUserBusiness", "Flowhome", flowhome);
}
