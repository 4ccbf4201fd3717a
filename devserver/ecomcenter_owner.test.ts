/*
 * Drives the profile actions through one shared fixture suite, each call made as a named fixture
 * user or without a session. Writes are checked by looking up the reply's ID in a list read
 * afterwards. Refusals run as table rows that compare the reply's code and, where one is given,
 * its message.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_PROFILE_TEXT } from "./ecomcenter_owner.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Who = Caller<keyof typeof FIXTURE_USERS>;
type Profile = Record<string, string | undefined>;

const call = (action: string, params: Record<string, string>, who: Who) =>
  suite.call("ecomcenter/EcomUserBusiness/" + action, params, who);

/**
 * The given params are spread last, so a test can replace the default page size of 100. A refused
 * reply carries empty data, so reading List from it throws and fails the test instead of passing
 * for an empty list.
 */
async function listed(action: string, who: Who, params: Record<string, string> = {}) {
  const reply = await call(action, { CurrentPage: "1", PageSize: "100", ...params }, who);
  const data = reply.data as { EcomUserBusinessFindResult: { List: Profile[] } };
  return data.EcomUserBusinessFindResult.List;
}

describe("the profile owners' and administrators' actions of the stand-in", () => {
  it("takes an application as the caller's unchecked profile titled by its name, listed on their hub only", async () => {
    const joined = await call(
      "Join",
      { Name: "新申请", ProTitle: "药师", Title: "不收" },
      "stranger",
    );
    const id = (joined.data as { ID: string }).ID;
    const own = await listed("Home", "stranger");
    const row = own.find((p) => p.ID === id);
    expect(row).toMatchObject({
      Name: "新申请",
      ProTitle: "药师",
      UID: FIXTURE_USERS.stranger,
      Checked: "false",
    });
    // The hub's tile shows a profile by its title, which an application does not carry: the
    // profile takes its name, and a title sent along is not the application's.
    expect(row?.Title).toBe("新申请");
    expect((await listed("Home", "member")).every((p) => p.UID === FIXTURE_USERS.member)).toBe(
      true,
    );
    // Home selects rows by the caller's UID and Join stored the stranger's, so the new ID is
    // absent here.
    expect((await listed("Home", "member")).some((p) => p.ID === id)).toBe(false);
  });

  it("takes an application pictured by a public file", async () => {
    const joined = await call(
      "Join",
      { Name: "配图", HeadImgID: "336181714537890011" },
      "stranger",
    );
    // Join inserts only after pictureColumns gives no refusal, so code 0 also means the picture
    // was accepted.
    expect(joined.code).toBe(0);
  });

  it("approves a profile for an administrator, keeping its long id exact", async () => {
    const all = await listed("AdminBusinessList", "admin", { PageSize: "1000" });
    // The flag is text, so a profile without the column counts as unchecked too.
    const unchecked = all.find((p) => p.Checked !== "true");
    if (!unchecked) throw new Error("the fixtures hold no unchecked profile");
    const id = unchecked.ID ?? "";
    const reply = await call("AdminBusinessPass", { ID: id }, "admin");
    // IDs stay strings: 18 digits are more than a double holds exactly, so a numeric ID could come
    // back changed.
    expect(reply.data).toMatchObject({ Success: "true", ID: id });
    // The reply only echoes the ID it was sent, so the list is read again to see the stored flag.
    const after = await listed("AdminBusinessList", "admin", { PageSize: "1000" });
    expect(after.find((p) => p.ID === id)?.Checked).toBe("true");
  });

  // The member's approval names an ID, yet the expected refusal is about the role, not about a
  // missing profile.
  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["the hub without a session", "Home", {}, "nobody", CODE_NOT_SIGNED_IN, ""],
    ["an application without a session", "Join", { Name: "x" }, "nobody", CODE_NOT_SIGNED_IN, ""],
    // The member's blood test picture, a file of theirs not made public.
    [
      "an application pictured by another user's file",
      "Join",
      { Name: "x", HeadImgID: "336181714537900101" },
      "stranger",
      CODE_FAILED,
      NO_FILE_TEXT,
    ],
    ["the review list to a member", "AdminBusinessList", {}, "member", CODE_FAILED, NOT_ADMIN_TEXT],
    [
      "an approval by a member",
      "AdminBusinessPass",
      { ID: "1" },
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    [
      "an approval of no profile",
      "AdminBusinessPass",
      { ID: "999" },
      "admin",
      CODE_FAILED,
      NO_PROFILE_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const reply = await call(action, params, who);
    expect(reply.code).toBe(code);
    // An empty message in a row leaves the text unchecked, as for the calls without a session.
    if (message !== "") expect(reply.message).toBe(message);
  });
});
