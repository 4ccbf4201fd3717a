// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  MrvItemBloc,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { MrvItemManageFindbygWidget } from "./mrv_item_manage_findbyg_widget.tsx";

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MrvItemModule.Bloc.registry.clear();
});

describe("MrvItemManageFindbygWidget", () => {
  it("searches by name within its groups and hands over the item whose button was pressed", async () => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
      sent.push(params);
      const page = params["CurrentPage"] === "1";
      return new Result(0, {
        Success: "true",
        // Two items of one name: each row hands over its own record.
        MrvItemFindResult: {
          List: page
            ? [
                { ID: "1", Name: "血常规" },
                { ID: "2", Name: "血常规" },
              ]
            : [],
        },
      });
    });
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    const bloc = MrvItemBloc({ controller: "test" });
    bloc.params = { groupId: ["7"], typeGroupId: ["3"] };
    const chosen: string[] = [];
    render(
      <MrvItemManageFindbygWidget bloc={bloc} onSelect={(item) => chosen.push(item.text("id"))} />,
    );
    await settle();
    expect(sent[0]).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      Name: null,
      GroupID: "7",
      TypeGroupID: "3",
    });

    const asked = sent.length;
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settle();
    expect(sent).toHaveLength(asked);

    fireEvent.change(screen.getByLabelText("请输入关键词"), { target: { value: "血" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settle();
    expect(sent[asked]).toMatchObject({ CurrentPage: "1", Name: "血", GroupID: "7" });

    fireEvent.click(screen.getAllByRole("button", { name: "选择" })[1] as HTMLElement);
    expect(chosen).toEqual(["2"]);
  });
});
