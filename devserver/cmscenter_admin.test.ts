/*
 * Checks who may use the article administration, adding from a multipart form, the edit of one
 * column and the paging of a book's chapters. call acts as the administrator unless another caller
 * is named. listed and viewed read rows back through the server's own actions, so a write is
 * proved by a later reply and not by looking into the tables.
 */
import { describe, expect, it } from "vitest";
import { CODE_BAD_REQUEST, CODE_FAILED, CODE_NOT_SIGNED_IN, CODE_OK } from "./envelope.ts";
import { NO_COLUMN_TEXT, NOT_MULTIPART_TEXT } from "./cmscenter_admin.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });
type Who = Caller<"admin" | "member">;
type Page = { List: Record<string, string>[] };

const call = (action: string, params: Record<string, string>, who: Who = "admin") =>
  suite.call("cmscenter/CmsArticle/" + action, params, who);
/**
 * Data without a CmsArticleFindResult block counts as an empty list, so such a reply shows up as
 * missing rows.
 */
const listed = async (action: string, params: Record<string, string>, who: Who = "admin") =>
  ((await call(action, params, who)).data as Record<string, Page>).CmsArticleFindResult?.List ?? [];
/**
 * Reads as the administrator, and gives undefined when the reply holds no article.
 */
const viewed = async (id: string) =>
  ((await call("AdminEditoneInit", { ID: id })).data as Record<string, Page>).CmsArticleViewResult
    ?.List[0];

/**
 * Lets Response encode the form. Body and content type must come from the same Response, because
 * the type carries the boundary that separates the parts of that body. The body is still a
 * promise, which the caller awaits.
 */
function multipart(fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const response = new Response(form);
  return {
    body: response.arrayBuffer(),
    contentType: response.headers.get("content-type") ?? "",
  };
}

describe("the article administration of the stand-in", () => {
  it.each<[string, string, Who, number, string]>([
    ["the list to a member", "AdminListof", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    ["a column edit to a member", "AdminEditone", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    ["the list without a session", "AdminListof", "nobody", CODE_NOT_SIGNED_IN, ""],
    ["an add by a plain query", "AdminAdd", "admin", CODE_FAILED, NOT_MULTIPART_TEXT],
    ["an edit naming no column", "AdminEditone", "admin", CODE_FAILED, NO_COLUMN_TEXT],
  ])("refuses %s", async (_name, action, who, code, message) => {
    // editOne settles the column before it looks for the article, so the case without a column is
    // refused for that reason whatever this ID names.
    const reply = await call(action, { ID: "336181714539000001" }, who);
    expect(reply.code).toBe(code);
    // An empty message in the table means that only the code is compared.
    if (message !== "") expect(reply.message).toBe(message);
  });

  it("adds an article from a multipart form and lists it in its category", async () => {
    const { body, contentType } = multipart({
      Title: "N",
      CatgID: "18",
      Format: "markdown",
      Ontop: "false",
    });
    const reply = await suite.call("cmscenter/CmsArticle/AdminAdd", {}, "admin", {
      method: "POST",
      body: new Uint8Array(await body),
      contentType,
    });
    expect(reply.code).toBe(CODE_OK);
    // Title is matched as a part of the title, so the single expected row also needs category 18
    // to have no other article with an "N" in its title.
    const rows = await listed("AdminListof", { CatgID: "18", Title: "N" });
    // The form sends no UID; addOne takes it from the signed-in caller.
    expect(rows.map((r) => [r.Title, r.Format, r.UID])).toEqual([
      ["N", "markdown", FIXTURE_USERS.admin],
    ]);
  });

  it("refuses a multipart body it cannot read, by the reply's code, never a failure of its own", async () => {
    // The content type passes addOne's first check, so the parsing itself must fail and be caught.
    // That gives CODE_BAD_REQUEST, where a request of another type gets CODE_FAILED.
    const reply = await suite.call("cmscenter/CmsArticle/AdminAdd", {}, "admin", {
      method: "POST",
      body: new TextEncoder().encode("no parts here"),
      contentType: "multipart/form-data; boundary=x",
    });
    expect([reply.code, reply.message]).toEqual([CODE_BAD_REQUEST, "参数编码错误"]);
  });

  it("changes only the column it names", async () => {
    const id = "336181714539000002";
    const before = await viewed(id);
    // "ontop" is resolved to the column "Ontop", whose value is then read from the parameter of
    // that name. The Title sent beside it must have no effect.
    await call("AdminEditone", { Column: "ontop", ID: id, Ontop: "true", Title: "ignored" });
    const after = await viewed(id);
    // Comparing the whole row shows that the other columns, Title among them, kept their values.
    expect(after).toEqual({ ...before, Ontop: "true" });
  });

  it("gives a book's chapters page by page to a signed-in reader", async () => {
    const first = await listed(
      "OneBookMenu",
      { CatgID: "17", CurrentPage: "1", PageSize: "20" },
      "member",
    );
    const second = await listed(
      "OneBookMenu",
      { CatgID: "17", CurrentPage: "2", PageSize: "20" },
      "member",
    );
    // As the page size is 20, category 17 needs at least 21 chapters for the second page to hold
    // any.
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    // The set folds equal categories together, so one row of another category would add a second
    // member and fail the test.
    expect(new Set([...first, ...second].map((r) => r.CatgID))).toEqual(new Set(["17"]));
  });
});
