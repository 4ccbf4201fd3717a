// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { serveItemGroups } from "../item_group_test_server.ts";
import { MrvItemGroupItemindexScreen } from "./mrv_item_group_itemindex_page.tsx";

// Registers the shared setup for the file, with the item-group bloc registry among what it
// handles.
screenSuite({ registries: [MrvItemGroupModule.Bloc.registry], listLayout: true });

describe("MrvItemGroupItemindexScreen", () => {
  // The fake server has to stand before the render, as the first listing is asked for then.
  it("opens a branch in place and a group without children as its items", async () => {
    serveItemGroups();
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
    // The promise never settles, so the test ends at the call itself, with no page opened or
    // closed.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.itemindex);
    // The address says ehrId 1 while the repository says 900; the 900 expected at the end shows
    // that the repository's record is the one used.
    bloc.params = { parentId: ["337363475460259840"], ehrId: ["1"] };
    render(<MrvItemGroupItemindexScreen bloc={bloc} />);
    await settleScreen();
    expect(screen.getByRole("heading", { name: "病历" })).toBeTruthy();
    // A group's name may take more than one line.
    expect(getComputedStyle(screen.getByText("疾病")).whiteSpace).not.toBe("nowrap");
    // 疾病 has children, so the heading changes and no page is pushed.
    fireEvent.click(screen.getByText("疾病"));
    await settleScreen();
    expect(screen.getByRole("heading", { name: "疾病" })).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // Without a typeId in the address the key goes with nothing behind it.
    fireEvent.click(screen.getByText("慢性病"));
    // 慢性病 is 2101, a group without children.
    expect(push).toHaveBeenCalledWith("/morivanta/item_itemindex/:?groupId=2101&typeId=&ehrID=900");
  });
});
