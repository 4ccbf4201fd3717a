/*
 * Calls the two contact-link actions as the member and checks the link rows or the refusal text
 * they answer with. One helper only reads a contact's links; the other asks for its team code,
 * which can insert a link, so the second test lists the contact both before and after asking.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { NOT_YOUR_TEAM_TEXT } from "./crmcenter_sales.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, string>;
const T1 = "336181714538000101";

async function links(contact: string, team = T1): Promise<Row[]> {
  const reply = await suite.call(
    "crmcenter/CrmContactEhr/ManageLinkehrhome",
    { TeamID: team, ContactID: contact, CurrentPage: "1", PageSize: "20" },
    "member",
  );
  return (reply.data as { CrmContactEhrFindResult: { List: Row[] } }).CrmContactEhrFindResult.List;
}

async function showCode(contact: string, team = T1) {
  return suite.call(
    "crmcenter/CrmContactEhr/ManageShowteamcode",
    { TeamID: team, ContactID: contact, CurrentPage: "1", PageSize: "20" },
    "member",
  );
}

const codeOf = (reply: { data: unknown }) =>
  (reply.data as { CrmContactEhrViewResult: { List: Row[] } }).CrmContactEhrViewResult.List[0]
    ?.TeamAuthcode;

describe("the stand-in's contact-record links", () => {
  it("lists a contact's link records", async () => {
    const [link] = await links("336181714539200001");
    expect(link).toMatchObject({ TeamAuthcode: "TAC1", LinkClientEhr: "336181714537800001" });
  });

  it("makes a link with a team code for a contact that has none, and gives it again", async () => {
    const contact = "336181714539200077";
    expect(await links(contact)).toEqual([]);
    const first = codeOf(await showCode(contact));
    // The code is TAC and 9 random bytes written as 18 upper-case hex digits, so only its shape
    // can be checked.
    expect(first).toMatch(/^TAC[0-9A-F]{18}$/);
    expect(codeOf(await showCode(contact))).toBe(first);
    const [made] = await links(contact);
    // The handler's insert names no LinkClientEhr, so this also expects a column left out to read
    // back as empty text.
    expect(made).toMatchObject({ TeamAuthcode: first, LinkClientEhr: "" });
  });

  it("keeps an issued team code", async () => {
    expect(codeOf(await showCode("336181714539200002"))).toBe("TAC2");
  });

  it("refuses another user's team", async () => {
    // The team is checked before any link is looked up, so even a contact that has a link gets
    // this refusal.
    const reply = await showCode("336181714539200001", "336181714538000102");
    expect(reply.message).toBe(NOT_YOUR_TEAM_TEXT);
  });
});
