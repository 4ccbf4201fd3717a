// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordMoves } from "../../../../common/app/router/navigator_test_support.ts";
import type { CmsCatgRow } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CatgOneListWidget } from "./catg_one_list_widget.tsx";

/**
 * Renders the category strip and checks what it draws and where a tap leads, with and without a
 * selection callback. Navigations are collected in moves as texts such as "push /path?query", and
 * the tests compare that list whole, so a missing move and a surplus one both fail.
 */
const moves = recordMoves();
afterEach(() => cleanup());

/**
 * One category with sub-categories and one without, so the two cover both branches of
 * catgLocation: "7" leads to its sub-categories by parentId, "9" to its articles by catgId.
 */
const CATGS: readonly CmsCatgRow[] = [
  { id: "7", name: "养生专题", hasson: true },
  { id: "9", name: "饮食养生", hasson: false },
];

describe("CatgOneListWidget", () => {
  it("draws one chip per category, in order, in a 50-high strip; an empty list leaves the strip bare", () => {
    const { rerender } = render(<CatgOneListWidget list={CATGS} />);
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "养生专题",
      "饮食养生",
    ]);
    // The same strip is drawn again with no rows, so chips left over from the first list would
    // show up here.
    rerender(<CatgOneListWidget list={[]} />);
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    expect(screen.getByRole("list").style.height).toBe("50px");
  });

  // Without a callback a chip opens its sub-categories or its articles.
  it.each([
    ["养生专题", "push /cmscenter/catg_allcatg/:?parentId=7"],
    ["饮食养生", "push /cmscenter/article_allcatg/:?catgId=9"],
  ])("without a callback, a tap on %s goes to its page", (name, move) => {
    render(<CatgOneListWidget list={CATGS} />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(moves).toEqual([move]);
  });

  // With one, even a category that has sub-categories is handed over and nothing moves.
  it.each(["养生专题", "饮食养生"])(
    "with a callback, a tap on %s calls it and goes nowhere",
    (name) => {
      const picked: string[] = [];
      render(<CatgOneListWidget list={CATGS} onSelect={(catg) => picked.push(catg.id)} />);
      fireEvent.click(screen.getByRole("button", { name }));
      // The callback gets the whole category, not its name: the expected id is looked up by the
      // name that was tapped.
      expect(picked).toEqual([CATGS.find((c) => c.name === name)?.id]);
      expect(moves).toEqual([]);
    },
  );
});
