// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeBloc,
  MrvItemTypeModule,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { type SentCall } from "../../mrv_item_group/item_group_test_server.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { ITEM_TYPE_ROW_TEST_IDS } from "../mrv_item_type_row.tsx";
import { MrvItemTypeAdminSearchScreen } from "./mrv_item_type_admin_search_page.tsx";

screenSuite({
  registries: [MrvItemTypeModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
});

const TYPES = [
  { ID: "34", Name: "单据", GroupID: "336243560372305919", DgGroupID: "7", IsOneDatetime: "true" },
];

async function mount(query: Record<string, string[]>, pin: Result) {
  const sent: SentCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    sent.push({ action, params: { ...params } });
    if (action === "AdminToSeAs") return pin;
    const rows = params["CurrentPage"] === "1" ? TYPES : [];
    return new Result(0, { Success: "true", MrvItemTypeFindResult: { List: rows } });
  });
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminSearch);
  bloc.params = query;
  render(<MrvItemTypeAdminSearchScreen bloc={bloc} />);
  await settleScreen();
  return sent;
}

describe("MrvItemTypeAdminSearchScreen", () => {
  it("searches only on 搜索, by the name and id typed", async () => {
    const sent = await mount({ name: ["单据"], groupId: ["5"] }, new Result(0, {}));
    expect(sent).toEqual([]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText("请输入id"), { target: { value: "34" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(sent[0]).toEqual({
      action: "AdminSearch",
      params: expect.objectContaining({ CurrentPage: "1", Name: "单据", ID: "34", GroupID: null }),
    });
    const row = screen.getByTestId(ITEM_TYPE_ROW_TEST_IDS.row("34")).textContent;
    expect(row).toContain(" isOneDatetime:true");
    expect(row).toContain(" dataByShot:false");
  });

  // A refused pin says so; a pin that succeeded is silent here (the item-type list, whose
  // rows are the same, is the one that says "保存成功").
  it.each([
    ["nothing for a success", new Result(0, { Success: "true" }), []],
    ["the submit-failed text for a refusal", new Result(0, { Success: "false" }), ["操作不成功"]],
  ] as const)("pins a type and shows %s", async (_case, reply, errors) => {
    const sent = await mount({}, reply);
    const infos = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    const shownErrors = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    const row = within(screen.getByTestId(ITEM_TYPE_ROW_TEST_IDS.row("34")));
    fireEvent.click(row.getByRole("button", { name: "添加到AS病历页面" }));
    await settleScreen();
    const pin = sent.find((call) => call.action === "AdminToSeAs");
    expect(pin?.params).toMatchObject({ ID: "34", IsOneDatetime: false, DataByTime: false });
    expect(infos).not.toHaveBeenCalled();
    expect(shownErrors.mock.calls.map(([text]) => text)).toEqual(errors);
  });
});
