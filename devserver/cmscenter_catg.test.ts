import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };
type Data = { CmsCatgFindResult: Page; CmsCatgViewResult: Page; ID: string };

const call = async (action: string, params: Record<string, string>, as: "admin" | "member") => {
  const reply = await suite.call("cmscenter/CmsCatg/" + action, params, as);
  return { code: reply.code, data: reply.data as Data };
};
const names = (page: Page) => page.List.map((row) => row.Name);

describe("article categories in the stand-in", () => {
  it.each([
    ["the top level when no parent is sent", {}, "0"],
    ["the children of a parent", { ParentID: "20" }, "20"],
  ])("AdminListof: %s, with the parent as the viewed category", async (_n, params, parent) => {
    const { code, data } = await call("AdminListof", params, "admin");
    expect(code).toBe(0);
    expect(data.CmsCatgFindResult.List.every((row) => row.ParentID === parent)).toBe(true);
    expect(data.CmsCatgViewResult.List.map((row) => row.ID)).toEqual(
      parent === "0" ? [] : [parent],
    );
  });

  it("refuses the administration actions to a member", async () => {
    expect((await call("AdminListof", {}, "member")).code).not.toBe(0);
    expect((await call("AdminCreate", { Name: "x", ParentID: "2011" }, "member")).code).not.toBe(0);
  });

  it("creates under a leaf, which then has sub-categories, and renames only the named column", async () => {
    const created = await call(
      "AdminCreate",
      { Name: "N", ParentID: "2011", Enable: "true" },
      "admin",
    );
    expect(created.code).toBe(0);
    const parent = await call("AdminModifyInit", { ID: "2011" }, "admin");
    expect(parent.data.CmsCatgViewResult.List[0]?.Hasson).toBe("true");
    const id = created.data.ID;
    const renamed = await call(
      "AdminModify",
      { Column: "name", ID: id, Name: "M", Enable: "false", Hasson: "false" },
      "admin",
    );
    expect(renamed.code).toBe(0);
    const row = (await call("AdminModifyInit", { ID: id }, "admin")).data.CmsCatgViewResult.List[0];
    expect([row?.Name, row?.Enable, row?.ParentID]).toEqual(["M", "true", "2011"]);
  });

  it("lists a shelf's tabs by parent and type", async () => {
    const { data } = await call("ReadHome", { ParentID: "22", CatgType: "2" }, "member");
    expect(names(data.CmsCatgFindResult)).toEqual(["医学经典", "养生读物"]);
  });
});
