// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { serveItemGroups, type SentCall } from "../item_group_test_server.ts";
import { MrvItemGroupManageFindbypWidget } from "./mrv_item_group_manage_findbyp_widget.tsx";

// Checks the picker through the requests it sends and the groups it hands to its host. Each test
// mounts it over a served group tree, presses its buttons, and then reads the parents asked for or
// the groups chosen. Screens are settled after the presses, so a level's rows are present before
// the next step looks for them.
screenSuite({ registries: [MrvItemGroupModule.Bloc.registry], listLayout: true });

/** The parent each first page was asked for; none sent reads as undefined. */
const parents = (sent: readonly SentCall[]) =>
  sent
    .filter((call) => call.params["CurrentPage"] === "1")
    .map((call) => (call.params["ParentID"] || undefined) as string | undefined);

async function mount() {
  const sent = serveItemGroups();
  const chosen: QvcEntity[] = [];
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.ecomRelManageMakerel);
  // The query has neither "id" nor "parentId", so the first level is asked for without a parent
  // and "返回" later walks to an empty id.
  bloc.params = { type: ["2"], typeId: ["445566"] };
  render(<MrvItemGroupManageFindbypWidget bloc={bloc} onSelect={(g) => chosen.push(g)} />);
  await settleScreen();
  return { sent, chosen };
}

describe("MrvItemGroupManageFindbypWidget", () => {
  it("walks from no parent to the top, the business's own groups, a leaf and back", async () => {
    const { sent } = await mount();
    fireEvent.click(screen.getByText("重新开始"));
    await settleScreen();
    expect(screen.getByText("体检")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "我的分类" }));
    await settleScreen();
    fireEvent.click(screen.getByText("门诊"));
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // Without an id in the host's query, "返回" lists without a parent.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await settleScreen();
    // In order: the opening list, "重新开始" with "0", "我的分类" with the business's typeId 445566, the
    // tapped group's id 9, and "返回" with the empty id, which reads as undefined.
    expect(parents(sent)).toEqual([undefined, "0", "445566", "9", undefined]);
  });

  it("hands the chosen group to the host and lists nothing more", async () => {
    const { sent, chosen } = await mount();
    fireEvent.click(screen.getByText("重新开始"));
    await settleScreen();
    // Counted after the top level has loaded, so any request added later could only come from the
    // two choices.
    const before = sent.length;
    const [first] = screen.getAllByRole("button", { name: "选择" });
    if (!first) throw new Error("the top level lists no group");
    fireEvent.click(first);
    // The picker does not filter repeats: each press reaches the host, so the same group is
    // expected twice.
    fireEvent.click(first);
    await settleScreen();
    expect(chosen.map((g) => g.text("name"))).toEqual(["病历", "病历"]);
    expect(sent).toHaveLength(before);
  });
});
