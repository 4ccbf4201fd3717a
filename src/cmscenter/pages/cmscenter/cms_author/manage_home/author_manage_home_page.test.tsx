// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { CmsAuthorBloc, CmsAuthorModule } from "../author_bloc.ts";
import { CmsAuthorManageHomeScreen } from "./author_manage_home_page.tsx";

screenSuite({ registries: [CmsAuthorModule.Bloc.registry], listLayout: true, quietLoading: true });

/** Opens the home over a server whose one account is named `name()` at each listing. */
async function openHome(name: () => string) {
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    const firstPage = (params?.["CurrentPage"] ?? "1") === "1";
    const rows = firstPage ? [{ ID: "9", Author: name() }] : [];
    return new Result(0, { Success: "true", CmsAuthorFindResult: { List: rows } });
  });
  let back: () => void = () => {};
  const push = vi
    .spyOn(AppNavigator, "push")
    .mockImplementation(() => new Promise((r) => (back = () => r(undefined))));
  const bloc = CmsAuthorBloc("CmsAuthorManageHome");
  bloc.params = {};
  renderInKitHost(() => <CmsAuthorManageHomeScreen bloc={bloc} />);
  await settleScreen();
  return { push, back: () => back() };
}

describe("the public-account management home", () => {
  it("shows the account's new name on return from its field edits", async () => {
    let name = "健康小站";
    const { push, back } = await openHome(() => name);
    expect(screen.getByRole("button", { name: "健康小站" })).toBeTruthy();
    fireEvent.click(screen.getByText("管理基本信息"));
    expect(push).toHaveBeenLastCalledWith("/manage/cmscenter/author_manage_editcolumn/:?id=9");
    name = "新名字";
    back();
    await settleScreen();
    expect(screen.getByRole("button", { name: "新名字" })).toBeTruthy();
    expect(screen.queryByText("健康小站")).toBeNull();
  });
});
