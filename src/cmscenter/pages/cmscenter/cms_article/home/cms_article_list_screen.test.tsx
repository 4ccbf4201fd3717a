// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleModule, SEARCHREL, TOPCATG } from "../cms_article_bloc.ts";
import { CmsArticleListScreen } from "./cms_article_list_screen.tsx";

screenSuite({
  registries: [CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  mouse: true,
});

const page = (titles: readonly string[]) =>
  new Result(
    0,
    {
      Success: "true",
      CmsArticleFindResult: {
        List: titles.map((title, i) => ({ ID: String(i + 1), Title: title })),
      },
    },
    "",
  );

async function open(sub: string, first: Result): Promise<void> {
  serveReplies([first], () => page([]));
  const bloc = CmsArticleModule.Bloc.of("t");
  bloc.params = {};
  render(<CmsArticleListScreen bloc={bloc} sub={sub} />);
  await settleScreen();
}

describe("CmsArticleListScreen, an empty first page", () => {
  // The related list shows its text alone; the other lists keep the empty list to pull.
  it.each([
    { name: "related articles", sub: SEARCHREL, text: "没有内容,敬请期待", refreshes: false },
    { name: "top articles", sub: TOPCATG, text: "没有内容", refreshes: true },
  ])("$name: shows $text, refreshable: $refreshes", async ({ sub, text, refreshes }) => {
    await open(sub, page([]));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "刷新" }) !== null).toBe(refreshes);
  });

  it("related articles with rows are a list that refreshes", async () => {
    await open(SEARCHREL, page(["读懂血常规化验单"]));
    expect(screen.getByText("读懂血常规化验单")).toBeTruthy();
    expect(screen.getByRole("button", { name: "刷新" })).toBeTruthy();
    expect(screen.queryByText("没有内容,敬请期待")).toBeNull();
  });
});
