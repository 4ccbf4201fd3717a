// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { QvbFlutterUsercenter, type ListBuilder } from "../../main/qvb_flutter_usercenter.ts";
import { UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { UserInfoMyScreen } from "./user_info_my_screen.tsx";
import { SELF_DELETE_HOME_ROUTE, SETTING_HOME_ROUTE } from "./user_info_routes.ts";

/**
 * A shallow copy taken as the module loads, before a test writes to the shared hook object;
 * afterEach assigns it back.
 */
const saved = { ...QvbFlutterUsercenter };
let push: MockInstance<typeof AppNavigator.push>;
let request: MockInstance<typeof FactoryApi.request>;
/**
 * Gives each mount its own controller name, my-1, then my-2, so a test doesn't start on one an
 * earlier test has used.
 */
let blocCount = 0;

const personalCells: ListBuilder = () =>
  ["修改密码", "退出登录"].map((label) => (
    <AutoPlatformListTile key={label} label={label} onClick={() => {}} />
  ));

beforeEach(() => {
  App.resetHolders();
  push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  request = vi.spyOn(FactoryApi, "request");
});

afterEach(() => {
  // Unmounting runs the screen's effect cleanup, which takes its listener off App.status before
  // the next test resets the holders.
  cleanup();
  vi.restoreAllMocks();
  Object.assign(QvbFlutterUsercenter, saved);
});

async function mountPersonalCentre() {
  render(<UserInfoMyScreen bloc={UserInfoBloc.of(`my-${(blocCount += 1)}`)} />);
  await act(async () => {
    // Four timer turns inside act let the events added by the mount effect run and their states
    // redraw the screen before a test looks at it.
    for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Names come in document order, so comparing the whole array also checks that the title's button
 * precedes the cells and the deletion link ends the row.
 */
const buttonNames = () => screen.getAllByRole("button").map((b) => b.textContent);

describe("UserInfoMyScreen", () => {
  // The hook's cells stand between the title's settings button and the deletion link; a hook
  // the shell did not fill gives none. The page asks the server for nothing.
  it.each<[string, ListBuilder | undefined, string[]]>([
    ["filled hook", personalCells, ["设置", "修改密码", "退出登录", "注销账号"]],
    ["hook not filled", undefined, ["设置", "注销账号"]],
  ])("%s", async (_name, builder, names) => {
    QvbFlutterUsercenter.myPageListBuilder = builder;
    await mountPersonalCentre();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("heading", { name: "个人中心" })).toBeTruthy();
    expect(buttonNames()).toEqual(names);
    expect(request).not.toHaveBeenCalled();
  });

  it("leaves the settings button out when its switch is off", async () => {
    // Set before the mount because the screen reads the switch while drawing; writing to this
    // plain object later would not redraw it.
    QvbFlutterUsercenter.showMySetting = false;
    await mountPersonalCentre();
    expect(screen.queryByRole("button", { name: "设置" })).toBeNull();
  });

  it.each<[string, string]>([
    ["设置", SETTING_HOME_ROUTE],
    ["注销账号", SELF_DELETE_HOME_ROUTE],
  ])("%s opens %s", async (name, route) => {
    await mountPersonalCentre();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(push).toHaveBeenCalledWith(route);
  });
});
