/**
 * The profile centre's memberships, onboarding and ads in the stand-in ("ecomcenter"):
 * - "EcomUserPoiBase" "ManageHome", "ManageProcessInit", "ManageProcess": the memberships of
 *   the caller's institutions and profiles; a process step without "Column" starts a record
 *   (Status "1"), "showqrcode" issues its QR text, "selectuser" sets the profile and marks the
 *   person as confirmed, "confirm" links it (Status "100");
 * - "EcomUserBusiness" "ManagePoibaseselect": a page of the profiles an institution may pick,
 *   the ones the directory shows;
 * - "EcomBpmType" "Poibase" (the first type with its tasks and the caller's events) and
 *   "Userbus" (a page of types);
 * - "EcomProcess" "Distrib" and "Proxy": the caller's onboarding records of each kind;
 * - "EcomUser" "Home" and "Shenqing" (an application with a "Name" stores it);
 * - "EcomAdGroup" "Pageshow": a page of the ads of the group "ID".
 * Every action answers signed-in callers only.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { reviewed } from "./ecomcenter_business.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "ecomcenter";
const SUCCESS = "true";
export const NO_MEMBERSHIP_TEXT = "没有这条记录";
export const NOT_YOUR_INSTITUTION_TEXT = "不是您的机构";
export const UNKNOWN_STEP_TEXT = "未知的步骤";
/** The status of a started membership and of a linked one. */
export const STARTED_STATUS = "1";
export const LINKED_STATUS = "100";
/** The onboarding kinds: distributors and agents. */
export const DISTRIB_TYPE = "1";
export const PROXY_TYPE = "2";
const STEPS = ["Step1", "Step2", "Step3", "Step4", "Step5", "Step6", "Step7"] as const;

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);
const institutions = (ctx: HandlerContext): Table => ctx.tables.table("poicenter", "PoiBase");

/** A page holding all the rows. */
function wholePage(list: readonly unknown[]) {
  return {
    CurrentPage: 1,
    PageSize: list.length,
    TotalRecord: list.length,
    Keywords: "",
    List: list,
  };
}

/** A page holding one row, or none. */
function onePage(row: Row | undefined) {
  return wholePage(row ? [row] : []);
}

function ownsInstitution(ctx: HandlerContext, userId: string, id: string): boolean {
  return institutions(ctx).find(id)?.UID === userId;
}

/** A membership the caller may see: of one of their institutions, or of one of their profiles. */
function visible(ctx: HandlerContext, userId: string, row: Row): boolean {
  return row.EcomUserUID === userId || ownsInstitution(ctx, userId, row.PoiBaseID ?? "");
}

/** The memberships the caller may see (`visible`), in the table's order. */
function visibleRows(ctx: HandlerContext, userId: string): Row[] {
  const owned = institutions(ctx)
    .rowsWhere("UID", userId)
    .map((row) => row.ID ?? "");
  return table(ctx, "EcomUserPoiBase").rowsWhereAny([
    ["EcomUserUID", userId],
    ["PoiBaseID", owned],
  ]);
}

function manageHome(ctx: HandlerContext, userId: string): Envelope {
  const applyType = ctx.params.ApplyType;
  const rows = visibleRows(ctx, userId).filter(
    (row) => applyType === undefined || row.ApplyType === applyType,
  );
  return ok({ Success: SUCCESS, ID: "", EcomUserPoiBaseFindResult: page(rows, ctx.params) });
}

/** The membership, its institution and its profile, as a process reply carries them. */
function processPages(ctx: HandlerContext, membership: Row | undefined, poiBaseId: string) {
  const profiles = table(ctx, "EcomUserBusiness");
  return {
    EcomUserPoiBaseViewResult: onePage(membership),
    PoiBaseViewResult: onePage(institutions(ctx).find(membership?.PoiBaseID ?? poiBaseId)),
    EcomUserBusinessViewResult: onePage(
      membership?.EcomUserID ? profiles.find(membership.EcomUserID) : undefined,
    ),
  };
}

function processInit(ctx: HandlerContext, userId: string): Envelope {
  const id = ctx.params.ID;
  if (id === undefined) {
    return ok({
      Success: SUCCESS,
      ID: "",
      ...processPages(ctx, undefined, ctx.params.PoiBaseID ?? ""),
    });
  }
  const row = table(ctx, "EcomUserPoiBase").find(id);
  if (!row || !visible(ctx, userId, row)) return fail(CODE_FAILED, NO_MEMBERSHIP_TEXT);
  return ok({ Success: SUCCESS, ID: id, ...processPages(ctx, row, "") });
}

function startMembership(ctx: HandlerContext, userId: string): Envelope {
  const poiBaseId = ctx.params.PoiBaseID ?? "";
  const applyType = ctx.params.ApplyType ?? "";
  if (applyType === "2" && !ownsInstitution(ctx, userId, poiBaseId)) {
    return fail(CODE_FAILED, NOT_YOUR_INSTITUTION_TEXT);
  }
  const memberships = table(ctx, "EcomUserPoiBase");
  const id = memberships.insert({
    UID: userId,
    PoiPassUID: userId,
    PoiBaseID: poiBaseId,
    PoiBasePassed: "true",
    EcomUserID: ctx.params.EcomUserID ?? "",
    EcomUserPassed: "false",
    ApplyType: applyType,
    Status: STARTED_STATUS,
  });
  return ok({
    Success: SUCCESS,
    ID: id,
    QrCode: "",
    ...processPages(ctx, memberships.find(id), ""),
  });
}

