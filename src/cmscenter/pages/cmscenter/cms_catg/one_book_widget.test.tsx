// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordMoves } from "../../../../common/app/router/navigator_test_support.ts";
import { CmsCatgEntity } from "../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CatgWidget } from "./catg_one_list_widget.tsx";
import { OneBookWidget } from "./one_book_widget.tsx";

/**
 * Covers the book card and the category chip: which picture stands for a book, the sizes and text
 * styles, and the address a tap opens. Moves are collected in one list that the tests compare
 * whole, so a tap that navigated twice would fail.
 */
const moves = recordMoves();
afterEach(() => cleanup());

/**
 * The address of the cover decides what is drawn, so each test names it; the id matters only where
 * the opened address is checked with special characters.
 */
const book = (Imgurl: string, ID = "2211") =>
  CmsCatgEntity.fromJson({ ID, Name: "好睡眠", Desc: "一本关于睡眠的小书", Imgurl });

describe("OneBookWidget", () => {
  // Only an address that is neither empty nor "0" is loaded as a cover.
  it.each([
    { name: "no address", imgurl: "", cover: undefined },
    { name: "the address 0", imgurl: "0", cover: undefined },
    { name: "an address", imgurl: "img.example/c.png", cover: "https://img.example/c.png" },
  ])("with $name shows the cover or the name card", ({ imgurl, cover }) => {
    const { container } = render(<OneBookWidget book={book(imgurl)} />);
    const img = container.querySelector("img");
    // Without an img element the optional chaining gives undefined, which is what the cases
    // without a cover expect.
    expect(img?.getAttribute("src")).toBe(cover);
    const nameCard = screen.queryByRole("button", { name: "好睡眠" });
    // Cover and name card exclude each other: the button labelled with the name alone must be
    // there exactly when no cover is expected.
    expect(nameCard === null).toBe(cover !== undefined);
  });

  it("stretches the cover over its 100 by 133 box, whose right 8 stay free", () => {
    const { container } = render(<OneBookWidget book={book("img.example/c.png")} />);
    const img = container.querySelector("img");
    // The box is 100 wide as a sum: 92 for the picture plus the margin of 8 on its right.
    expect(img && getComputedStyle(img)).toMatchObject({
      width: "92px",
      height: "133px",
      marginRight: "8px",
      objectFit: "fill",
      borderRadius: "5px",
    });
  });

  it("writes the name on one line in the medium title style over the description in the small one", () => {
    render(<OneBookWidget book={book("0")} />);
    // With the address "0" the name is drawn twice, first in the name card and then beside it. The
    // first match is skipped because the one-line style belongs to the second.
    const [, name] = screen.getAllByText("好睡眠");
    expect(name && getComputedStyle(name)).toMatchObject({
      whiteSpace: "nowrap",
      fontSize: "16px",
      fontWeight: "500",
    });
    const desc = getComputedStyle(screen.getByText("一本关于睡眠的小书"));
    expect(desc).toMatchObject({ fontSize: "14px", fontWeight: "500" });
  });

  it("opens the book page from the card and from the text", () => {
    render(<OneBookWidget book={book("0")} />);
    // The loop taps both places that show the name, the card and the text beside it, so two equal
    // moves are expected, one for each tap.
    for (const part of screen.getAllByText("好睡眠")) fireEvent.click(part);
    expect(moves).toEqual([
      "push /cmscenter/catg_read_book_detail/:?id=2211",
      "push /cmscenter/catg_read_book_detail/:?id=2211",
    ]);
  });

  // The id comes from the server: a "&" or "#" in it stays inside the id.
  it("escapes the book's id in the book page's address", () => {
    // Unescaped, the "&" would start a second parameter x and the "#" would cut off the rest as a
    // fragment, leaving the id "22". Escaped, "&", "=" and "#" become %26, %3D and %23.
    render(<OneBookWidget book={book("0", "22&x=1#c")} />);
    fireEvent.click(screen.getByRole("button", { name: "好睡眠" }));
    expect(moves).toEqual(["push /cmscenter/catg_read_book_detail/:?id=22%26x%3D1%23c"]);
  });
});

describe("CatgWidget", () => {
  it("labels its button with the name in the medium title style", () => {
    // The tap handler does nothing, as only the label is checked here.
    render(<CatgWidget catg={{ id: "1", name: "频道", hasson: false }} onTap={() => {}} />);
    const label = screen.getByText("频道");
    expect(screen.getByRole("button", { name: "频道" })).toBeDefined();
    expect(getComputedStyle(label)).toMatchObject({ fontSize: "16px", fontWeight: "500" });
  });
});
