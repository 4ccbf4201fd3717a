// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  type HeldRequest,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { LoadMrvDgFavEvent, MrvDgFavBloc, MrvDgFavModule } from "../dg_fav_bloc.ts";
import { MrvDgFavViewoneWidget } from "./dg_fav_viewone_widget.tsx";

/**
 * The index counts every held request in the order sent, whatever its action: after a mount and
 * load of one star, 0 is its "Viewone" and 1 its first "Touchstar".
 */
const answer = (sent: HeldRequest[], index: number, reply: Result) => at(sent, index).answer(reply);

/**
 * Called with no entries this gives a successful reply with an empty list, which the star reads as
 * "no bookmark"; with entries, only the first one decides the heart.
 */
const found = (...list: object[]) =>
  new Result(0, { Success: "true", MrvDgFavFindResult: { List: list } });

/** The heart's glyph: "fas" filled, "far" outlined. */
const hearts = () =>
  screen
    .getAllByRole("button", { name: "收藏" })
    .map((b) => b.querySelector("svg")?.dataset["prefix"]);

const { toasts } = screenSuite({
  registries: [MrvDgFavModule.Bloc.registry],
  toasts: true,
  quietLoading: true,
});
// The star takes the member from the repository each time it builds a request, not from its
// parameters, so this value is what turns up as EhrID.
beforeEach(() => {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});

/**
 * Mounts the star and brings it to the point where its "Viewone" is out and unanswered. The load
 * must follow the first settling: on mount the star sends its reset event, which would overtake an
 * earlier load. The parameters may be set after the render because the star reads them again when
 * the load state arrives.
 */
async function mountStar(params: Record<string, string[]>) {
  const bloc = MrvDgFavBloc({ controller: "item_default" });
  render(<MrvDgFavViewoneWidget bloc={bloc} />);
  bloc.params = params;
  await settleScreen();
  await act(async () => void bloc.add(new LoadMrvDgFavEvent("")));
  await settleScreen();
  return bloc;
}

describe("MrvDgFavViewoneWidget", () => {
  // Only the first value of a parameter counts, so "x" is dropped from the name. The star does
  // read "id", yet the 7 must not reach the wire, and the empty yuanId leaves no key at all.
  it("asks with the indicator's parameters, leaving out empty ones, the id and the user", async () => {
    const sent = holdRequests();
    await mountStar({
      dgTypeId: ["1190"],
      dgTypeGroupId: ["2"],
      name: ["体重", "x"],
      yuanId: [""],
      id: ["7"],
    });
    // A single entry also shows that mounting alone asks nothing; the request comes from the load.
    expect(sent.map((s) => s.action)).toEqual(["Viewone"]);
    expect(onWire(at(sent, 0).params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      DgTypeID: "1190",
      DgTypeGroupID: "2",
      Name: "体重",
      EhrID: "E1",
    });
  });

  // Each reply runs through the same path: the first list entry becomes the bookmark, and the
  // heart fills when its id text is not empty. With no entry there is nothing to read, so the
  // heart is outlined; a missing ID key still gives a non-empty text, unlike ID "".
  it.each([
    ["an empty list leaves the heart outlined", found(), "far"],
    ["an entry with an id fills it", found({ ID: "55", Name: "体重" }), "fas"],
    [
      "an entry without the ID key reads its id as null: bookmarked",
      found({ Name: "体重" }),
      "fas",
    ],
    ["an entry with an empty id is no bookmark", found({ ID: "" }), "far"],
    ["a reply without a find page is no bookmark", new Result(0, { Success: "true" }), "far"],
  ])("%s", async (_name, reply, glyph) => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, reply));
    await settleScreen();
    expect(hearts()).toEqual([glyph]);
  });

  it("sends one Touchstar until its reply, then shows the state the reply gives", async () => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, found()));
    await settleScreen();
    // The first tap stores its request as the one still out; the second finds it there and gets no
    // request to send, so two clicks add one "Touchstar".
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settleScreen();
    expect(sent.map((s) => s.action)).toEqual(["Viewone", "Touchstar"]);
    // The heart fills because the reply carries entry 55, not because of the tap: the star never
    // flips the glyph by itself. Taking the reply also clears the stored request, which lets the
    // next tap send again.
    await act(async () => answer(sent, 1, found({ ID: "55" })));
    await settleScreen();
    expect(hearts()).toEqual(["fas"]);
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settleScreen();
    expect(sent.map((s) => s.action)).toEqual(["Viewone", "Touchstar", "Touchstar"]);
  });

  it("shows a refused toggle's message and keeps the heart; the star can be tapped again", async () => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, found({ ID: "55" })));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settleScreen();
    // The error state carries no bookmark, so the star only shows the message and forgets the
    // toggle still out; without that the later tap would send nothing.
    await act(async () => answer(sent, 1, new Result(100000, undefined, "请先登录")));
    await settleScreen();
    expect(toasts).toEqual(["请先登录"]);
    expect(hearts()).toEqual(["fas"]);
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settleScreen();
    expect(sent.filter((s) => s.action === "Touchstar")).toHaveLength(2);
  });

  // Both stars hear every state of the shared controller. Each compares the request a reply
  // belongs to with the one it sent itself, so the same success state changes one heart and leaves
  // the other.
  it("of two stars on one shared controller, only the one tapped takes the toggle's reply", async () => {
    const sent = holdRequests();
    const bloc = MrvDgFavBloc({ controller: "item_default" });
    bloc.params = { itemId: ["9"] };
    render(
      <>
        <MrvDgFavViewoneWidget bloc={bloc} />
        <MrvDgFavViewoneWidget bloc={bloc} />
      </>,
    );
    await settleScreen();
    await act(async () => void bloc.add(new LoadMrvDgFavEvent("")));
    await settleScreen();
    // The one load made each star send its own "Viewone", so requests 0 and 1 are answered here
    // and the toggle below becomes request 2.
    for (const s of sent) await act(async () => s.answer(found()));
    await settleScreen();
    fireEvent.click(at(screen.getAllByRole("button", { name: "收藏" }), 1));
    await settleScreen();
    await act(async () => answer(sent, 2, found({ ID: "55" })));
    await settleScreen();
    expect(hearts()).toEqual(["far", "fas"]);
  });

  // The request is held and never answered, so neither a success nor an error state can hide the
  // overlay; only the unmount is left to do it.
  it("takes its loading overlay away when it goes before its answer", async () => {
    holdRequests();
    const { unmount } = render(
      <MrvDgFavViewoneWidget bloc={MrvDgFavBloc({ controller: "item_default" })} />,
    );
    await settleScreen();
    // The same key gives the same controller, so this load reaches the star rendered above.
    await act(
      async () => void MrvDgFavBloc({ controller: "item_default" }).add(new LoadMrvDgFavEvent("")),
    );
    await settleScreen();
    expect(Overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(Overlay.hideLoading).not.toHaveBeenCalled();
    unmount();
    expect(Overlay.hideLoading).toHaveBeenCalledTimes(1);
  });
});
