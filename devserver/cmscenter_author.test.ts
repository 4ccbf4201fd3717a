/*
 * Checks the public accounts, the article links under them and the guestbook, as two users who
 * must not reach each other's records. The longer tests carry the ID of a record they have just
 * created from its reply into the calls that follow, so their steps depend on their order.
 * Refusals are told apart by code and, where one is given, by message.
 */
import { describe, expect, it } from "vitest";
import { NO_ACCOUNT_TEXT, NO_COLUMN_TEXT, NO_MESSAGE_TEXT } from "./cmscenter_author.ts";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_OWN_BUSINESS_TEXT } from "./own_rows.ts";

/** The fixtures' professional profile of the member, and another user's profile and institution. */
const MEMBERS_PROFILE = "336181714537900001";
const OTHERS_PROFILE = "336181714537900002";
/**
 * Used as TypeID with Type "2"; the profiles above go with Type "3".
 */
const OTHERS_INSTITUTION = "336181714537900320";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });
type Who = Caller<"member" | "stranger">;
type Page = { List: Record<string, string>[] };
const call = (route: string, params: Record<string, string>, who: Who) =>
  suite.call("cmscenter/" + route, params, who);
const data = (reply: { data: unknown }) => reply.data as Record<string, unknown>;
/**
 * Throws when the block is absent, so a test that expects an empty list also proves that the block
 * was sent.
 */
const rows = (reply: { data: unknown }, block: string) => (data(reply)[block] as Page).List;
const idOf = (reply: { data: unknown }) => data(reply).ID as string;

describe("the public accounts of the stand-in", () => {
  it("starts the demo member with no account, and lists only the caller's own", async () => {
    const home = await call("CmsAuthor/ManageHome", { CurrentPage: "1" }, "member");
    expect(rows(home, "CmsAuthorFindResult")).toEqual([]);
    // The stranger's one account comes from the fixtures; it shows that the member's empty list is
    // due to the caller and not to an empty table.
    const theirs = await call("CmsAuthor/ManageHome", { CurrentPage: "1" }, "stranger");
    expect(rows(theirs, "CmsAuthorFindResult")).toHaveLength(1);
  });

  it("applies, edits one column only, links an article, lists and removes it", async () => {
    // TypeID has to name a profile of the caller's own; the table of refusals below tries the same
    // call with another user's.
    const joined = await call(
      "CmsAuthor/ManageJoin",
      { Author: "健康号", Desc: "简介", Type: "3", TypeID: MEMBERS_PROFILE },
      "member",
    );
    const id = idOf(joined);
    // The member now owns an account, but its TypeID is the profile's and not "8", so the filter
    // must leave it out.
    const filtered = await call("CmsAuthor/ManageHome", { TypeID: "8" }, "member");
    expect(rows(filtered, "CmsAuthorFindResult")).toEqual([]);

    // Column names the field to change by its key, "desc" for Desc. Author is sent along on
    // purpose and must be ignored, which is why the row loaded next is checked for the old Author
    // too.
    await call(
      "CmsAuthor/ManageEditcolumn",
      { Column: "desc", ID: id, Desc: "新简介", Author: "x" },
      "member",
    );
    const loaded = await call("CmsAuthor/ManageEditcolumnInit", { ID: id }, "member");
    // Only the two named fields are compared; the row may hold others.
    expect(rows(loaded, "CmsAuthorViewResult")[0]).toMatchObject({
      Author: "健康号",
      Desc: "新简介",
    });

    // AuthorID ties the link to the account, while the reply's ID is the link's own, used below to
    // list and remove it.
    const link = await call(
      "CmsArticle/ManageComAddLink",
      { AuthorID: id, Title: "链接", Link: "https://example.com/a" },
      "member",
    );
    const listed = await call("CmsArticle/ManageComAll", { AuthorID: id }, "member");
    expect(rows(listed, "CmsArticleFindResult").map((r) => r.ID)).toEqual([idOf(link)]);
    // The stranger tries while the link still exists; after the owner's removal a failure would
    // say nothing about ownership.
    const removedByOther = await call("CmsArticle/ManageComDelone", { ID: idOf(link) }, "stranger");
    expect(removedByOther.code).toBe(CODE_FAILED);
    await call("CmsArticle/ManageComDelone", { ID: idOf(link) }, "member");
    // The reply to the owner's removal is not looked at, so this empty list is the proof that it
    // worked.
    const after = await call("CmsArticle/ManageComAll", { AuthorID: id }, "member");
    expect(rows(after, "CmsArticleFindResult")).toEqual([]);
  });

  // Each row holds a name, route, parameters, caller, code and message. An empty message leaves
  // the text unchecked.
  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["a call without a session", "CmsAuthor/ManageHome", {}, "nobody", CODE_NOT_SIGNED_IN, ""],
    // The stranger's account, from the fixtures.
    [
      "another user's account",
      "CmsAuthor/ManageEditcolumnInit",
      { ID: "336181714539600001" },
      "member",
      CODE_FAILED,
      NO_ACCOUNT_TEXT,
    ],
    [
      "a column that is not editable",
      "CmsAuthor/ManageEditcolumn",
      { Column: "uid", ID: "1" },
      "member",
      CODE_FAILED,
      NO_COLUMN_TEXT,
    ],
    [
      "an account for another user's profile",
      "CmsAuthor/ManageJoin",
      { Author: "x", Type: "3", TypeID: OTHERS_PROFILE },
      "member",
      CODE_FAILED,
      NOT_OWN_BUSINESS_TEXT,
    ],
    [
      "an account for another user's institution",
      "CmsAuthor/ManageJoin",
      { Author: "x", Type: "2", TypeID: OTHERS_INSTITUTION },
      "member",
      CODE_FAILED,
      NOT_OWN_BUSINESS_TEXT,
    ],
    [
      "a link under another user's account",
      "CmsArticle/ManageComAddLink",
      { AuthorID: "336181714539600001" },
      "member",
      CODE_FAILED,
      NO_ACCOUNT_TEXT,
    ],
  ])("refuses %s", async (_name, route, params, who, code, message) => {
    const reply = await call(route, params, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });
});

