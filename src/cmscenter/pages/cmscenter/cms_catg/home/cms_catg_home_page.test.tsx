// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  CmsCatgModule as C,
  type CmsCatgBlocType,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsCatgAllcatgScreen, CmsCatgHomeScreen } from "./cms_catg_home_page.tsx";

// Runs both category screens through the shared "default" controller against served replies. Each
// test pulls the list down first, since the screens open on an empty list and load nothing by
// themselves. The first group holds for both screens alike; the last one covers only the
// all-categories screen, whose parent must survive a change of the controller's parameters.
screenSuite({ registries: [C.Bloc.registry], listLayout: true, quietLoading: true, mouse: true });

/**
 * Ids count up from 1 in the order of the names, and each row names parent "7". That parent is not
 * among the rows, so "内科" and "外科" each head a section of their own. Without names this is a
 * successful reply with an empty list.
 */
const catgs = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    CmsCatgFindResult: {
      List: names.map((Name, i) => ({ ID: String(i + 1), Name, ParentID: "7" })),
    },
  });

/** The nearest box around `element` with a line along its top edge. */
function toppedBox(element: HTMLElement): HTMLElement | null {
  // The walk starts at the element itself and climbs until a solid top border is found; past the
  // root it ends at null, which then fails the width check in the caller.
  let node: HTMLElement | null = element;
  while (node && getComputedStyle(node).borderTopStyle !== "solid") node = node.parentElement;
  return node;
}

/** Opens the screen and pulls its empty list down, which asks for the first page. */
async function openPulled(screenOf: ReactElement) {
  // The screen settles once before the pull and once after it, so the rows of the first reply are
  // drawn when the caller gets the result.
  const drawn = render(screenOf);
  await settleScreen();
  fireEvent.click(screen.getByRole("button", { name: "刷新" }));
  await settleScreen();
  return drawn;
}

const SCREENS: [string, (bloc: CmsCatgBlocType) => ReactElement][] = [
  ["the category home", (bloc) => <CmsCatgHomeScreen bloc={bloc} />],
  ["all categories", (bloc) => <CmsCatgAllcatgScreen bloc={bloc} />],
];

describe.each(SCREENS)("%s", (_name, draw) => {
  // The title block stands with an empty title; the list, or its empty text, sits under a
  // thin line.
  it.each([
    { name: "with categories", reply: catgs("内科", "外科"), shown: "外科" },
    { name: "without categories", reply: catgs(), shown: "没有内容" },
  ])("draws an empty title over the lined list $name", async ({ reply, shown }) => {
    serveReplies([reply], () => catgs());
    const bloc = C.Bloc.of("default");
    // Only the all-categories screen reads this parent; the home's request carries just the page.
    bloc.params = { parentId: ["7"] };
    await openPulled(draw(bloc));
    expect(screen.getByRole("heading").textContent).toBe("");
    const box = toppedBox(screen.getByText(shown));
    expect(box && getComputedStyle(box).borderTopWidth).toBe("1px");
  });

  it("names each category chip in the theme's medium title style", async () => {
    serveReplies([catgs("内科")], () => catgs());
    await openPulled(draw(C.Bloc.of("default")));
    const name = screen.getByText("内科");
    // The first value shows that the name sits inside a button, the other two are the inline
    // styles of the text itself.
    expect([name.closest("button") !== null, name.style.fontSize, name.style.fontWeight]).toEqual([
      true,
      "16px",
      "500",
    ]);
  });
});

describe("all categories under a page that opened over it", () => {
  it("keeps asking for the parent it opened with, whatever the shared controller holds now", async () => {
    const sent = serveReplies([], () => catgs("饮食养生"));
    const bloc = C.Bloc.of("default");
    bloc.params = { parentId: ["20"] };
    const { rerender } = await openPulled(<CmsCatgAllcatgScreen bloc={bloc} />);
    // The page pushed over this one gave the shared controller its own parent.
    bloc.params = { parentId: ["201"] };
    // Drawing the same component again keeps its state, so the parent read at the first showing
    // stays "20". A fresh mount would read "201" from the controller.
    rerender(<CmsCatgAllcatgScreen bloc={bloc} />);
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    // One request comes from the pull while opening, the other from the pull after the parameters
    // changed; both must carry "20".
    const asked = sent.filter((s) => s.action === "Allcatg").map((s) => s.params["ParentID"]);
    expect(asked).toEqual(["20", "20"]);
  });
});
