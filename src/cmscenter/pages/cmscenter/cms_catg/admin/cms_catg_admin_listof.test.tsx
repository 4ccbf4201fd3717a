// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  CATG_BLOC_CREATE,
  CmsCatgBloc,
  CmsCatgModule,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { QvcFormScreen } from "../../../../../common/qvcreate/page/qvc_form_screen.tsx";
import {
  ARTICLE_ADMIN_ADD_PATH,
  ARTICLE_ADMIN_LISTOF_PATH,
  CATG_CREATE_SCREEN,
  CmsCatgAdminListofScreen,
  CmsCatgAdminListofWidget,
  catgArticleAddLocation,
  catgArticlesLocation,
} from "./cms_catg_admin_listof.tsx";

// Checks the category tree as administration list and as picker, then the create form and the
// addresses a row leads to. Requests are held, not answered at once: a test renders, lets the
// screen settle and answers a chosen request with a reply built by level, so it decides when a
// level arrives. forLevel finds the latest request for a parent, since walking down sends a new
// one. Navigation is recorded in moves, which tests compare as a whole, so each needs it empty at
// its start.
screenSuite({
  registries: [CmsCatgModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * Builds the reply for one level: the rows are its categories, and the parent is the viewed
 * category the screen goes up from. At the top there is no parent, so the view list is empty.
 */
const level = (parent: { ID: string; ParentID: string } | undefined, ...rows: object[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsCatgFindResult: { List: rows },
      CmsCatgViewResult: { List: parent ? [parent] : [] },
    },
    "",
  );
/**
 * "Hasson" arrives as text, while the screen compares it with the boolean true; the tap on this
 * row opens a level only if the record has converted it.
 */
const branch = { ID: "20", Name: "专题", Hasson: "true", ParentID: "0" };
const leaf = { ID: "17", Name: "健康知识", Hasson: "false", ParentID: "0" };

const moves = recordMoves();

/** The last request sent for the children of `parentId`. */
const forLevel = (held: HeldRequest[], parentId: string | undefined) =>
  at(
    held.filter((h) => onWire(h.params)["ParentID"] === parentId),
    held.filter((h) => onWire(h.params)["ParentID"] === parentId).length - 1,
  );

/**
 * Answering inside act lets React apply the updates the reply causes; settling afterwards covers
 * the work that goes on asynchronously.
 */
const answer = async (request: HeldRequest, result: Result) => {
  act(() => request.answer(result));
  await settleScreen();
};

describe("CmsCatgAdminListofScreen", () => {
  it("adds a category to the level shown after walking down", async () => {
    const held = holdRequests();
    render(<CmsCatgAdminListofScreen bloc={CmsCatgBloc("t")} />);
    await settleScreen();
    // Without a "parentId" parameter the walk starts with an empty filter, and the parent is then
    // left out of the request altogether.
    expect(onWire(at(held, 0).params)["ParentID"]).toBeUndefined();
    await answer(at(held, 0), level(undefined, branch, leaf));
    fireEvent.click(screen.getByText("专题"));
    await settleScreen();
    await answer(
      forLevel(held, "20"),
      level(branch, { ID: "201", Name: "养生专题", ParentID: "20" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "添加catg" }));
    // The bloc asked for by this name is the one the screen has just filled, so its parameters can
    // be read here. The parent is "20", the level walked into, and not "201", the row listed on
    // it.
    expect(CmsCatgBloc(CATG_BLOC_CREATE).params).toEqual({ parentId: ["20"] });
  });

  it("opens a leaf's articles in place of the stack", async () => {
    const held = holdRequests();
    render(<CmsCatgAdminListofScreen bloc={CmsCatgBloc("t")} />);
    await settleScreen();
    await answer(at(held, 0), level(undefined, leaf));
    fireEvent.click(screen.getByText("健康知识"));
    expect(moves).toEqual(["go /admin/cmscenter/article_admin_listof/:?catgId=17"]);
  });
});

describe("CmsCatgAdminListofWidget", () => {
  it("walks into a branch, hands over the chosen category and ignores a leaf's tap", async () => {
    const held = holdRequests();
    const chosen: string[] = [];
    render(
      <CmsCatgAdminListofWidget
        bloc={CmsCatgBloc("picker")}
        onSelect={(r) => chosen.push(r.text("id"))}
      />,
    );
    await settleScreen();
    await answer(at(held, 0), level(undefined, branch, leaf));
    // Counted after the first level has arrived, so the comparison below shows that the leaf's tap
    // sent nothing more.
    const sent = held.length;
    fireEvent.click(screen.getByText("健康知识"));
    await settleScreen();
    expect(held).toHaveLength(sent);
    expect(moves).toEqual([]);
    // The buttons follow the order of the rows: index 0 belongs to the branch, index 1 to the leaf
    // "17".
    fireEvent.click(at(screen.getAllByRole("button", { name: "选择" }), 1));
    expect(chosen).toEqual(["17"]);
    fireEvent.click(screen.getByText("专题"));
    await settleScreen();
    // Opening a level starts its paging over at page 1, whatever page the level above had reached.
    expect(onWire(forLevel(held, "20").params)["CurrentPage"]).toBe("1");
  });
});

/** The create sheet's form, opened with these parameters. */
function openCreateForm(params: Record<string, string[]>): void {
  const bloc = CmsCatgBloc(CATG_BLOC_CREATE);
  bloc.params = params;
  render(
    <QvcFormScreen
      module={CmsCatgModule}
      decl={CATG_CREATE_SCREEN}
      bloc={bloc}
      onClose={() => undefined}
    />,
  );
}

describe("the category create form", () => {
  it("draws an empty title with 保存 at its end and 提交 centred under the fields, both sending it", async () => {
    const held = holdRequests();
    openCreateForm({ parentId: ["20"] });
    await settleScreen();
    expect(screen.queryByText("添加catg")).toBeNull();
    const submitBar = screen.getByRole("button", { name: "提交" }).parentElement;
    expect(submitBar && getComputedStyle(submitBar).justifyContent).toBe("center");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The first save is refused, so the form stays open and the second button can be tried on the
    // same values.
    await answer(at(held, 0), new Result(1, undefined, "重名了"));
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    // Comparing the whole list also shows that each button sent exactly one request.
    expect(held.map((h) => [h.action, onWire(h.params)["ParentID"]])).toEqual([
      ["AdminCreate", "20"],
      ["AdminCreate", "20"],
    ]);
  });
});

describe("what a category create sends", () => {
  it("reads only the parent, the two texts and the three switches, whatever else the parameters hold", async () => {
    const held = holdRequests();
    // The parameters mix columns the form may send with others it must not, each filled, so a
    // column that slips through shows up in the request.
    openCreateForm({
      parentId: ["20"],
      name: ["N"],
      enable: ["true"],
      id: ["9"],
      recomand: ["true"],
      goods: ["true"],
      sort: ["5"],
      catgType: ["2"],
      imgurl: ["a.png"],
    });
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    // Switches are sent as false when they are not set or not allowed: "recomand" and "goods" were
    // given as true and still go out false. Texts behave differently: the id, sort, type and image
    // given above are missing altogether, and so is the introduction, which was left empty.
    expect(onWire(at(held, 0).params)).toEqual({
      Name: "N",
      ParentID: "20",
      Recomand: false,
      Enable: true,
      Private: false,
      CanSearch: false,
      Goods: false,
      Hasson: false,
      Checked: false,
    });
  });
});

describe("a category row's locations", () => {
  // Category ids come from the server: the article pages must read them back whole.
  it.each([
    ["a plain id", "17"],
    ["an id holding a parameter", "17&catgId=1"],
    ["an id holding a fragment mark", "17#x"],
    ["an id holding a plus", "17+1"],
  ])("hand the article list and the add form %s", (_name, id) => {
    // Both addresses are read back with the router's own parser. For "17#x", an unescaped "#"
    // would start a fragment and leave the page with "17".
    const opened = [catgArticlesLocation(id), catgArticleAddLocation(id)].map((location) => {
      const { path, query } = parseLocation(location);
      return [path, query];
    });
    expect(opened).toEqual([
      [ARTICLE_ADMIN_LISTOF_PATH, { catgId: [id] }],
      [ARTICLE_ADMIN_ADD_PATH, { catgId: [id] }],
    ]);
  });
});
