// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import { USER_TEAM_BLOC, UserTeamBloc } from "../../models/user_team/user_team_module.ts";
import { UserTeamHomeScreen } from "./user_team_home_screen.tsx";

screenSuite({ registries: [UserTeamBloc.registry], listLayout: true, quietLoading: true });

const moves = recordMoves();
/**
 * IDs, names and introductions share one running number: teams(20, 5) gives T20 to T24, so a test
 * can tell which page a row came from.
 */
const teams = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: `T${from + i}`,
    Name: `企业${from + i}`,
    Desc: `简介${from + i}`,
  }));
const reply = (rows: unknown[]) =>
  new Result(0, { Success: "true", UserTeamFindResult: { List: rows } }, "");

/**
 * Mounts the screen with every request held, and returns the helpers that drive it one reply or
 * one gesture at a time.
 */
async function open() {
  const held = holdRequests();
  render(<UserTeamHomeScreen bloc={UserTeamBloc.of(USER_TEAM_BLOC.home)} />);
  await settleScreen();
  const answered = new Set<HeldRequest>();
  /** Answers the oldest request not yet answered. */
  const answer = async (result: Result) => {
    // Requests are listed in the order they were sent, so the first one not in the set is the
    // oldest still open.
    const request = held.find((h) => !answered.has(h));
    // Fails the test at the point where an expected request was never sent.
    if (!request) throw new Error("no request waits for an answer");
    // Marked before the reply is delivered, so a request sent in response to it is the next one to
    // be answered.
    answered.add(request);
    act(() => request.answer(result));
    await settleScreen();
  };
  const pullUpList = async () => {
    // The pattern matches team names only, so the gesture starts on the first row; it needs at
    // least one row to be drawn.
    pullUp(screen.getAllByText(/^企业\d+$/)[0] as HTMLElement);
    await settleScreen();
  };
  return { held, answer, pullUpList };
}

describe("UserTeamHomeScreen", () => {
  // Page 2 brings only 5 of 20 rows, yet the list still asks for page 3; the empty reply to that
  // is what ends it. Three requests in all also show that no page was asked for twice.
  it("pages 25 teams by 20 and asks for the third page once, which ends the list", async () => {
    const { held, answer, pullUpList } = await open();
    await answer(reply(teams(0, 20)));
    await pullUpList();
    await answer(reply(teams(20, 5)));
    await pullUpList();
    await answer(reply([]));
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      ["Home", { CurrentPage: "1", PageSize: "20" }],
      ["Home", { CurrentPage: "2", PageSize: "20" }],
      ["Home", { CurrentPage: "3", PageSize: "20" }],
    ]);
    // The second page's rows follow the first's, at the end of the list.
    expect(screen.getByText("企业24")).toBeTruthy();
  });

  it("opens a team's application management by its id; the row itself goes nowhere", async () => {
    const { answer } = await open();
    // Starts at 7 so that a team's id differs from its place in the list: the rows are T7 and T8,
    // and the button at index 1 must lead to T8, not T1.
    await answer(reply(teams(7, 2)));
    fireEvent.click(screen.getByText("企业8"));
    fireEvent.click(screen.getByText("简介8"));
    // Checked before the button is clicked, so a move caused by tapping the name or the
    // introduction cannot be mistaken for the button's.
    expect(moves).toEqual([]);
    fireEvent.click(screen.getAllByRole("button", { name: "应用管理" })[1] as HTMLElement);
    expect(moves).toEqual(["push /manage/usercenter/team_service_home/:?teamId=T8"]);
  });

  it("says there is nothing for a member without teams", async () => {
    const { answer } = await open();
    // An empty first page: the empty text takes the place of the rows, and with them go their
    // buttons.
    await answer(reply([]));
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "应用管理" })).toBeNull();
  });
});
