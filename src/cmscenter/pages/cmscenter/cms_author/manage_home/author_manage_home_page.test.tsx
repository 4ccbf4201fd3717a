// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  inCatalogueLocale,
  renderInKitHost,
} from "../../../../../common/widget/form/kit_test_host.tsx";
import { AppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsAuthorBloc, CmsAuthorModule } from "../author_bloc.ts";
import {
  CmsAuthorManageHomeScreen,
  authorAccountLocations,
  authorJoinLocation,
} from "./author_manage_home_page.tsx";

// Runs the public-account management home over a mocked server and checks what its rows show and
// where they lead. openHome answers the listing with one account, keeps a navigation push pending,
// and returns a way to finish it, so a test can play the user coming back. The screen tests use
// this to see the list load again, and to compare the cell captions with another language's
// catalogue. The location tests render nothing: they build addresses from odd ids and parse them
// back, so a badly escaped value comes out changed.
screenSuite({ registries: [CmsAuthorModule.Bloc.registry], listLayout: true, quietLoading: true });

/** Opens the home over a server whose one account is named `name()` at each listing. */
async function openHome(name: () => string, wrap: (home: ReactNode) => ReactNode = (home) => home) {
  // Page 1 holds the account and later pages are empty, so paging on cannot list it twice. A
  // request without CurrentPage counts as page 1.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    const firstPage = (params?.["CurrentPage"] ?? "1") === "1";
    const rows = firstPage ? [{ ID: "9", Author: name() }] : [];
    return new Result(0, { Success: "true", CmsAuthorFindResult: { List: rows } });
  });
  // Does nothing until the screen pushes; each push then puts its own resolver here, so calling it
  // closes the latest one.
  let back: () => void = () => {};
  const push = vi
    .spyOn(AppNavigator, "push")
    .mockImplementation(() => new Promise((r) => (back = () => r(undefined))));
  const bloc = CmsAuthorBloc("CmsAuthorManageHome");
  bloc.params = {};
  renderInKitHost(() => wrap(<CmsAuthorManageHomeScreen bloc={bloc} />));
  await settleScreen();
  // The arrow reads `back` when it is called. Returning the variable itself would hand over the
  // empty function it holds now, because the push comes later.
  return { push, back: () => back() };
}

describe("the public-account management home", () => {
  it("shows the account's new name on return from its field edits", async () => {
    let name = "健康小站";
    const { push, back } = await openHome(() => name);
    expect(screen.getByRole("button", { name: "健康小站" })).toBeTruthy();
    fireEvent.click(screen.getByText("管理基本信息"));
    expect(push).toHaveBeenLastCalledWith("/manage/cmscenter/author_manage_editcolumn/:?id=9");
    // The name has to change before back(): the screen asks for the list again as soon as the push
    // resolves, and the mocked reply reads the name at that moment.
    name = "新名字";
    back();
    await settleScreen();
    expect(screen.getByRole("button", { name: "新名字" })).toBeTruthy();
    // The old name must be gone as well, which shows that the reload replaces the rows and does
    // not append to them.
    expect(screen.queryByText("健康小站")).toBeNull();
  });

  // The first cell has a caption of its own, which in many languages is not the certification
  // centre's word: Hebrew asks "הסמכה" here.
  it("captions each account's cells from the catalogue in force", async () => {
    const { texts: catalogue, wrap } = await inCatalogueLocale(AppLocalizationsCmscenter, "he");
    await openHome(() => "健康小站", wrap);
    const cells = [
      catalogue.authorCertification,
      catalogue.manageBasicInformation,
      catalogue.addArticleLink,
      catalogue.viewArticle,
    ];
    // The Hebrew word proves which catalogue is in force. The other three need only be strings,
    // which also rules out a missing entry, so the empty fallback below is not reached.
    expect(cells).toEqual(["הסמכה", expect.any(String), expect.any(String), expect.any(String)]);
    for (const caption of cells) expect(screen.getByText(caption ?? "")).toBeTruthy();
  });
});

/** The path and the query of a location, as the router reads them. */
const opened = (location: string) => {
  const { path, query } = parseLocation(location);
  return [path, query];
};

// Account ids come from the server and the owner from the address the page was opened with:
// each page must read its value back whole, under its own key.
const ODD_VALUES = [
  { name: "plain values", id: "9", type: "3", typeId: "5" },
  { name: "values holding a parameter", id: "9&id=1", type: "3&typeId=1", typeId: "5=6" },
  { name: "values holding a fragment mark", id: "9#x", type: "3", typeId: "5#y" },
  { name: "values holding a plus and a blank", id: "9+1", type: "3 4", typeId: "5+" },
];

describe("the management home's locations", () => {
  it.each(ODD_VALUES)("hand each account page its id with $name", ({ id }) => {
    const { editcolumn, addLink, articles } = authorAccountLocations(id);
    // Each value must return as the single entry of its key. With the id "9&id=1", an unescaped
    // "&" would end the value at "9" and begin another parameter.
    expect([editcolumn, addLink, articles].map(opened)).toEqual([
      ["/manage/cmscenter/author_manage_editcolumn/:", { id: [id] }],
      ["/manage/cmscenter/article_manage_com_add_link/:", { authorId: [id] }],
      ["/manage/cmscenter/article_manage_com_all/:", { authorId: [id] }],
    ]);
  });

  it.each(ODD_VALUES)("hand the application the owner with $name", ({ type, typeId }) => {
    expect(opened(authorJoinLocation(type, typeId))).toEqual([
      "/manage/cmscenter/author_manage_join/:",
      { type: [type], typeId: [typeId] },
    ]);
  });
});
