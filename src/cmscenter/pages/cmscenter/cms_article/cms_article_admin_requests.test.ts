/*
 * Checks what the article administration pages send, from the request builders down to the two
 * ways a request leaves the module. The builder tests compare the record after empty values are
 * dropped, and once its raw key order. The later tests put a builder's request into an event, give
 * it to a controller made with fake senders, and look at which sender received what. The add form
 * must go out through the third sender as form fields, while the other pages tested here use the
 * signed query.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest, onWire, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { CMS_ARTICLE_FIELDS } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import {
  cmsArticleAdminAddRequest,
  cmsArticleAdminEditcolumnRequest,
  cmsArticleAdminEditoneInitRequest,
  cmsArticleAdminEditoneRequest,
  cmsArticleAdminListofRequest,
  cmsArticleOneBookMenuRequest,
} from "./cms_article_admin_requests.ts";
import {
  ADMIN_ADD,
  ADMIN_EDITONE,
  ADMIN_LISTOF,
  defineCmsArticleModule,
} from "./cms_article_bloc.ts";

/**
 * The yes/no columns as a page sends them when none is set. False is not dropped on the way as
 * null and "" are, so these five show up in the rows below that spread them; a key written after
 * the spread, such as Ontop: true, replaces its false.
 */
const FLAGS_FALSE = {
  Recomand: false,
  Ontop: false,
  Checked: false,
  CopyrightControversy: false,
  Goods: false,
};

describe("the article administration requests", () => {
  // What reaches the server once the request road drops null and "".
  it.each<[string, QvcRequestBase, Record<string, unknown>]>([
    [
      "a list page filters by title and category",
      cmsArticleAdminListofRequest(2, "Q", "12"),
      { CurrentPage: "2", PageSize: "20", Title: "Q", CatgID: "12", ...FLAGS_FALSE },
    ],
    [
      "a list search for a typed null sends no title",
      cmsArticleAdminListofRequest(1, "NULL", ""),
      { CurrentPage: "1", PageSize: "20", ...FLAGS_FALSE },
    ],
    [
      "a chapter page names the book's category",
      cmsArticleOneBookMenuRequest(1, "2201"),
      { CurrentPage: "1", PageSize: "20", CatgID: "2201", ...FLAGS_FALSE },
    ],
    [
      "a chapter page without a book sends no category",
      cmsArticleOneBookMenuRequest(3, ""),
      { CurrentPage: "3", PageSize: "20", ...FLAGS_FALSE },
    ],
    [
      "a text save: the column's page key, its value under the JSON key",
      cmsArticleAdminEditoneRequest("linkTitle", "7", "L"),
      { Column: "linkTitle", ID: "7", LinkTitle: "L" },
    ],
    [
      "a cleared title sends only the column and the id",
      cmsArticleAdminEditoneRequest("title", "7", ""),
      { Column: "title", ID: "7" },
    ],
    [
      "a switch sends false, not nothing",
      cmsArticleAdminEditoneRequest("ontop", "7", false),
      { Column: "ontop", ID: "7", Ontop: false },
    ],
    [
      "an empty column edit sends only the flags",
      cmsArticleAdminEditcolumnRequest({}),
      FLAGS_FALSE,
    ],
    [
      "a column edit reads a flag as yes only for true",
      cmsArticleAdminEditcolumnRequest({ recomand: "TRUE", ontop: "true", title: "null", id: "9" }),
      { ID: "9", ...FLAGS_FALSE, Ontop: true },
    ],
  ])("%s", (_name, request, wire) => {
    // The expected record names what is left over, so a column that wrongly carried a value would
    // fail the row. "NULL" and "null" count as no text after normalising and disappear, and the
    // flag text "TRUE" reads as false because only "true" is yes.
    expect(onWire(request.toJson([]))).toEqual(wire);
  });

  it("writes the edit page's save in the record's order after the paging keys", () => {
    const keys = Object.keys(cmsArticleAdminEditoneRequest("title", "7", "T").toJson());
    // The builder writes ID and UID by hand and skips them in the column loop, which keeps them
    // ahead of Title. The saved value is assigned to a key that already exists, so it does not
    // move to the end.
    expect(keys.slice(0, 6)).toEqual(["CurrentPage", "PageSize", "Column", "ID", "UID", "Title"]);
    // The 38 columns and the three keys CurrentPage, PageSize and Column make 41; nothing is
    // dropped yet at this stage.
    expect(keys).toHaveLength(41);
  });
});

