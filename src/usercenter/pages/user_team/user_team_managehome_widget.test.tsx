// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { faBuilding, faShop } from "@fortawesome/free-solid-svg-icons";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App, AppTeam } from "../../../common/app/app.ts";
import { recordMoves } from "../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import {
  QvbFlutterUsercenter,
  type TeamWidgetConfigBuilder,
} from "../../main/qvb_flutter_usercenter.ts";
import {
  USER_TEAM_BLOC,
  UserTeamBloc,
  UserTeamModule,
} from "../../models/user_team/user_team_module.ts";
import { UserTeamManagehomeWidget } from "./user_team_managehome_widget.tsx";

/**
 * Plays the workspace entry against held server replies and checks when it shows the workspace
 * frame and when the picker. A case opens the widget, answers requests by their index, lets the
 * screen settle, then reads the drawn text, the current team or the count of tool builds. The
 * registered hooks and `App.team` are shared static state, so they are set before each case and
 * cleared after it.
 */
const TEAM_A = { ID: "336181714538000101", Name: "晨光健康科技", Desc: "演示" };
const TEAM_B = { ID: "336181714538000102", Name: "星河诊所", Desc: "新建" };

screenSuite({ registries: [UserTeamBloc.registry], listLayout: true, quietLoading: true });

const page = (...rows: unknown[]) => ({ CurrentPage: "1", PageSize: "20", List: rows });
/**
 * Replies as a success, inside `act` so the redraw it causes is applied. A case that leaves out
 * "UserTeamViewResult" has a reply that names no current team.
 */
const answer = (request: HeldRequest, data: Record<string, unknown>) =>
  act(() => request.answer(new Result(0, { Success: "true", ...data }, "")));

/** Two tools whose builder counts its runs; the frame lists their labels and shows the pages. */
let builds = 0;
/**
 * Counts runs of the hook itself, not of the page builders inside it.
 */
const tools: TeamWidgetConfigBuilder = () => {
  builds += 1;
  return [
    { label: "企业账号", icon: faBuilding, pageBuilder: () => <p>team list page</p> },
    { label: "商城管理", icon: faShop, pageBuilder: () => <p>shop page</p> },
  ];
};

const moves = recordMoves();

// The tile list is emptied too: the widget stores the hook's tiles there and, without a hook, uses
// whatever the list still holds. Tiles left from an earlier case would open the workspace where
// none are registered.
beforeEach(() => {
  builds = 0;
  App.team.value = undefined;
  QvbFlutterUsercenter.teamWidgetConfigBuilder = tools;
  QvbFlutterUsercenter.appTeamWidgetConfig = [];
  QvbFlutterUsercenter.manageScreenBuilder = (destinations, pages) => (
    <section aria-label="workspace">
      {destinations.map((d) => d.label).join(",")}
      {pages.map((tool, i) => (
        <div key={i}>{tool}</div>
      ))}
    </section>
  );
});

afterEach(() => {
  App.team.value = undefined;
  QvbFlutterUsercenter.teamWidgetConfigBuilder = undefined;
  QvbFlutterUsercenter.manageScreenBuilder = undefined;
});

/**
 * Requests are held before the widget is drawn, because drawing it already sends the first one.
 * The returned array keeps growing as later requests go out, so cases can read index 1 or 2 after
 * a refresh.
 */
async function open(): Promise<HeldRequest[]> {
  const held = holdRequests();
  render(<UserTeamManagehomeWidget bloc={UserTeamBloc.of(USER_TEAM_BLOC.manage)} />);
  await settleScreen();
  return held;
}

/** A pull-down of the list. */
const refresh = () =>
  act(
    () =>
      void UserTeamBloc.of(USER_TEAM_BLOC.manage).add(new UserTeamModule.events.NeedRefreshEvent()),
  );

/**
 * Gives null instead of throwing when the frame is absent, so a case can assert that the picker
 * shows.
 */
const workspace = () => screen.queryByRole("region", { name: "workspace" });

