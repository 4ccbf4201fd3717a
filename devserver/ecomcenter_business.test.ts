import { describe, expect, it } from "vitest";
import { CODE_FAILED } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { NO_PROFILE_TEXT } from "./ecomcenter_business.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });
type Page = { List: Record<string, string>[]; TotalRecord: number };
const call = (action: string, params: Record<string, string>) =>
  suite.call("ecomcenter/EcomUserBusiness/" + action, params, "nobody");
const block = (reply: { data: unknown }, key: string) =>
  (reply.data as Record<string, Page>)[key] as Page;

describe("the profiles of the stand-in", () => {
  it("pages the directory by user type, with the types and the listed holders' contacts", async () => {
    const all = await call("Listof", { CurrentPage: "2", PageSize: "20" });
    expect(block(all, "EcomUserBusinessFindResult").List).toHaveLength(10);
    expect(block(all, "EcomUserTypeFindResult").List.map((t) => t.NameOut)).toEqual([
      "医生",
      "营养师",
      "康复师",
    ]);
    const doctors = await call("Listof", { CurrentPage: "1", PageSize: "20", Type: "1" });
    const rows = block(doctors, "EcomUserBusinessFindResult").List;
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.Type === "1")).toBe(true);
    expect(block(doctors, "EcomContactFindResult").List.map((c) => c.TypeID)).toEqual([
      rows[0]?.ID,
    ]);
  });

  it("gives one profile with its own contacts, and refuses an unknown id", async () => {
    const reply = await call("Detail", { ID: "336181714537900001" });
    expect(block(reply, "EcomUserBusinessViewResult").List[0]?.UID).toBe(FIXTURE_USERS.member);
    expect(block(reply, "EcomContactFindResult").List.map((c) => c.Wechat)).toEqual([
      "wang_doctor",
    ]);
    const unknown = await call("Detail", { ID: "1" });
    expect([unknown.code, unknown.message]).toEqual([CODE_FAILED, NO_PROFILE_TEXT]);
  });

  it("pages the feed", async () => {
    const reply = await call("Flowhome", { CurrentPage: "1", PageSize: "20" });
    expect(block(reply, "EcomUserBusinessFindResult").List).toHaveLength(20);
  });
});
