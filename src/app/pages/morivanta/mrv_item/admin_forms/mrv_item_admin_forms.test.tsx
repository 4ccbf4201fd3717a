// @vitest-environment happy-dom
import type { ComponentType } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { MrvItemModule } from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { serveItems } from "../item_admin_test_server.ts";
import { MrvItemManageEcomRelonePage } from "../manage_ecom/mrv_item_manage_ecom_pages.tsx";
import {
  MrvItemAdminImportPaperPage,
  MrvItemAdminNewDiseasePage,
  MrvItemAdminNewMlsPage,
  MrvItemAdminNewPage,
  MrvItemAdminOpenFilePage,
} from "./mrv_item_admin_forms.tsx";

screenSuite({ registries: [MrvItemModule.Bloc.registry], listLayout: true });

/**
 * Renders one form as the router would, with the given query as its route, and returns the fake
 * server so that a test can read or hold its requests.
 */
async function open(Page: ComponentType<LazyPageProps>, query: Record<string, string[]>) {
  const server = serveItems();
  render(<Page location={{ text: "", path: "", query }} />);
  await settleScreen();
  return server;
}

/**
 * A string name must match in full, so this finds the save button and not a longer label
 * containing 保存.
 */
const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));

// Where a query key repeats, the first value counts, so version 2 is sent and not 3. The 18-digit
// group identifier is beyond the integers a number holds exactly and must stay text throughout.
// The report import reads its source group from `fromDgGroupID`, so the route's `typeGroupId` of 9
// must not appear.
describe("the item forms", () => {
  // Each form sends its shown fields and the route's hidden values; nothing else.
  it.each([
    [
      "new item",
      MrvItemAdminNewPage,
      { ehrId: ["900"], typeGroupId: ["3301"], version: ["2", "3"], linkId: ["5"] },
      "AdminNew",
      { TypeGroupID: "3301", Version: "2" },
    ],
    [
      "new disease",
      MrvItemAdminNewDiseasePage,
      { groupId: ["21"], typeId: ["4"] },
      "AdminNewDisease",
      { GroupID: "21" },
    ],
    [
      "new lab-test indicator",
      MrvItemAdminNewMlsPage,
      { groupId: ["336181714537742335"], typeId: [""] },
      "AdminNewMls",
      { GroupID: "336181714537742335" },
    ],
    [
      "report import",
      MrvItemAdminImportPaperPage,
      { groupId: ["33"], fromDgGroupID: ["8"], typeGroupId: ["9"] },
      "AdminImportPaper",
      { GroupID: "33", FromDgGroupID: "8" },
    ],
    [
      "file switch",
      MrvItemAdminOpenFilePage,
      { id: ["11"], name: ["A&B C"] },
      "AdminOpenFile",
      { ID: "11", Name: "A&B C" },
    ],
    [
      "business relate",
      MrvItemManageEcomRelonePage,
      { id: ["11"], nodeId: ["6"] },
      "ManageEcomRelone",
      { ID: "11", NodeID: "6" },
    ],
  ])("the %s form sends its own values", async (_case, Page, query, action, expected) => {
    const { sent } = await open(Page, query);
    save();
    await settleScreen();
    // One request in total, so loading the form has sent nothing by itself.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.action).toBe(action);
    // Empty and null parameters are dropped before comparing, so `expected` lists just the filled
    // ones; an unexpected filled one still fails the test.
    const given = Object.entries(sent[0]?.params ?? {}).filter(([, v]) => v != null && v !== "");
    expect(Object.fromEntries(given)).toEqual(expected);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  // A second tap while the first save was under way created a second item.
  it("sends one request until the reply comes", async () => {
    const server = await open(MrvItemAdminNewDiseasePage, { groupId: ["21"] });
    // Held from here on, the first save stays unanswered while the second tap is made.
    server.hold = true;
    save();
    await settleScreen();
    save();
    await settleScreen();
    expect(server.sent).toHaveLength(1);
    server.release();
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  // Unencoded, the "&" would end the name parameter after "A"; it must arrive as %26 and the space
  // as %20.
  it("opens the item search for the typed name, encoded", async () => {
    await open(MrvItemAdminOpenFilePage, { id: ["11"], name: ["A&B C"] });
    // The promise never settles, as if the pushed page stayed open, and no real navigation takes
    // place.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    expect(screen.getByText("开启文件")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "检查是否增加过" }));
    expect(push).toHaveBeenCalledWith("/admin/morivanta/item_admin_itemsearch/:?name=A%26B%20C");
  });
});
