import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_CONTACT_COLUMN_TEXT, NO_CONTACT_TEXT, NO_HOLDER_TEXT } from "./ecomcenter_contacts.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });

type Who = Caller<"member" | "stranger">;
type Page = { List: Record<string, string>[] };
const call = (action: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("ecomcenter/EcomContact/" + action, params, who);
const list = (reply: { data: unknown }, block: string) =>
  ((reply.data as Record<string, Page>)[block] as Page).List;

/** Holders of the member's that hold no record yet: a profile ("1") and institutions ("2"). */
const PROFILE = { Type: "1", TypeID: "336181714537942335" };
const INSTITUTION = { Type: "2", TypeID: "336181714537900301" };
const OTHER_INSTITUTION = { Type: "2", TypeID: "336181714537900311" };

/** A new record of the member for a holder of its own. */
async function addContact(holder: Record<string, string>, values: Record<string, string> = {}) {
  const reply = await call("ManageNew", { ...holder, ...values });
  return (reply.data as { ID: string }).ID;
}

describe("the contact records of the stand-in", () => {
  it("lists a holder's new record, loads it and changes only the one column", async () => {
    const id = await addContact(PROFILE, { Phone: "138", ShowPhone: "false" });
    const home = await call("ManageHome", { ...PROFILE, CurrentPage: "1", PageSize: "20" });
    expect(list(home, "EcomContactFindResult").map((r) => r.ID)).toEqual([id]);

    const edited = await call("ManageEditcolumn", {
      Column: "showPhone",
      ID: id,
      ShowPhone: "true",
      Phone: "999",
    });
    expect(edited.code).toBe(0);
    const loaded = await call("ManageEditcolumninit", { ID: id });
    expect(list(loaded, "EcomContactViewResult")[0]).toMatchObject({
      Phone: "138",
      ShowPhone: "true",
      TypeID: PROFILE.TypeID,
      UID: FIXTURE_USERS.member,
    });
  });

  it("views the holder's first record when no id is given", async () => {
    const id = await addContact(INSTITUTION);
    const loaded = await call("ManageEditcolumninit", INSTITUTION);
    expect(list(loaded, "EcomContactViewResult").map((r) => r.ID)).toEqual([id]);
    expect(list(loaded, "EcomContactFindResult").map((r) => r.ID)).toEqual([id]);
  });

  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["a call without a session", "ManageHome", {}, "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "an edit of the holder",
      "ManageEditcolumn",
      { Column: "typeId", TypeID: "1" },
      "member",
      CODE_FAILED,
      NO_CONTACT_COLUMN_TEXT,
    ],
    [
      "an edit without a column",
      "ManageEditcolumn",
      {},
      "member",
      CODE_FAILED,
      NO_CONTACT_COLUMN_TEXT,
    ],
    [
      "an edit of another member's record",
      "ManageEditcolumn",
      { Column: "phone", Phone: "1" },
      "stranger",
      CODE_FAILED,
      NO_CONTACT_TEXT,
    ],
    [
      "a view of another member's record",
      "ManageEditcolumninit",
      {},
      "stranger",
      CODE_FAILED,
      NO_CONTACT_TEXT,
    ],
    // A detail page shows every record of its holder: only the holder's owner adds one.
    [
      "a record for another member's profile",
      "ManageNew",
      { Type: "1", TypeID: "336181714537900001", Phone: "110" },
      "stranger",
      CODE_FAILED,
      NO_HOLDER_TEXT,
    ],
    [
      "a record for a holder no one has",
      "ManageNew",
      { Type: "1", TypeID: "9003" },
      "member",
      CODE_FAILED,
      NO_HOLDER_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const id = await addContact(OTHER_INSTITUTION);
    const reply = await call(action, { ID: id, ...params }, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });

  it("keeps one member's records from another's list", async () => {
    await addContact(OTHER_INSTITUTION);
    const home = await call("ManageHome", OTHER_INSTITUTION, "stranger");
    expect(list(home, "EcomContactFindResult")).toEqual([]);
  });
});
