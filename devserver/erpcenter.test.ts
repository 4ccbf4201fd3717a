/*
 * Runs the shared list, add, view and edit handlers of the finance tables against the fixture
 * rows, as a member, an administrator and a caller without a session. The journal cases write a
 * row and then read it back through a list or a view, because the reply to a write does not show
 * the stored values. The team cases tell two outcomes apart: another user's team is refused, while
 * a list that names no team is simply empty.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_RECORD_TEXT, NOT_EDITABLE_TEXT, NOT_YOUR_TEAM_TEXT } from "./erpcenter.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { erpTestCalls } from "./erpcenter_test_calls.ts";

// The journal's table is the only one whose tests change rows; every other test reads.
const suite = fixtureSuite(FIXTURE_USERS);
/**
 * The member may use T1 and is refused ADMIN_TEAM, which the administrator may list.
 */
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const CASH = "336181714540200001";
const BIG_AMOUNT_ENTRY = "336181714540500024";

const { list, names, viewed } = erpTestCalls(suite);

describe("the stand-in's finance tables", () => {
  // Expected names stand in reply order: the handler reverses the table's rows, so the newest
  // comes first. The filter Type "2" keeps one of the team's four classes.
  it.each<[string, string, Record<string, string>, "member" | "admin", unknown[]]>([
    [
      "a team's classes, newest first",
      "ErpCaiAccountClass",
      { TeamID: T1 },
      "member",
      ["员工往来", "供应商往来", "客户往来", "本公司账户"],
    ],
    ["by a filter", "ErpCaiAccountClass", { TeamID: T1, Type: "2" }, "member", ["客户往来"]],
    // Nothing else in a request names a team, so a list without one holds nothing.
    ["nothing without TeamID", "ErpCaiAccountClass", { Type: "1" }, "member", []],
    ["the one ID names", "ErpCaiAccount", { TeamID: T1, ID: CASH }, "member", ["现金"]],
    [
      "another user's own rows",
      "ErpCaiAccountClass",
      { TeamID: ADMIN_TEAM },
      "admin",
      ["别队分类"],
    ],
    ["the classes every team shares", "ErpCaiSubjectClass", { Ncode: "4" }, "member", ["成本类"]],
    [
      "a team's subjects of a class",
      "ErpCaiSubject",
      {
        TeamID: T1,
        ClassID: "336181714540300003",
      },
      "member",
      ["本年利润", "盈余公积", "资本公积", "实收资本"],
    ],
  ])("lists %s", async (_name, table, params, user, expected) => {
    expect(await names(table, params, user)).toEqual(expected);
  });

  // The handler reverses the rows before it pages them. CurrentPage and PageSize are kept out of
  // the column filters, where they would be compared with row values and empty the list.
  it("pages the rows by CurrentPage and PageSize", async () => {
    const second = await list(
      "ErpCaiAccount",
      { TeamID: T1, CurrentPage: "2", PageSize: "20" },
      "member",
    );
    // The team's 25 accounts, newest first: page 2 holds the five oldest.
    expect(second.map((row) => row.Name)).toEqual([
      "华南医疗",
      "华东药业",
      "招商银行一般户",
      "工商银行基本户",
      "现金",
    ]);
  });

  // A team sent in TeamID is refused as such, but another team's row reached by its ID is answered
  // like a missing record. In the last case the row itself is the member's, and the refusal comes
  // from the team it would move to.
  it.each([
    ["lists", "ManageHome", { TeamID: ADMIN_TEAM }, NOT_YOUR_TEAM_TEXT],
    ["adds", "ManageAddone", { TeamID: ADMIN_TEAM, Name: "X" }, NOT_YOUR_TEAM_TEXT],
    ["loads", "ManageModifyInit", { ID: "336181714540100009" }, NO_RECORD_TEXT],
    [
      "edits",
      "ManageModify",
      { ID: "336181714540100009", Column: "name", Name: "X" },
      NO_RECORD_TEXT,
    ],
    [
      "moves a row to it",
      "ManageModify",
      {
        ID: "336181714540100001",
        Column: "teamId",
        TeamID: ADMIN_TEAM,
      },
      NOT_YOUR_TEAM_TEXT,
    ],
  ])("refuses another user's team when it %s", async (_name, action, params, message) => {
    const reply = await suite.call(`erpcenter/ErpCaiAccountClass/${action}`, params, "member");
    expect(reply.message).toBe(message);
  });

  // The handler answers the key column and a name that matches no column with this same text,
  // before anything is written.
  it("refuses an edit of the row's id", async () => {
    const reply = await suite.call(
      "erpcenter/ErpCaiAccountClass/ManageModify",
      { ID: "336181714540100001", Column: "id" },
      "member",
    );
    expect(reply.message).toBe(NOT_EDITABLE_TEXT);
  });

  it("keeps an added entry's values as sent and lists it first", async () => {
    const added = await suite.call(
      "erpcenter/ErpCaiAccounting/ManageAddone",
      { TeamID: T1, Revenue: "12.3元", Name: "零售", CurrentPage: "1" },
      "member",
    );
    expect(added.data).toMatchObject({ Success: "true" });
    const [first] = await list("ErpCaiAccounting", { TeamID: T1 }, "member");
    expect(first).toMatchObject({ Name: "零售", Revenue: "12.3元", UID: FIXTURE_USERS.member });
    // Paging parameters may travel with the form but are not columns, so the add handler drops
    // them.
    expect(first).not.toHaveProperty("CurrentPage");
  });

  // SubjectClass is written through the table's writtenWith list. Memo is sent as well but neither
  // named nor listed there, so its stored text stays.
  it("changes only the column an edit names, and a subject's class along with it", async () => {
    const entry = "336181714540500003";
    const edit = await suite.call(
      "erpcenter/ErpCaiAccounting/ManageModify",
      {
        ID: entry,
        TeamID: T1,
        Column: "subject",
        Subject: "336181714540400001",
        SubjectClass: "336181714540300001",
        Memo: "ignored",
      },
      "member",
    );
    expect(edit.data).toMatchObject({ Success: "true" });
    expect(await viewed("ErpCaiAccounting", entry)).toMatchObject({
      Subject: "336181714540400001",
      SubjectClass: "336181714540300001",
      Memo: "第3笔",
    });
  });

  it("sends an amount of more digits than a double holds as a JSON number until it changes", async () => {
    const before = await viewed("ErpCaiAccounting", BIG_AMOUNT_ENTRY);
    // Only the type is compared, since an amount parsed into a double has already lost digits.
    expect(typeof before?.Revenue).toBe("number");
    expect(before).not.toHaveProperty("__JsonNumbers");
    await suite.call(
      "erpcenter/ErpCaiAccounting/ManageModify",
      { ID: BIG_AMOUNT_ENTRY, TeamID: T1, Column: "revenue", Revenue: "1.50" },
      "member",
    );
    // The edit takes Revenue off the row's list of JSON numbers, so the amount now goes out as the
    // text sent, trailing zero included.
    expect((await viewed("ErpCaiAccounting", BIG_AMOUNT_ENTRY))?.Revenue).toBe("1.50");
  });

  // This table's rows are shared by all teams, so no team check applies, yet a session is still
  // required.
  it("answers only a signed-in member", async () => {
    const reply = await suite.call("erpcenter/ErpCaiSubjectClass/ManageHome", {}, "nobody");
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
