// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsCatgModule as C } from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsCatgReadCatgWidget, RESET_PARAMS } from "./cms_catg_read_catg_widget.tsx";

screenSuite({ registries: [C.Bloc.registry], listLayout: true, quietLoading: true, toasts: true });

/** The shelf filter of each "ReadCatg" request sent. */
const shelvesAsked = (held: ReturnType<typeof holdRequests>) =>
  held
    .filter((h) => h.action === "ReadCatg")
    .map((h) => onWire(h.params))
    .map((p) => [p.ParentID, p.CatgType, p.Hasson]);

/**
 * Requests are held before the render so that the list's first one is captured, and the parameters
 * are set before it too, because the widget copies them into its fields during its first render.
 */
async function openShelf(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = C.Bloc.of("CmsCatgReadCatg");
  bloc.params = params;
  render(<CmsCatgReadCatgWidget bloc={bloc} />);
  await settleScreen();
  return { held, bloc };
}

describe("the shelf's book list", () => {
  // Only the exact text "true" asks for a shelf's sub-shelves.
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    ["false", false],
  ])("sends the shelf controller's hasson %s as Hasson %s", async (hasson, sent) => {
    // Parent and type stay the same in all four rows, so a differing result can only come from the
    // "hasson" text.
    const { held } = await openShelf({ parentId: ["5"], catgType: ["2"], hasson: [hasson] });
    expect(shelvesAsked(held)).toEqual([["5", "2", sent]]);
  });

  it("re-reads only the keys a new shelf carries on every resetparams", async () => {
    // The second shelf names only its parent, so type "2" and the true flag stay from the first.
    // The third brings its own "hasson" and turns the flag false, while "2" still dates from the
    // start.
    const { held, bloc } = await openShelf({ parentId: ["5"], catgType: ["2"], hasson: ["true"] });
    // Assigning parameters sends nothing by itself; the widget looks at them again when it hears
    // the message, so the assignment has to come first.
    bloc.params = { parentId: ["6"] };
    await act(() => bloc.add(new C.CmsCatgMessageEvent(RESET_PARAMS, RESET_PARAMS)));
    await settleScreen();
    bloc.params = { parentId: ["7"], hasson: ["false"] };
    await act(() => bloc.add(new C.CmsCatgMessageEvent(RESET_PARAMS, RESET_PARAMS)));
    await settleScreen();
    // None of these requests is answered, which shows that a restart does not wait for the
    // previous shelf's reply.
    expect(shelvesAsked(held)).toEqual([
      ["5", "2", true],
      ["6", "2", true],
      ["7", "2", false],
    ]);
  });
});
