// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { screenSuite, settleScreen } from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { UserCertBloc } from "../../models/user_cert/user_cert_module.ts";
import { UserCertTypeBloc } from "../../models/user_cert_type/user_cert_type_module.ts";
import { UserCertTypeHomeScreen } from "../user_cert_type/user_cert_type_home_screen.tsx";
import { UserCertListofScreen } from "./user_cert_listof_screen.tsx";

screenSuite({
  registries: [UserCertBloc.registry, UserCertTypeBloc.registry],
  listLayout: true,
  quietLoading: true,
});

/** Answers the first page with `rows` under `block`, and later pages with none. */
function firstPage(block: string, rows: Record<string, string>[]) {
  // A request without CurrentPage counts as page "1". Every other page answers with an empty List,
  // so a list that asks for page 2 gets no further rows and none of the first page's twice.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    const first = (params?.["CurrentPage"] ?? "1") === "1";
    return new Result(0, { Success: "true", [block]: { List: first ? rows : [] } });
  });
}

// The status must appear as the raw value: "-1" and "100" are expected in the title line itself,
// not the words that certStatusText would give.
describe("the certification results", () => {
  it("shows each result's status as it comes and leaves out an empty description", async () => {
    firstPage("UserCertFindResult", [
      { Title: "实名认证", Status: "-1", Desc: "" },
      { Title: "资质认证", Status: "100", Desc: "已核实" },
    ]);
    const { container } = renderInKitHost(() => (
      <UserCertListofScreen bloc={UserCertBloc.of("UserCertListof")} />
    ));
    // The rows come from an asynchronous answer, so the queries below have to wait for the screen
    // to settle.
    await settleScreen();
    expect(screen.getByText("实名认证 状态:-1")).toBeTruthy();
    expect(screen.getByText("资质认证 状态:100")).toBeTruthy();
    expect(screen.getAllByText("已核实")).toHaveLength(1);
    // Each result is a flat card of its own, its description in the small size under it.
    const cards = [...container.querySelectorAll(".MuiCard-root")];
    // textContent joins a card's texts without a separator, hence "100已核实" in the second card. The
    // first card ending right after "-1" shows that its empty description added no text.
    expect(cards.map((c) => c.textContent)).toEqual([
      "实名认证 状态:-1",
      "资质认证 状态:100已核实",
    ]);
    expect(getComputedStyle(screen.getByText("已核实")).fontSize).toBe("12px");
    // The results are read only: a row offers nothing to press.
    expect(screen.queryByRole("button", { name: /实名认证|资质认证/ })).toBeNull();
  });

  it("says so when no review is complete", async () => {
    // Even the first page is empty here, which is the case where the list shows its message
    // instead of cards.
    firstPage("UserCertFindResult", []);
    renderInKitHost(() => <UserCertListofScreen bloc={UserCertBloc.of("UserCertListof")} />);
    await settleScreen();
    expect(screen.getByText("尚未有审批完成的项目")).toBeTruthy();
  });
});

describe("the certification types", () => {
  it("opens the request page of a type, one without an id included", async () => {
    // The promise never resolves, as if the opened page were never closed, so nothing chained on
    // the return from it runs during the test.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    firstPage("UserCertTypeFindResult", [
      { ID: "2", Title: "机构资质认证", Desc: "需交认证费" },
      { ID: "", Title: "草稿", Desc: "" },
    ]);
    renderInKitHost(() => (
      <UserCertTypeHomeScreen bloc={UserCertTypeBloc.of("UserCertTypeHome")} />
    ));
    await settleScreen();
    // The first type's button is found by its description. The draft further down has an empty
    // description, so its button is found by its title.
    fireEvent.click(screen.getByRole("button", { name: "需交认证费" }));
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_request_request/:?type=2");
    fireEvent.click(screen.getByRole("button", { name: "草稿" }));
    // An empty id still leaves the key in the query: the location ends in "type=" rather than
    // losing the parameter.
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_request_request/:?type=");
  });
});
