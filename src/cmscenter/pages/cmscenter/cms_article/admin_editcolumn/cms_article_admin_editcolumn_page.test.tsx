// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleBloc, CmsArticleModule } from "../cms_article_bloc.ts";
import { CmsArticleAdminEditcolumnScreen } from "./cms_article_admin_editcolumn_page.tsx";

const { toasts } = screenSuite({ registries: [CmsArticleModule.Bloc.registry], toasts: true });
const moves = recordMoves();

/**
 * Requests are held before the screen is rendered, so none can go out ahead of that. They are
 * returned in the order sent, and each waits until the test answers it.
 */
async function open(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = CmsArticleBloc("CmsArticleAdminEditcolumn");
  bloc.params = params;
  render(<CmsArticleAdminEditcolumnScreen bloc={bloc} />);
  await settleScreen();
  return held;
}

/**
 * A loose match on "title" would also find labels that merely contain it, such as "subtitle".
 */
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name, { exact: true });
const save = async () => {
  fireEvent.click(screen.getByRole("button", { name: "保存" }));
  await settleScreen();
};

describe("the article column edit", () => {
  it("fills each field from the first value of its own parameter only", async () => {
    await open({ title: ["7", "8"], desc: [""], tagList: ["a,b"], Title: ["x"] });
    // One text box for each column in the article's field list, whether or not the query names it.
    expect(screen.getAllByRole("textbox")).toHaveLength(38);
    // Of the two title values the first wins, "Title" is ignored because the case differs, and
    // "a,b" stays one text.
    expect([field("title").value, field("desc").value, field("tagList").value]).toEqual([
      "7",
      "",
      "a,b",
    ]);
  });

  it("shows each failure of a save again, and closes on success", async () => {
    const held = await open({ id: ["9"], ontop: ["true"], goods: ["1"] });
    await save();
    act(() => held[0]?.answer(new Result(1, undefined, "没有这篇文章")));
    await settleScreen();
    await save();
    act(() => held[1]?.answer(new Result(1, undefined, "没有这篇文章")));
    await settleScreen();
    // Both failures carry the same text, so this shows that a repeated message is told again and
    // not swallowed as already seen.
    expect(toasts).toEqual(["没有这篇文章", "没有这篇文章"]);
    expect(field("id").value).toBe("9");
    await save();
    act(() => held[2]?.answer(new Result(0, { Success: "true", ID: "9" }, "")));
    await settleScreen();
    // All three saves send the same values, so a failure changes no field. The text "true" is sent
    // as true, while "1" and the switches left unset are sent as false. Empty text columns do not
    // appear.
    expect(held.map((h) => onWire(h.params))).toEqual(
      Array(3).fill({
        ID: "9",
        Recomand: false,
        Ontop: true,
        Checked: false,
        CopyrightControversy: false,
        Goods: false,
      }),
    );
    // The two failures leave the page open; only the success closes it, and just once.
    expect(moves).toEqual(["pop"]);
  });
});
