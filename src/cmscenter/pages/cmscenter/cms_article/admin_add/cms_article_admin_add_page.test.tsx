// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleModule as M } from "../cms_article_bloc.ts";
import { CmsArticleAdminAddScreen } from "./cms_article_admin_add_page.tsx";

const { toasts } = screenSuite({ registries: [M.Bloc.registry], toasts: true });

/**
 * The parameters must be set before the render, because the screen copies them into its field
 * controllers once, when it mounts. No category picker is passed, so the category field gets no
 * sheet here.
 */
async function open(params: Record<string, string[]> = {}) {
  const bloc = M.Bloc.of("CmsArticleAdminAdd");
  bloc.params = params;
  render(<CmsArticleAdminAddScreen bloc={bloc} />);
  await settleScreen();
}

/**
 * The option is looked up inside the open listbox, so a closed select showing the same text is not
 * matched.
 */
async function choose(select: string, option: string) {
  fireEvent.mouseDown(screen.getByRole("combobox", { name: select }));
  fireEvent.click(within(screen.getByRole("listbox")).getByText(option));
  await settleScreen();
}

describe("the article add form", () => {
  it("shows the link fields or the body by the link type", async () => {
    await open();
    expect(screen.getByRole("combobox", { name: "format" })).toBeTruthy();
    // With no query the link type is "", which counts as no link.
    expect(screen.queryByLabelText("链接地址")).toBeNull();
    await choose("linkType", "外部链接");
    expect(screen.getByLabelText("链接地址")).toBeTruthy();
    expect(screen.queryByRole("combobox", { name: "format" })).toBeNull();
    // Choosing the first option stores "" again, which takes the link fields away.
    await choose("linkType", "非链接");
    expect(screen.queryByLabelText("链接地址")).toBeNull();
  });

  // Each media type shows its own two fields; the default shows none.
  it.each([
    ["图片", ["图片地址", "图片id"]],
    ["文件", ["文件地址", "文件id"]],
    ["默认", []],
  ])("the type %s shows %j", async (option, labels) => {
    await open();
    await choose("type", option);
    for (const label of ["图片地址", "图片id", "文件地址", "文件id"]) {
      // Each of the four labels is checked for every type, so a type that showed its neighbour's
      // fields would fail too.
      expect(screen.queryByLabelText(label) !== null).toBe(labels.includes(label));
    }
  });

  it("shows the voice fields only for a type given in the query", async () => {
    await open({ type: ["voice"] });
    expect(screen.getByLabelText("音频地址")).toBeTruthy();
  });

  it("sends one add however often save is pressed while it is under way", async () => {
    // Receives the promise's resolver once the post is made, which keeps the request open until
    // the test answers it.
    let answer: (reply: Result) => void = () => {};
    const post = vi
      .spyOn(FactoryApi, "postForm")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ catgId: ["12"] });
    const save = screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    await settleScreen();
    // By now the submit state has taken the button's handler away, so this click must not post.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(post).toHaveBeenCalledTimes(1);
    // The category comes from the query, and a recommended switch nobody touched is sent as the
    // text "false".
    expect(post.mock.calls[0]?.[0]).toMatchObject({ CatgID: "12", Recomand: "false" });
    // A failed reply ends the sending state, so the button can be pressed again.
    act(() => answer(new Result(1, undefined, "标题不能为空")));
    await settleScreen();
    expect(toasts).toEqual(["标题不能为空"]);
    expect((screen.getByRole("button", { name: "保存" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