/** One step of an existing membership, named by "Column". */
function processStep(ctx: HandlerContext, userId: string, column: string): Envelope {
  const memberships = table(ctx, "EcomUserPoiBase");
  const id = ctx.params.ID ?? "";
  const row = memberships.find(id);
  if (!row || !visible(ctx, userId, row)) return fail(CODE_FAILED, NO_MEMBERSHIP_TEXT);
  let qrCode = "";
  if (column === "showqrcode") {
    qrCode = `ecomcenter:EcomUserPoiBase:${id}:${ctx.now()}`;
  } else if (column === "selectuser") {
    const profileId = ctx.params.EcomUserID ?? "";
    const profile = table(ctx, "EcomUserBusiness").find(profileId);
    memberships.update(id, "EcomUserID", profileId);
    memberships.update(id, "EcomUserUID", profile?.UID ?? "");
    memberships.update(id, "EcomUserPassed", "true");
  } else if (column === "confirm") {
    memberships.update(id, "Status", LINKED_STATUS);
  } else {
    return fail(CODE_FAILED, UNKNOWN_STEP_TEXT);
  }
  return ok({
    Success: SUCCESS,
    ID: id,
    QrCode: qrCode,
    ...processPages(ctx, memberships.find(id), ""),
  });
}

function manageProcess(ctx: HandlerContext, userId: string): Envelope {
  const column = ctx.params.Column;
  return column === undefined ? startMembership(ctx, userId) : processStep(ctx, userId, column);
}

function poibaseselect(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    EcomUserBusinessFindResult: page(reviewed(ctx), ctx.params),
  });
}

/** Done events are stored as text; the service answers them as booleans. */
function withDone(row: Row) {
  return { ...row, Done: row.Done === "true" };
}

function bpmPoibase(ctx: HandlerContext, userId: string): Envelope {
  const types = table(ctx, "EcomBpmType").all();
  const type = types[0];
  const tasks = table(ctx, "EcomBpmTask")
    .all()
    .filter((task) => task.TypeID === type?.ID);
  const events = table(ctx, "EcomBpmEvent")
    .rowsWhere("UID", userId)
    .filter((event) => event.TypeID === type?.ID)
    .map(withDone);
  return ok({
    Success: SUCCESS,
    ID: type?.ID ?? "",
    EcomBpmTypeFindResult: page(types, ctx.params),
    EcomBpmTypeViewResult: onePage(type),
    EcomBpmTaskFindResult: wholePage(tasks),
    EcomBpmEventFindResult: wholePage(events),
  });
}

function bpmUserbus(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    EcomBpmTypeFindResult: page(table(ctx, "EcomBpmType").all(), ctx.params),
  });
}

/** The caller's onboarding records of a kind, their step flags as booleans. */
const processes =
  (typeId: string) =>
  (ctx: HandlerContext, userId: string): Envelope => {
    const rows = table(ctx, "EcomProcess")
      .rowsWhere("UID", userId)
      .filter((row) => row.TypeID === typeId);
    const found = page(rows, ctx.params);
    const List = found.List.map((row) => ({
      ...row,
      ...Object.fromEntries(STEPS.map((step) => [step, row[step] === "true"])),
    }));
    return ok({ Success: SUCCESS, ID: "", EcomProcessFindResult: { ...found, List } });
  };

function ownEnterpriseUser(ctx: HandlerContext, userId: string): Row | undefined {
  return table(ctx, "EcomUser").rowsWhere("UID", userId)[0];
}

function userHome(ctx: HandlerContext, userId: string): Envelope {
  const rows = table(ctx, "EcomUser").rowsWhere("UID", userId);
  return ok({ Success: SUCCESS, ID: "", EcomUserFindResult: page(rows, ctx.params) });
}

/** With a "Name" the caller's application stores it; without one it is only read. */
function shenqing(ctx: HandlerContext, userId: string): Envelope {
  const users = table(ctx, "EcomUser");
  const name = ctx.params.Name;
  if (name !== undefined) {
    const existing = ownEnterpriseUser(ctx, userId);
    if (existing) users.update(existing.ID ?? "", "Name", name);
    else users.insert({ UID: userId, Name: name, GroupID: "", LevelID: "" });
  }
  const row = ownEnterpriseUser(ctx, userId);
  return ok({ Success: SUCCESS, ID: row?.ID ?? "", EcomUserViewResult: onePage(row) });
}

function pageshow(ctx: HandlerContext): Envelope {
  const groupId = ctx.params.ID ?? "";
  const ads = table(ctx, "EcomAd")
    .all()
    .filter((ad) => ad.GroupID === groupId);
  return ok({
    Success: SUCCESS,
    ID: groupId,
    EcomAdGroupViewResult: onePage(table(ctx, "EcomAdGroup").find(groupId)),
    EcomAdFindResult: page(ads, ctx.params),
  });
}

export function registerEcomcenterMemberHandlers(register: RegisterHandler): void {
  register(CENTRE, "EcomUserPoiBase", "ManageHome", signedIn(manageHome));
  register(CENTRE, "EcomUserPoiBase", "ManageProcessInit", signedIn(processInit));
  register(CENTRE, "EcomUserPoiBase", "ManageProcess", signedIn(manageProcess));
  register(CENTRE, "EcomUserBusiness", "ManagePoibaseselect", signedIn(poibaseselect));
  register(CENTRE, "EcomBpmType", "Poibase", signedIn(bpmPoibase));
  register(CENTRE, "EcomBpmType", "Userbus", signedIn(bpmUserbus));
  register(CENTRE, "EcomProcess", "Distrib", signedIn(processes(DISTRIB_TYPE)));
  register(CENTRE, "EcomProcess", "Proxy", signedIn(processes(PROXY_TYPE)));
  register(CENTRE, "EcomUser", "Home", signedIn(userHome));
  register(CENTRE, "EcomUser", "Shenqing", signedIn(shenqing));
  register(CENTRE, "EcomAdGroup", "Pageshow", signedIn(pageshow));
}
