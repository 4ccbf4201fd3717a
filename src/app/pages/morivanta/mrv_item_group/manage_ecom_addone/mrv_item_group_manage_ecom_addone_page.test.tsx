// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvItemGroupModule } from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { MrvItemGroupManageEcomAddonePage } from "./mrv_item_group_manage_ecom_addone_page.tsx";

// Drives the new-group form from its address to its closing, with the network call and the
// navigator replaced by spies. The reply is held back by a promise the test resolves itself, so
// the form can be observed while its request is still pending and again after success.
screenSuite({ registries: [MrvItemGroupModule.Bloc.registry] });

describe("MrvItemGroupManageEcomAddonePage", () => {
  it("sends one new group for the business of the address and closes once it is saved", async () => {
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolver before the form renders.
    let answer: (reply: Result) => void = () => {};
    const request = vi
      .spyOn(FactoryApi, "request")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    const location = parseLocation(
      "/manage/morivanta/item_group_manage_ecom_addone/:?type=2&typeId=445566",
    );
    render(<MrvItemGroupManageEcomAddonePage location={location} />);
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "门诊" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    // This second press arrives while the first request is unanswered and must not send another.
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    expect(request).toHaveBeenCalledTimes(1);
    // Argument 3 of the request holds its parameters: Name comes from the typed text, Type and
    // TypeID from the address.
    expect(request.mock.calls[0]?.[3]).toMatchObject({ Name: "门诊", Type: "2", TypeID: "445566" });
    expect(pop).not.toHaveBeenCalled();
    answer(new Result(0, { Success: "true" }));
    await settleScreen();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
