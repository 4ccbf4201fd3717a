// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CmsArticleModule as M } from "../cms_article_bloc.ts";
import { CmsArticleAdminListofScreen } from "./cms_article_admin_listof_page.tsx";

/**
 * The toasts array gathers the messages shown, so a test can also prove that none appeared.
 */
const { toasts } = screenSuite({
  registries: [M.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * Navigation is recorded as text, the kind of move followed by the location, which lets one
 * assertion check push against replace as well as the query.
 */
const moves = recordMoves();

/**
 * A successful reply with one article per id, all in category 12: page("7", "8") holds "文7" and
 * "文8". No ids give an empty list.
 */
const page = (...ids: string[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: { List: ids.map((id) => ({ ID: id, Title: "文" + id, CatgID: "12" })) },
    },
    "",
  );

/**
 * Holds requests before rendering, so the one sent on mount is caught too. It returns with that
 * request unanswered; the test decides when and with what to answer.
 */
async function open(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = M.Bloc.of("CmsArticleAdminListof");
  bloc.params = params;
  render(<CmsArticleAdminListofScreen bloc={bloc} />);
  await settleScreen();
  return held;
}

describe("the article administration list", () => {
  it("lists the category's articles and searches by title from page 1", async () => {
    const held = await open({ catgId: ["12"] });
    expect(onWire(at(held, 0).params)).toMatchObject({ CurrentPage: "1", CatgID: "12" });
    act(() => at(held, 0).answer(page("7", "8")));
    await settleScreen();
    expect(screen.getByText("文7")).toBeTruthy();
    // The word "null" is typed on purpose: as a title it counts as no title, so Title is absent
    // from the request below while the category stays.
    fireEvent.change(screen.getByLabelText("title"), { target: { value: "null" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    // The last held request is the search, whatever number of requests came before it.
    const search = onWire(held[held.length - 1]?.params);
    expect([search.CurrentPage, search.Title, search.CatgID]).toEqual(["1", undefined, "12"]);
  });

  it("puts the article inputs' dot, 12 across, in front of the title search", async () => {
    await open({});
    const field = screen.getByLabelText("title").closest(".MuiInputBase-root");
    // The inline style is checked because the test environment does no layout and could not
    // measure the dot.
    const dot = field?.querySelector<HTMLElement>(".MuiInputAdornment-root span[style]");
    expect([dot?.style.width, dot?.style.height]).toEqual(["12px", "12px"]);
  });

  it("copies the id without a message and opens the editor in the list's place", async () => {
    const writeText = vi.fn(async () => undefined);
    // The other navigator properties are spread in, so only the clipboard is replaced for code
    // that reads navigator.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const info = vi.spyOn(Overlay, "toastInfo");
    const held = await open({ catgId: ["12"] });
    // This id is above 2^53, about 9.007e15, so as a number it would lose its last digits. The
    // assertions on the clipboard and the route prove that it stays text throughout.
    act(() => at(held, 0).answer(page("336181714539000001")));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "复制id" }));
    await settleScreen();
    expect(writeText).toHaveBeenCalledWith("336181714539000001");
    expect(info).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    fireEvent.click(screen.getByRole("button", { name: "添加Article" }));
    // Editing replaces the list while adding is pushed on top of it. The category in the first
    // location comes from the article, in the second from the page's own parameter.
    expect(moves).toEqual([
      "replace /admin/cmscenter/article_admin_editone/:?id=336181714539000001&catgId=12",
      "push /admin/cmscenter/article_admin_add/:?catgId=12",
    ]);
    // Puts the real navigator back for the tests that follow.
    vi.unstubAllGlobals();
  });

  it('keeps a category or id holding "&", "#" or "=" inside its own parameter', async () => {
    // Page and article get different categories, so the locations below show which of the two each
    // button uses.
    const held = await open({ catgId: ["7&id=9"] });
    const article = { ID: "1#2", Title: "文", CatgID: "3&x=4" };
    act(() =>
      at(held, 0).answer(
        new Result(0, { Success: "true", CmsArticleFindResult: { List: [article] } }, ""),
      ),
    );
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "添加Article" }));
    fireEvent.click(screen.getByText("文"));
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    // "&" becomes %26, "=" becomes %3D and "#" becomes %23. Unescaped, "7&id=9" would add a second
    // parameter and "1#2" would be cut off at the fragment.
    expect(moves).toEqual([
      "push /admin/cmscenter/article_admin_add/:?catgId=7%26id%3D9",
      "push /cmscenter/article_viewone/:?id=1%232&catgId=3%26x%3D4",
      "replace /admin/cmscenter/article_admin_editone/:?id=1%232&catgId=3%26x%3D4",
    ]);
  });
});
