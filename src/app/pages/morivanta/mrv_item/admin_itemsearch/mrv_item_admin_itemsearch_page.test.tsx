// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  MrvItemBloc,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { serveItems } from "../item_admin_test_server.ts";
import { ITEM_ROW_TEST_IDS } from "../mrv_item_admin_row.tsx";
import { MrvItemAdminItemsearchScreen } from "./mrv_item_admin_itemsearch_page.tsx";

screenSuite({ registries: [MrvItemModule.Bloc.registry], listLayout: true, quietLoading: true });

/**
 * The query is set on the bloc before rendering, so the screen can fill its criteria from it on
 * first show.
 */
async function mount(query: Record<string, string[]> = {}) {
  const server = serveItems();
  const bloc = MrvItemBloc({ controller: "MrvItemAdminItemsearch" });
  bloc.params = query;
  render(<MrvItemAdminItemsearchScreen bloc={bloc} />);
  await settleScreen();
  return server;
}

/**
 * Finds a criterion by its placeholder; the cast gives access to `value`.
 */
const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

describe("MrvItemAdminItemsearchScreen", () => {
  it("sends nothing before 搜索, then the criteria typed", async () => {
    const { sent } = await mount({ name: ["A&B C"], groupId: ["33"] });
    // Checked after the screen has settled, so a search sent on opening would show up here.
    expect(sent).toEqual([]);
    expect(input("请输入name").value).toBe("A&B C");
    expect(screen.getByText("没有内容")).toBeTruthy();

    fireEvent.change(input("请输入type_id"), { target: { value: "34" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    // The name from the route and the typed type_id are both sent, while the route's group 33 is
    // not: `GroupID` is null. Parameters not listed here are left unchecked.
    expect(sent[0]).toEqual({
      action: "AdminItemsearch",
      params: expect.objectContaining({
        CurrentPage: "1",
        Name: "A&B C",
        TypeID: "34",
        GroupID: null,
      }),
    });
    expect(screen.getByTestId(ITEM_ROW_TEST_IDS.row("11"))).toBeTruthy();
  });

  it("pins a found item and says so", async () => {
    const { sent } = await mount();
    // Replaced by a function that does nothing, so the message is checked through the call and not
    // on the screen.
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    // The lookup is limited to row 13, because a button of the same name in another row would make
    // it ambiguous.
    const row = within(screen.getByTestId(ITEM_ROW_TEST_IDS.row("13")));
    fireEvent.click(row.getByRole("button", { name: "添加到AS病历页面" }));
    await settleScreen();
    // The search is recorded in the same list, so it is filtered out first; the array match also
    // requires exactly one pin request.
    expect(sent.filter((call) => call.action === "AdminToSeAs")).toMatchObject([
      { params: { ID: "13" } },
    ]);
    expect(info).toHaveBeenCalledWith("保存成功");
  });
});
