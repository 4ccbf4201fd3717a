// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { USER_TEAM_BLOC, UserTeamBloc } from "../../models/user_team/user_team_module.ts";
import { UserTeamCreateScreen } from "./user_team_create_screen.tsx";

const { toasts } = screenSuite({ registries: [UserTeamBloc.registry], toasts: true });

/**
 * Requests are held before rendering, so none of the screen's calls slips past, and the parameters
 * are set before it too because the screen copies them into its fields when it starts. The
 * returned list grows as requests go out.
 */
async function open(params: Record<string, string[]> = {}) {
  const held = holdRequests();
  const bloc = UserTeamBloc.of(USER_TEAM_BLOC.create);
  bloc.params = params;
  render(<UserTeamCreateScreen bloc={bloc} />);
  await settleScreen();
  return held;
}

const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));

describe("UserTeamCreateScreen", () => {
  it("takes the name and introduction from the page and saves them once, however often tapped", async () => {
    const held = await open({ name: ["A"], desc: ["B"] });
    expect(screen.getByLabelText<HTMLInputElement>("名称").value).toBe("A");
    save();
    await settleScreen();
    // The first save is still unanswered and the screen has redrawn, so this click meets a button
    // without a handler and adds no request.
    save();
    await settleScreen();
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["Create", { Name: "A", Desc: "B" }],
    ]);
    // The reply changes the screen's state, so it is delivered inside `act`.
    act(() => at(held, 0).answer(new Result(0, { Success: "true", ID: "9" }, "")));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("keeps the input after a failure and may save again", async () => {
    const held = await open();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "星河" } });
    save();
    await settleScreen();
    act(() => at(held, 0).answer(new Result(1, undefined, "名称重复")));
    await settleScreen();
    expect(toasts).toEqual(["名称重复"]);
    expect(screen.getByLabelText<HTMLInputElement>("名称").value).toBe("星河");
    save();
    await settleScreen();
    // The second request equals the first because the text stays in the field controllers. The
    // introduction was left empty and is not among the values on the wire.
    expect(held.map((r) => onWire(r.params))).toEqual([{ Name: "星河" }, { Name: "星河" }]);
  });
});
