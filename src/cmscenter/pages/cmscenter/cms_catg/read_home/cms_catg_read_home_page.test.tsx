// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsCatgModule as C } from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsCatgReadHomeScreen } from "./cms_catg_read_home_page.tsx";

screenSuite({ registries: [C.Bloc.registry], listLayout: true, quietLoading: true, toasts: true });

/**
 * One reply shape serves both actions: the find list holds the tabs or the books, and the view
 * list holds the parent record, empty unless a test needs it.
 */
const catgs = (find: unknown[], view: unknown[] = []) =>
  new Result(
    0,
    { Success: "true", CmsCatgFindResult: { List: find }, CmsCatgViewResult: { List: view } },
    "",
  );
const shelf = (id: string, name: string) => ({ ID: id, Name: name, CatgType: "2" });
const book = (id: string, name: string) => ({ ID: id, Name: name, Imgurl: "0" });

/**
 * The two controllers are separate, as on the page: shelf tabs are requested through one and books
 * through the other. Only the first is given parameters here; the screen itself fills the second.
 */
async function open(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = C.Bloc.of("CmsCatgReadHome");
  bloc.params = params;
  render(<CmsCatgReadHomeScreen bloc={bloc} shelfBloc={C.Bloc.of("CmsCatgReadCatg")} />);
  await settleScreen();
  const answered = new Set<HeldRequest>();
  /** Answers the newest unanswered request of the action. */
  const answer = async (action: string, reply: Result) => {
    // Searching from the end matters once a shelf has been changed: the reply goes to the request
    // of the shelf just tapped. Remembering answered requests keeps any of them from being
    // answered twice.
    const request = held.findLast((h) => h.action === action && !answered.has(h));
    // Failing here names the missing action, rather than leaving a later text assertion to fail
    // without a clue.
    if (!request) throw new Error(`no open request ${action}`);
    answered.add(request);
    act(() => request.answer(reply));
    await settleScreen();
  };
  const sent = (action: string) =>
    held.filter((h) => h.action === action).map((h) => onWire(h.params));
  return { answer, sent };
}

const KNOWLEDGE_QUERY = {
  ehrId: ["5"],
  parentId: ["22"],
  catgType: ["2"],
  hasson: ["true"],
};

describe("the book shelf", () => {
  it("asks for the shelves of the knowledge page's query, without the record id", async () => {
    const { sent } = await open(KNOWLEDGE_QUERY);
    expect(sent("ReadHome")).toEqual([
      expect.objectContaining({ ParentID: "22", CatgType: "2", Hasson: true, CurrentPage: "1" }),
    ]);
    // The screen picks three keys out of the query, so "ehrId" has no way into the request.
    expect(sent("ReadHome")[0]).not.toHaveProperty("EhrID");
  });

  it("shows the first shelf's books and every tap on a tab loads that shelf", async () => {
    const { answer, sent } = await open(KNOWLEDGE_QUERY);
    await answer("ReadHome", catgs([shelf("221", "医学经典"), shelf("222", "养生读物")]));
    // Shelf "221" is selected by the reply, without a tap. Its flag is false although the query
    // said "true", and its type is absent although the record has "2", because giveShelf passes on
    // just the id and a fixed "false".
    expect(sent("ReadCatg").map((p) => [p.ParentID, p.Hasson, p.CatgType, p.CurrentPage])).toEqual([
      ["221", false, undefined, "1"],
    ]);
    await answer("ReadCatg", catgs([book("2211", "好睡眠")]));
    expect(screen.getAllByText("好睡眠").length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole("button", { name: "养生读物" }));
    await settleScreen();
    await answer("ReadCatg", catgs([book("2221", "运动入门")]));
    // The former shelf's book must be gone, not merely joined by the new one: the list starts over
    // instead of appending.
    expect(screen.queryAllByText("好睡眠")).toHaveLength(0);
    expect(screen.getAllByText("运动入门").length).toBeGreaterThan(0);

    // A second tap on the same tab is not dropped as an equal state.
    fireEvent.click(screen.getByRole("button", { name: "养生读物" }));
    await settleScreen();
    // Only first pages are counted, since each start of the list asks for page 1: once for "221"
    // on mounting, then once for each of the two taps on "222".
    const pageOnes = sent("ReadCatg").filter((p) => p.CurrentPage === "1");
    expect(pageOnes.map((p) => p.ParentID)).toEqual(["221", "222", "222"]);
  });

  it("shows the books under the view record when the reply lists no shelves", async () => {
    const { answer, sent } = await open(KNOWLEDGE_QUERY);
    // With no shelves found, the view record "22" becomes the selection. The strip has no tabs and
    // shows its no-content text, yet the book list mounts and asks for the books under "22".
    await answer("ReadHome", catgs([], [shelf("22", "图书")]));
    expect(screen.getAllByText("没有内容").length).toBeGreaterThan(0);
    expect(sent("ReadCatg").map((p) => p.ParentID)).toEqual(["22"]);
  });
});