describe("UserTeamManagehomeWidget", () => {
  it("opens the workspace at once when the first reply names the current team", async () => {
    const held = await open();
    expect(onWire(at(held, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    await answer(at(held, 0), {
      UserTeamFindResult: page(TEAM_A),
      UserTeamViewResult: page(TEAM_A),
    });
    await settleScreen();
    expect(App.getCurrentTeamID()).toBe(TEAM_A.ID);
    expect(workspace()?.textContent).toContain("企业账号,商城管理");
  });

  it("asks for the picked team and makes it current from the reply", async () => {
    const held = await open();
    await answer(at(held, 0), { UserTeamFindResult: page(TEAM_A, TEAM_B) });
    await settleScreen();
    expect(workspace()).toBeNull();
    expect(screen.getByText("企业选择页面")).toBeTruthy();
    // Beside the teams the picker offers one way to create an enterprise.
    expect(screen.getAllByRole("button", { name: "创建企业" })).toHaveLength(1);
    fireEvent.click(screen.getByText(TEAM_B.Name));
    await settleScreen();
    // The first load carries no ID, so this keeps only what the tap caused: the picked ID is put
    // in the "id" controller and the list starts over with it.
    const asked = held.filter((r) => onWire(r.params)["ID"] !== undefined);
    expect(asked.map((r) => onWire(r.params))).toEqual([
      { CurrentPage: "1", PageSize: "20", ID: TEAM_B.ID },
    ]);
    await answer(at(asked, 0), {
      UserTeamFindResult: page(TEAM_A, TEAM_B),
      UserTeamViewResult: page(TEAM_B),
    });
    await settleScreen();
    // The view page decides the team, not the list: TEAM_B is second among the teams found but
    // first in the view page.
    expect(App.getCurrentTeamID()).toBe(TEAM_B.ID);
    expect(workspace()).not.toBeNull();
  });

  // A reply without a current team leaves `App.team` as it was.
  it.each([
    ["no team was current: the picker stays", undefined, false],
    ["a team from before stays current: its workspace opens", TEAM_A.ID, true],
  ])("reply naming no team, %s", async (_name, before, opens) => {
    // Set before the widget opens. A successful reply without a view page still marks the tools
    // ready, so an earlier ID opens the workspace, while no team reads as "" and keeps the picker.
    if (before) App.team.value = new AppTeam(before);
    const held = await open();
    await answer(at(held, 0), { UserTeamFindResult: page(TEAM_A) });
    await settleScreen();
    expect(App.team.value?.teamId).toBe(before);
    expect(workspace() !== null).toBe(opens);
  });

  it("shows the picker while no tools are registered, even with a current team", async () => {
    QvbFlutterUsercenter.teamWidgetConfigBuilder = undefined;
    const held = await open();
    // The team does become current here, but with no hook the tile list stays empty, and a frame
    // over zero pages is not drawn.
    await answer(at(held, 0), { UserTeamViewResult: page(TEAM_A) });
    await settleScreen();
    expect(App.getCurrentTeamID()).toBe(TEAM_A.ID);
    expect(workspace()).toBeNull();
    expect(screen.getByText("企业选择页面")).toBeTruthy();
  });

  it("builds the tools once per team", async () => {
    const held = await open();
    await answer(at(held, 0), { UserTeamViewResult: page(TEAM_A) });
    await settleScreen();
    expect(builds).toBe(1);
    // A refresh that names the same team again uses the tools already built.
    refresh();
    await settleScreen();
    await answer(at(held, 1), { UserTeamViewResult: page(TEAM_A) });
    await settleScreen();
    // Tools are kept under team ID plus locale, so the second reply for TEAM_A finds the same key
    // and the hook is not run.
    expect(builds).toBe(1);
    refresh();
    await settleScreen();
    // TEAM_B changes the key, which makes this the second build.
    await answer(at(held, 2), { UserTeamViewResult: page(TEAM_B) });
    await settleScreen();
    expect(builds).toBe(2);
  });

  it("empty: every create button opens the create page, back from which the teams are asked again", async () => {
    const held = await open();
    await answer(at(held, 0), {});
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    const buttons = screen.getAllByRole("button", { name: "创建企业" });
    // The title's and the empty view's own.
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.click(button);
    await settleScreen();
    expect(moves).toEqual(Array(2).fill("push /manage/usercenter/team_create/:"));
    // Only a lower bound: two pages were opened, and the case does not fix how many repeat
    // requests follow. The next one must again ask for the first page with no ID.
    expect(held.length).toBeGreaterThan(1);
    expect(onWire(at(held, 1).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
  });
});