describe("the guestbook of the stand-in", () => {
  it("lists the member's replied and open messages, not another user's", async () => {
    const mine = rows(await call("CmsGuestbook/Mygbook", {}, "member"), "CmsGuestbookFindResult");
    // A non-empty Replay marks an answered message. The exact array fixes order and count
    // together: the answered one first, then the open one, and a message of another user would
    // make it longer.
    expect(mine.map((r) => r.Replay !== "")).toEqual([true, false]);
  });

  it("asks, lists, deletes only the caller's own message", async () => {
    // AttrID "A1" sets this question apart from the member's messages in the fixtures, so the
    // filtered list must hold it alone.
    const asked = await call("CmsGuestbook/Ask", { Title: "Q", AttrID: "A1" }, "member");
    const byAttr = await call("CmsGuestbook/Mygbook", { AttrID: "A1" }, "member");
    expect(rows(byAttr, "CmsGuestbookFindResult").map((r) => r.Title)).toEqual(["Q"]);
    // Again the other user goes first, while there is still a message to delete.
    const byOther = await call("CmsGuestbook/Delete", { ID: idOf(asked) }, "stranger");
    expect(byOther.message).toBe(NO_MESSAGE_TEXT);
    await call("CmsGuestbook/Delete", { ID: idOf(asked) }, "member");
    // Asking for the deleted message must still give a CmsGuestbookFindResult block, with nothing
    // in its List.
    const one = await call("CmsGuestbook/Viewone", { ID: idOf(asked) }, "member");
    expect(rows(one, "CmsGuestbookFindResult")).toEqual([]);
  });
});
