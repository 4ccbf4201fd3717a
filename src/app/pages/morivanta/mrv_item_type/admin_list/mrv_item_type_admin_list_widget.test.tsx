// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeBloc,
  MrvItemTypeModule,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { MrvItemTypeAdminListWidget } from "./mrv_item_type_admin_list_widget.tsx";

const TYPES = [
  { ID: "1", Name: "疾病", IsOneDatetime: "true" },
  { ID: "2", Name: "检验单", IsOneDatetime: false },
];

screenSuite({ registries: [MrvItemTypeModule.Bloc.registry], listLayout: true });

describe("MrvItemTypeAdminListWidget", () => {
  it("lists every type, searches by name from page 1 and hands a tapped type to its host", async () => {
    const sent: { action: string; params: Record<string, unknown> }[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
      sent.push({ action, params: { ...params } });
      const name = params["Name"];
      const rows =
        params["CurrentPage"] !== "1"
          ? []
          : TYPES.filter((t) => typeof name !== "string" || t.Name.includes(name));
      return new Result(0, { Success: "true", MrvItemTypeFindResult: { List: rows } });
    });
    const chosen: QvcEntity[] = [];
    const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminAddone);
    bloc.params = { groupId: ["21"] };
    render(<MrvItemTypeAdminListWidget bloc={bloc} onSelect={(t) => chosen.push(t)} />);
    await settleScreen();
    // Its title is the small empty one, not the page's large title block.
    expect(screen.queryByRole("heading")).toBeNull();
    // The picker's list is never filtered by the route.
    expect(sent[0]).toMatchObject({ action: "AdminList", params: { GroupID: null } });
    // Each "label:value " is a text of its own, so the line wraps between texts, not within.
    const flag = screen.getByText("是否统一时间:true", { normalizer: (t) => t.trimEnd() });
    expect(flag.textContent).toBe("是否统一时间:true ");
    expect(flag.parentElement?.children).toHaveLength(14);
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "检验" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    const search = sent.find((call) => call.action === "AdminSearch");
    expect(search?.params).toMatchObject({ CurrentPage: "1", Name: "检验", ID: null });
    expect(screen.queryByText("疾病")).toBeNull();
    fireEvent.click(screen.getByText("检验单"));
    expect(chosen.map((t) => t.text("id"))).toEqual(["2"]);
  });

  it("covers the list's pages with its loading overlay, never a search", async () => {
    vi.spyOn(FactoryApi, "request").mockImplementation(
      async () => new Result(0, { Success: "true", MrvItemTypeFindResult: { List: TYPES } }),
    );
    const shown = vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
    render(
      <MrvItemTypeAdminListWidget
        bloc={MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminAddone)}
        onSelect={() => undefined}
      />,
    );
    await settleScreen();
    const texts = () => shown.mock.calls.map(([text]) => text);
    expect(texts()).toEqual(["没有内容"]);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(texts()).toEqual(["没有内容"]);
  });

  // A sheet closed while its first page loads left the modal overlay over the page beneath.
  it("takes its loading overlay away when it closes before the reply", async () => {
    vi.spyOn(FactoryApi, "request").mockImplementation(() => new Promise<Result>(() => {}));
    const shown = vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    const hidden = vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
    const view = render(
      <MrvItemTypeAdminListWidget
        bloc={MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminAddone)}
        onSelect={() => undefined}
      />,
    );
    await settleScreen();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
