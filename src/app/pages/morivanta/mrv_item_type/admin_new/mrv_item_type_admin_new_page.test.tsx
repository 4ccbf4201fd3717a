// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { MrvItemTypeModule } from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvItemTypeAdminNewPage } from "./mrv_item_type_admin_new_page.tsx";

screenSuite({ registries: [MrvItemTypeModule.Bloc.registry], listLayout: true });

describe("MrvItemTypeAdminNewPage", () => {
  it("sends the four inputs as typed and pre-filled, never the route's policy", async () => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
      sent.push({ ...params });
      return new Result(0, { Success: "true", ID: "8" });
    });
    render(
      <MrvItemTypeAdminNewPage
        location={parseLocation("/x/:?ehrId=1&groupId=21&dgGroupId=7&sort=3&hasLevel=2&version=5")}
      />,
    );
    await settleScreen();
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "新类型" } });
    fireEvent.change(screen.getByLabelText("desc"), { target: { value: "说明" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(Object.fromEntries(Object.entries(sent[0] ?? {}).filter(([, v]) => v !== null))).toEqual(
      {
        Name: "新类型",
        Desc: "说明",
        GroupID: "21",
        DgGroupID: "7",
        IsOneDatetime: false,
        DataByShot: false,
        DataByVersion: false,
        DataByNewest: false,
        DataByTime: false,
      },
    );
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
