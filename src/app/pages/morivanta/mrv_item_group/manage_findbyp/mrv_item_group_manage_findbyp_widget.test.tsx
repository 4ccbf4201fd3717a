// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { serveItemGroups, type SentCall } from "../item_group_test_server.ts";
import { MrvItemGroupManageFindbypWidget } from "./mrv_item_group_manage_findbyp_widget.tsx";

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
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
  MrvItemGroupModule.Bloc.registry.clear();
});

/** The parent each first page was asked for; none sent reads as undefined. */
const parents = (sent: readonly SentCall[]) =>
  sent
    .filter((call) => call.params["CurrentPage"] === "1")
    .map((call) => (call.params["ParentID"] || undefined) as string | undefined);

async function mount() {
  const sent = serveItemGroups();
  const chosen: QvcEntity[] = [];
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.ecomRelManageMakerel);
  bloc.params = { type: ["2"], typeId: ["445566"] };
  render(<MrvItemGroupManageFindbypWidget bloc={bloc} onSelect={(g) => chosen.push(g)} />);
  await settle();
  return { sent, chosen };
}

describe("MrvItemGroupManageFindbypWidget", () => {
  it("walks from no parent to the top, the business's own groups, a leaf and back", async () => {
    const { sent } = await mount();
    fireEvent.click(screen.getByText("重新开始"));
    await settle();
    expect(screen.getByText("体检")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "我的分类" }));
    await settle();
    fireEvent.click(screen.getByText("门诊"));
    await settle();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // Without an id in the host's query, "返回" lists without a parent.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await settle();
    expect(parents(sent)).toEqual([undefined, "0", "445566", "9", undefined]);
  });

  it("hands the chosen group to the host and lists nothing more", async () => {
    const { sent, chosen } = await mount();
    fireEvent.click(screen.getByText("重新开始"));
    await settle();
    const before = sent.length;
    const [first] = screen.getAllByRole("button", { name: "选择" });
    if (!first) throw new Error("the top level lists no group");
    fireEvent.click(first);
    fireEvent.click(first);
    await settle();
    expect(chosen.map((g) => g.text("name"))).toEqual(["病历", "病历"]);
    expect(sent).toHaveLength(before);
  });
});
