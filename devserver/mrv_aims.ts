/**
 * Goals in the stand-in ("morivanta"):
 * - "MrvAimsSubject" "Listaims": a page of the catalogue's entries under "ParentID" (every
 *   entry without one);
 * - "MrvAims" "New": a goal of the signed-in member on a subject (not a directory) for the
 *   member's own record "EhrID"; the start, sent in seconds, is kept as the service writes a time, and
 *   the step, cycle and end come from the subject;
 * - "MrvAims" "Home" and "History" (of one "SubjectID"): a page of the member's goals of the
 *   record, with their subjects; "View": one goal of the member with its check-ins and subject;
 * - "MrvAimsCheckin" "New": a check-in of one of the member's goals at "CheckinAt" (seconds),
 *   confirmed at once.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceTimeOfSeconds } from "./service_time.ts";
import { NOT_OWN_RECORD_TEXT, own, ownRow, ownsRecord, page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
const TOP_LEVEL = "0";
export const NO_SUBJECT_TEXT = "目标不存在";
export const NO_GOAL_TEXT = "目标记录不存在";
export const BAD_MOMENT_TEXT = "时间格式不对";

const subjects = (ctx: HandlerContext): Table => ctx.tables.table("morivanta", "MrvAimsSubject");

const onePage = (rows: readonly Row[]) =>
  page(rows, { CurrentPage: "1", PageSize: String(rows.length || 1) });

/** The member's goals of the request's record, with the subjects of one page of them. */
function goalsPage(ctx: HandlerContext, userId: string, bySubject: boolean) {
  const { EhrID = "", SubjectID = "" } = ctx.params;
  const goals = own(ctx, "MrvAims", userId)
    .filter(
      (goal) =>
        goal.EhrID === EhrID && (!bySubject || SubjectID === "" || goal.SubjectID === SubjectID),
    )
    .reverse();
  const shown = page(goals, ctx.params);
  const ofPage = new Set(shown.List.map((goal) => goal.SubjectID));
  const listed = subjects(ctx)
    .all()
    .filter((subject) => ofPage.has(subject.ID ?? ""));
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvAimsFindResult: shown,
    MrvAimsSubjectFindResult: onePage(listed),
  });
}

export function registerMrvAimsHandlers(register: RegisterHandler): void {
  register(
    "morivanta",
    "MrvAimsSubject",
    "Listaims",
    signedIn((ctx) => {
      const parent = ctx.params.ParentID;
      const rows = subjects(ctx)
        .all()
        .filter((subject) => parent === undefined || subject.ParentID === parent);
      const shown = page(rows, ctx.params);
      return ok({
        Success: SUCCESS,
        ID: "",
        MrvAimsSubjectFindResult: shown,
        MrvAimsSubjectViewResult: shown,
      });
    }),
  );

  register(
    "morivanta",
    "MrvAims",
    "New",
    signedIn((ctx, userId) => {
      const subject = subjects(ctx).find(ctx.params.SubjectID ?? "");
      if (!subject || subject.ParentID === TOP_LEVEL) return fail(CODE_FAILED, NO_SUBJECT_TEXT);
      const seconds = ctx.params.StartAt ?? "";
      const startAt = serviceTimeOfSeconds(seconds);
      if (startAt === undefined) return fail(CODE_FAILED, BAD_MOMENT_TEXT);
      if (!ownsRecord(ctx, userId, ctx.params.EhrID ?? "")) {
        return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
      }
      const step = Number(subject.DefaultStep ?? "0");
      const cycle = Number(subject.DefaultCycle ?? "0");
      const endAt = serviceTimeOfSeconds(String(Number(seconds) + step * cycle)) ?? startAt;
      const goals = ctx.tables.table("morivanta", "MrvAims");
      const id = goals.insert({
        UID: userId,
        Step: String(step),
        Cycle: String(cycle),
        SubjectID: subject.ID ?? "",
        StartAt: startAt,
        EndAt: endAt,
        Desc: ctx.params.Desc ?? "",
        ParentID: "",
        RelationType: "",
        GroupID: "",
        EhrID: ctx.params.EhrID ?? "",
        Cron: "",
      });
      const made = goals.find(id);
      return ok({
        Success: SUCCESS,
        ID: id,
        MrvAimsFindResult: onePage([]),
        MrvAimsViewResult: onePage(made ? [made] : []),
      });
    }),
  );

  register(
    "morivanta",
    "MrvAims",
    "Home",
    signedIn((ctx, userId) => goalsPage(ctx, userId, false)),
  );
  register(
    "morivanta",
    "MrvAims",
    "History",
    signedIn((ctx, userId) => goalsPage(ctx, userId, true)),
  );

  register(
    "morivanta",
    "MrvAims",
    "View",
    signedIn((ctx, userId) => {
      const goal = ownRow(ctx, "MrvAims", userId);
      if (!goal) return fail(CODE_FAILED, NO_GOAL_TEXT);
      const checkins = own(ctx, "MrvAimsCheckin", userId).filter((c) => c.AimsID === goal.ID);
      const subject = subjects(ctx).find(goal.SubjectID ?? "");
      return ok({
        Success: SUCCESS,
        ID: goal.ID ?? "",
        MrvAimsFindResult: onePage([]),
        MrvAimsViewResult: onePage([goal]),
        MrvAimsCheckinFindResult: page(checkins, ctx.params),
        MrvAimsSubjectViewResult: onePage(subject ? [subject] : []),
      });
    }),
  );

  register(
    "morivanta",
    "MrvAimsCheckin",
    "New",
    signedIn((ctx, userId) => {
      const goal = ownRow(ctx, "MrvAims", userId, ctx.params.AimsID ?? "");
      if (!goal) return fail(CODE_FAILED, NO_GOAL_TEXT);
      const checkinAt = serviceTimeOfSeconds(ctx.params.CheckinAt ?? "");
      if (checkinAt === undefined) return fail(CODE_FAILED, BAD_MOMENT_TEXT);
      const checkins = ctx.tables.table("morivanta", "MrvAimsCheckin");
      const id = checkins.insert({
        UID: userId,
        SubjectID: goal.SubjectID ?? "",
        CheckinAt: checkinAt,
        Star: "",
        CheckinOn: checkinAt,
        Costtime: "",
        AimsID: goal.ID ?? "",
      });
      const made = checkins.find(id);
      return ok({
        Success: SUCCESS,
        ID: id,
        MrvAimsCheckinFindResult: onePage([]),
        MrvAimsCheckinViewResult: onePage(made ? [made] : []),
      });
    }),
  );
}
