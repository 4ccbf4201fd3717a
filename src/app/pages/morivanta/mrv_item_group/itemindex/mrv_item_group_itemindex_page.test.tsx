// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { serveItemGroups } from "../item_group_test_server.ts";
import { MrvItemGroupItemindexScreen } from "./mrv_item_group_itemindex_page.tsx";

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

describe("MrvItemGroupItemindexScreen", () => {
  it("opens a branch in place and a group without children as its items", async () => {
    serveItemGroups();
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.itemindex);
    bloc.params = { parentId: ["337363475460259840"], ehrId: ["1"] };
    render(<MrvItemGroupItemindexScreen bloc={bloc} />);
    await settle();
    expect(screen.getByRole("heading", { name: "病历" })).toBeTruthy();
    fireEvent.click(screen.getByText("疾病"));
    await settle();
    expect(screen.getByRole("heading", { name: "疾病" })).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // Without a typeId in the address the key goes with nothing behind it.
    fireEvent.click(screen.getByText("慢性病"));
    expect(push).toHaveBeenCalledWith("/morivanta/item_itemindex/:?groupId=2101&typeId=&ehrID=900");
  });
});
