/*
 * Checks the indicator catalogue's group and type actions against one server with the default
 * fixtures. Requests go through data, with the administrator's cookie unless signed is false, and
 * names reads the Name column of a page block in the order given. The tests that add or edit rows
 * change tables the whole file shares, so they work on ids the other tests don't read: groups 35,
 * 102 and 40.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { callApi, startTestServer } from "./test_support.ts";

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  // The administration of the catalogue answers administrators alone.
  cookie = `ss=${server.sessions.create(FIXTURE_USERS.admin)}`;
});

afterAll(async () => {
  await server.close();
});

type Page = { List: Record<string, string>[] };
type Data = Record<string, Page | string>;

async function data(action: string, params: Record<string, string>, signed = true) {
  const { envelope } = await callApi(
    server,
    "morivanta/" + action,
    params,
    signed ? { cookie } : {},
  );
  return envelope;
}

const names = (reply: { data: unknown }, block: string) =>
  ((reply.data as Data)[block] as Page).List.map((row) => row.Name);

describe("the indicator catalogue of the stand-in", () => {
  it("lists a group's children with the group as the view", async () => {
    // The one ID does two jobs: it is the parent whose children are listed and the row returned as
    // the view.
    const reply = await data("MrvDgTypeGroup/Listbyparent", { ID: "119" }, false);
    expect(names(reply, "MrvDgTypeGroupFindResult")).toEqual(["血液检查", "尿液检查", "影像检查"]);
    expect(names(reply, "MrvDgTypeGroupViewResult")).toEqual(["实验室检查(检验指标)"]);
  });

  it("lists a group's types with the group under the group module's view key", async () => {
    const reply = await data("MrvDgType/Bygroup", { TypeGroupID: "1193" }, false);
    expect(names(reply, "MrvDgTypeFindResult")).toEqual(["白细胞计数", "红细胞计数"]);
    expect(names(reply, "MrvDgTypeGroupViewResult")).toEqual(["血常规"]);
  });

  it("answers the administration only for a signed-in user", async () => {
    // The AdminList handler has no session check of its own, so this refusal has to come from the
    // dispatch in front of it.
    const reply = await data("MrvDgTypeGroup/AdminList", { ParentID: "0" }, false);
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("adds a child group, after which the parent has children", async () => {
    const added = await data("MrvDgTypeGroup/AdminNew", { Name: "尿检", ParentID: "35" });
    expect((added.data as Data).Success).toBe("true");
    // ParentID picks the children to list and ID picks the view row, so one call shows both the
    // new group and its parent's HasSon. Group 35 must start without children for the exact list
    // to match.
    const level = await data("MrvDgTypeGroup/AdminList", { ID: "35", ParentID: "35" });
    expect(names(level, "MrvDgTypeGroupFindResult")).toEqual(["尿检"]);
    expect(((level.data as Data).MrvDgTypeGroupViewResult as Page).List[0]?.HasSon).toBe("true");
  });

  it("changes the one column an edit names", async () => {
    // Column holds the client's field key, while the value travels under the table's column name:
    // "hasSon" reads the parameter HasSon. The second edit must leave the name set by the first.
    await data("MrvDgTypeGroup/AdminModify", { Column: "name", ID: "102", Name: "体征" });
    await data("MrvDgTypeGroup/AdminModify", { Column: "hasSon", ID: "102", HasSon: "true" });
    const level = await data("MrvDgTypeGroup/AdminList", { ParentID: "101" });
    const row = ((level.data as Data).MrvDgTypeGroupFindResult as Page).List[0];
    expect([row?.Name, row?.HasSon]).toEqual(["体征", "true"]);
  });

  it("adds one type per data-element id, in the group sent", async () => {
    // The ids are split at the comma and inserted in order, so "12,13" gives two rows. Group 40
    // must hold no types beforehand.
    await data("MrvDgType/AdminNew", { IDs: "12,13", TypeGroupID: "40" });
    const listed = await data("MrvDgType/AdminList", { TypeGroupID: "40" });
    const rows = ((listed.data as Data).MrvDgTypeFindResult as Page).List;
    expect(rows.map((row) => row.YuanID)).toEqual(["12", "13"]);
  });
});
