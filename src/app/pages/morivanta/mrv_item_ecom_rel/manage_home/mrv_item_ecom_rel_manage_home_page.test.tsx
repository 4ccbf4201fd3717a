// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvItemEcomRelModule } from "../../../../models/morivanta/mrv_item_ecom_rel/mrv_item_ecom_rel_module.ts";
import { MrvItemEcomRelManageMakerelPage } from "../manage_makerel/mrv_item_ecom_rel_manage_makerel_page.tsx";
import { MrvItemEcomRelManageHomePage } from "./mrv_item_ecom_rel_manage_home_page.tsx";

screenSuite({ registries: [MrvItemEcomRelModule.Bloc.registry], listLayout: true });

/**
 * The address fields of one item-group link. The links built below repeat the same three values,
 * and the requests are expected to carry them as Type, TypeID and ItemGroupRelID.
 */
const BOOK = "?type=2&typeId=30&itemGroupRelId=9";
const link = (id: string, itemId: string) => ({
  ID: id,
  Type: "2",
  TypeID: "30",
  ItemID: itemId,
  ItemGroupRelID: "9",
});

/** A stand-in of the server: the book's links, named by the items of `names`. */
function serve(links: object[], names: Record<string, string>) {
  // Filled by the mock on each request, in order of sending, and handed back to the test. It is
  // the live array, so calls made after serve() returned show up in it too.
  const calls: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    calls.push({ action, params });
    // Deleting and saving both take this branch and succeed. The mock keeps no state: a removed
    // link is still in the next ManageHome reply.
    if (action !== "ManageHome") return new Result(0, { Success: "true", ID: "1" });
    // Links are given for page "1" only, compared as text, and later pages are empty, so the list
    // comes to an end. The item records travel beside the links, and a row needs both: a link
    // whose ItemID is not a key of `names` has no record to be drawn with.
    return new Result(0, {
      Success: "true",
      MrvItemEcomRelFindResult: { List: params["CurrentPage"] === "1" ? links : [] },
      MrvItemFindResult: { List: Object.entries(names).map(([ID, Name]) => ({ ID, Name })) },
    });
  });
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  // The record id that has to come back as ehrId in the location of the item page.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("800201");
  return calls;
}

/**
 * Only the list requests, so a test can count loads without the deletes and saves in between.
 */
const pages = (calls: { action: string; params: Record<string, unknown> }[]) =>
  calls.filter((c) => c.action === "ManageHome");

describe("MrvItemEcomRelManageHomePage", () => {
  it("lists the links whose item the reply names, and opens an item for the current member", async () => {
    // Three links, one for each case of the row: item 100 is named by the reply, item 404 is
    // missing from it, and the last link has no item id at all. The latter two draw nothing, hence
    // the single "删除" button expected below.
    const calls = serve([link("1", "100"), link("2", "404"), link("3", "")], { "100": "高血压" });
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<MrvItemEcomRelManageHomePage location={parseLocation("/x/:" + BOOK)} />);
    await settleScreen();
    expect(pages(calls)[0]?.params).toMatchObject({ Type: "2", TypeID: "30", ItemGroupRelID: "9" });
    expect(screen.getAllByRole("button", { name: "删除" })).toHaveLength(1);
    fireEvent.click(screen.getByText("高血压"));
    // The id is that of the item, 100, and not that of the link, 1; type and typeId are the fields
    // the list was opened with.
    expect(push).toHaveBeenCalledWith(
      "/morivanta/item_default/:?type=2&typeId=30&id=100&ehrId=800201",
    );
    fireEvent.click(screen.getByRole("button", { name: "关联病历项" }));
    expect(push).toHaveBeenLastCalledWith(
      "/manage/morivanta/item_ecom_rel_manage_makerel/:?type=2&typeId=30&itemGroupRelId=9",
    );
  });

  it("shows that there is no content for a book without links", async () => {
    serve([], {});
    render(<MrvItemEcomRelManageHomePage location={parseLocation("/x/:" + BOOK)} />);
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("removes a link and reloads from page 1", async () => {
    const calls = serve([link("1", "100")], { "100": "高血压" });
    render(<MrvItemEcomRelManageHomePage location={parseLocation("/x/:" + BOOK)} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await settleScreen();
    const removal = calls.find((c) => c.action === "ManageDeleone");
    expect(removal?.params).toMatchObject({
      ID: "1",
      Type: "2",
      TypeID: "30",
      ItemGroupRelID: "9",
    });
    // Looks only at what was sent after the delete, so the load at the start cannot pass for the
    // reload.
    const after = calls.slice(calls.indexOf(removal as (typeof calls)[number]) + 1);
    expect(after[0]).toMatchObject({ action: "ManageHome", params: { CurrentPage: "1" } });
    // The row is still there because the mock answers the reload with the same link; what this
    // test proves is the request and the new load, not the disappearance of the row.
    expect(screen.getAllByRole("button", { name: "删除" })).toHaveLength(1);
  });

  it("reloads the list beneath when the form above it has linked an item", async () => {
    // List and form are mounted side by side, as when the form lies over the list. They share no
    // props: the form's onSaved reaches the list through the bloc both look up under the
    // manageHome key.
    const calls = serve([], {});
    render(
      <>
        <MrvItemEcomRelManageHomePage location={parseLocation("/x/:" + BOOK)} />
        <MrvItemEcomRelManageMakerelPage location={parseLocation("/x/:" + BOOK + "&itemId=100")} />
      </>,
    );
    await settleScreen();
    // The count before saving. With one load here, two at the end mean that the save caused
    // exactly one reload.
    expect(pages(calls)).toHaveLength(1);
    // Nothing is picked in the chooser; the linked item comes from itemId=100 in the form's
    // address.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(calls.find((c) => c.action === "ManageMakerel")?.params).toMatchObject({
      ItemID: "100",
    });
    expect(screen.getByText("保存成功")).toBeTruthy();
    expect(pages(calls)).toHaveLength(2);
  });
});