describe("the edit page's load", () => {
  it("sends the id as it stands and nothing else", async () => {
    const { fn, sent } = fakeRequest();
    const module = defineCmsArticleModule(fn);
    const bloc = module.Bloc.of("edit");
    // The id "null" is the telling case: the save request would normalise it away, but the load
    // must pass it on unchanged.
    await bloc.add(
      new module.events.InitEvent(ADMIN_EDITONE, cmsArticleAdminEditoneInitRequest("null")),
    );
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["AdminEditoneInit", { ID: "null" }],
    ]);
  });
});

describe("the add form's multipart submission", () => {
  it("posts every column as a text part and nothing through the signed query", async () => {
    const { fn, sent } = fakeRequest();
    const forms: Record<string, string>[] = [];
    // The third sender is the one for the add form. The same fake serves as the first two, so a
    // single empty list later proves that neither of them was used.
    const module = defineCmsArticleModule(fn, fn, async (fields) => {
      forms.push(fields);
      return new Result(0, { Success: "true", ID: "88" }, "");
    });
    const bloc = module.Bloc.of("add");
    // Each text tests one rule: "True" is not "true" and gives false, "NULL" becomes empty, and
    // the id "5" is ignored because the form does not fill that column.
    const request = cmsArticleAdminAddRequest({
      title: "T",
      catgId: "12",
      format: "markdown",
      recomand: "True",
      ontop: "true",
      desc: "NULL",
      id: "5",
    });
    await bloc.add(new module.events.SubmitEvent(ADMIN_ADD, request));
    await settleTurns();

    expect(sent).toEqual([]);
    const [form] = forms;
    // Unlike a signed query, the form keeps its empty columns: null goes out as "" and a flag as
    // the text "true" or "false". Comparing lists of keys also fixes their order.
    expect(Object.keys(form ?? {})).toEqual(CMS_ARTICLE_FIELDS.map((f) => f.json));
    expect(form).toMatchObject({
      ID: "",
      Title: "T",
      CatgID: "12",
      Format: "markdown",
      Desc: "",
      Recomand: "false",
      Ontop: "true",
      Goods: "false",
    });
    expect(bloc.state).toBeInstanceOf(module.adminAdd.SuccessState);
  });

  it("sends one add while the first is still under way", async () => {
    const forms: unknown[] = [];
    // The sender's promise stays open until this function is called, which keeps the first add
    // under way while the second is submitted.
    let answer: (reply: Result) => void = () => {};
    const module = defineCmsArticleModule(fakeRequest().fn, fakeRequest().fn, (fields) => {
      forms.push(fields);
      return new Promise((resolve) => (answer = resolve));
    });
    const bloc = module.Bloc.of("add");
    const request = cmsArticleAdminAddRequest({ title: "T" });
    void bloc.add(new module.events.SubmitEvent(ADMIN_ADD, request));
    await settleTurns(1);
    void bloc.add(new module.events.SubmitEvent(ADMIN_ADD, request));
    await settleTurns(1);
    answer(new Result(0, { Success: "true" }, ""));
    await settleTurns();
    // Counted after the reply has settled, so the second add was dropped, not held back and sent
    // later.
    expect(forms).toHaveLength(1);
  });

  it("sends the other administration pages as signed queries", async () => {
    const { fn, sent } = fakeRequest();
    // The form sender rejects here, so a list request that took the wrong road would not turn up
    // among the sent ones.
    const module = defineCmsArticleModule(fn, fn, () => Promise.reject(new Error("not a form")));
    const bloc = module.Bloc.of("list");
    await bloc.add(
      new module.events.SubmitEvent(ADMIN_LISTOF, cmsArticleAdminListofRequest(1, "", "12")),
    );
    expect(sent.map((s) => [s.table, s.action])).toEqual([["CmsArticle", "AdminListof"]]);
  });
});
