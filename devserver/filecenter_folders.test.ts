/*
 * Checks the folder, directory and folder type actions over HTTP, with an administrator and an
 * ordinary member who both sign in through the login action. Lists are compared as folder names in
 * exact order, against the shipped fixtures. The tests share one server, and the one that adds
 * folders has to run after the list cases, whose expected names would otherwise gain two entries.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, sessionCookieOf, startTestServer } from "./test_support.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

/**
 * The login action is sent the hexadecimal MD5 of the password, not the password itself.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

type Params = Record<string, string>;
type Page = { TotalRecord: number; List: Record<string, string>[] };

let server: RunningServer;
let admin = "";
let member = "";

async function signIn(username: string, password: string): Promise<string> {
  const reply = await callApi(server, "usercenter/UserUser/UsernameLogin", {
    Username: username,
    Password: md5(password),
    Spam: "false",
  });
  return sessionCookieOf(reply);
}

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  admin = await signIn("admin01", "admin1234");
  member = await signIn("testuser01", "test1234");
});

afterAll(() => server.close());

/**
 * Acts as the administrator unless another cookie is given. Passing undefined also falls back to
 * the administrator, so the signed-out cases use callApi directly.
 */
const call = (route: string, params: Params, cookie = admin) =>
  callApi(server, `filecenter/${route}`, params, { cookie });

/**
 * The rows sit under the table's name plus "FindResult", for example "FileFolderFindResult". The
 * code is checked first, so a refusal is not mistaken for an empty list; a missing page gives an
 * empty array.
 */
async function names(route: string, table: string, params: Params): Promise<string[]> {
  const reply = await call(route, params);
  expect(reply.envelope.code).toBe(0);
  const page = (reply.envelope.data as Record<string, Page>)[table + "FindResult"];
  return (page?.List ?? []).map((row) => row.Name ?? "");
}

describe("the folder administration of the stand-in", () => {
  // Each list keeps the rows whose filter columns equal what was sent; a column not sent, and
  // the always-sent "CanUpload", filter nothing.
  it.each<[string, string, string, Params, string[]]>([
    [
      "every folder without filters",
      "FileFolder/AdminSearch",
      "FileFolder",
      { CurrentPage: "1", PageSize: "20", CanUpload: "false" },
      ["病历图片", "化验单", "检查报告", "血常规", "文档", "合同"],
    ],
    [
      "a folder's children",
      "FileFolder/AdminSearch",
      "FileFolder",
      { ParentID: "336181714537730001", CanUpload: "false" },
      ["化验单", "检查报告"],
    ],
    [
      "the folders of a directory",
      "FileFolder/AdminSearch",
      "FileFolder",
      { DirectoryID: "336181714537710002" },
      ["文档", "合同"],
    ],
    [
      "the second page of two a page",
      "FileFolder/AdminSearch",
      "FileFolder",
      { CurrentPage: "2", PageSize: "2" },
      ["检查报告", "血常规"],
    ],
    [
      "the directories under a directory",
      "FileDirectory/AdminList",
      "FileDirectory",
      { ParentID: "336181714537710001" },
      ["2024年图片"],
    ],
    [
      "one folder type by id",
      "FileFolderType/AdminSearch",
      "FileFolderType",
      { ID: "336181714537720002" },
      ["文档"],
    ],
  ])("lists %s", async (_name, route, table, params, expected) => {
    // Order counts as well as content: page 2 with two a page must be the third and fourth of the
    // six names in the unfiltered case.
    expect(await names(route, table, params)).toEqual(expected);
  });

  it("refuses a member who is no administrator, and a caller who is not signed in", async () => {
    // The member's cookie is valid, so this refusal is about the role and carries a different code
    // from the signed-out one below.
    const refused = await call("FileDirectory/AdminList", {}, member);
    expect(refused.envelope).toMatchObject({ code: CODE_FAILED, message: NOT_ADMIN_TEXT });
    const anonymous = await callApi(server, "filecenter/FileFolder/AdminSearch", {});
    expect(anonymous.envelope.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("adds an image folder in its directory and a file folder in none", async () => {
    // Both calls send the same parent and directory, so any difference between the two stored rows
    // comes from the action.
    const sent = {
      Name: "新folder",
      ParentID: "336181714537730005",
      DirectoryID: "336181714537710002",
    };
    const image = await call("FileFolder/AdminImageNew", { ...sent, CanUpload: "false" });
    const file = await call("FileFolder/AdminFileNew", { ...sent, Name: "新文件folder" });
    const folders = server.tables.table("filecenter", "FileFolder");
    const idOf = (reply: typeof image) => (reply.envelope.data as { ID: string }).ID;
    expect(folders.find(idOf(image))).toMatchObject({
      Name: "新folder",
      DirectoryID: sent.DirectoryID,
    });
    // The directory was sent here too, yet the file folder's row must hold an empty one.
    expect(folders.find(idOf(file))).toMatchObject({ Name: "新文件folder", DirectoryID: "" });
    // Both new folders follow the existing child in the order they were added.
    expect(
      await names("FileFolder/AdminSearch", "FileFolder", { ParentID: sent.ParentID }),
    ).toEqual(["合同", "新folder", "新文件folder"]);
  });

  it("shows a folder type to any signed-in member, and says when there is none", async () => {
    const found = await call("FileFolderType/Viewbyid", { ID: "336181714537720001" }, member);
    expect(found.envelope.data).toMatchObject({
      Success: "true",
      FileFolderTypeViewResult: { List: [{ Name: "病历图片" }] },
    });
    // "null" is sent as plain text and must be answered as an id that names no folder type.
    const missing = await call("FileFolderType/Viewbyid", { ID: "null" }, member);
    expect(missing.envelope.code).toBe(CODE_FAILED);
    const anonymous = await callApi(server, "filecenter/FileFolderType/Viewbyid", { ID: "1" });
    expect(anonymous.envelope.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
