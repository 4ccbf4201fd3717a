// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppSharedData } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import {
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { EcomUserBusinessManageShimingStatusScreen } from "./user_business_manage_shiming_status_screen.tsx";

const { Bloc } = EcomUserBusinessModule;
screenSuite({ registries: [Bloc.registry] });
// The current record is kept in App's shared data, outside the bloc registry given to the suite.
// Without this the "3" set by one case would turn up as "ehrId" in the next.
afterEach(() => App.sharedData.clear());

const MANAGE_HOME = "/manage/ecomcenter/user_business_manage_home/:";

/**
 * Requests are held and the navigator is stubbed before the render, so whatever the screen does on
 * opening is caught. The query goes on the bloc first too, because the screen pre-fills from it as
 * it starts.
 */
async function open(query: Record<string, string[]>) {
  const held = holdRequests();
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const bloc = Bloc.of("EcomUserBusinessManageShimingStatus");
  bloc.params = query;
  renderInKitHost(() => (
    <EcomUserBusinessManageShimingStatusScreen
      module={EcomUserBusinessModule}
      bloc={bloc}
      purchaseRoute="/tradecenter/inapp_purchase_certverfy/:"
    />
  ));
  await settleScreen();
  return { held, push };
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("EcomUserBusinessManageShimingStatusScreen", () => {
  it("shows the three steps without asking the server", async () => {
    const { held } = await open({});
    // The screen adds two events on opening, yet neither may lead to a request.
    expect(held).toEqual([]);
    expect(screen.getByText("实名状态查询")).toBeTruthy();
    expect(screen.getByText("请按照步骤依次进行")).toBeTruthy();
    expect(
      ["1. 支付认证费用.", "2. 提交认证资料.", "3. 等待认证结束."].map(
        (t) => !!screen.getByText(t),
      ),
    ).toEqual([true, true, true]);
  });

  it("opens the certification-fee purchase screen for the pay step", async () => {
    const { push } = await open({});
    press("支付费用");
    // The fee query is joined to the path as plain text, so "/:" is followed directly by
    // "?type=4".
    expect(push.mock.calls).toEqual([["/tradecenter/inapp_purchase_certverfy/:?type=4"]]);
  });

  it.each([
    [
      "the current record and the query's profile",
      "3",
      { id: ["7"] },
      `${MANAGE_HOME}?ehrId=3&id=7`,
    ],
    ["neither", "", {}, `${MANAGE_HOME}?ehrId=&id=`],
    // A typed address may carry any text: it stays inside its own parameter.
    [
      'a profile holding "&" and "="',
      "",
      { id: ["7&ehrId=9"] },
      `${MANAGE_HOME}?ehrId=&id=7%26ehrId%3D9`,
    ],
  ])(
    "opens the management home with %s from both later steps",
    async (_n, ehr, query, location) => {
      // Left unset for an empty value, so those rows show that "ehrId" stays in the address with
      // nothing after it.
      if (ehr !== "") App.sharedData.set(AppSharedData.currentEhrID, ehr);
      const { push } = await open(query);
      press("提交资料并认证");
      press("查询状态");
      // Both buttons share one handler, hence the same location twice, in the order pressed.
      expect(push.mock.calls).toEqual([[location], [location]]);
    },
  );
});
