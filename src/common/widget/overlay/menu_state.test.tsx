// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { SelectedFiledWidget } from "../form/selected_filed_widget.tsx";
import { renderInKitHost } from "../form/kit_test_host.tsx";
import { TextController } from "../input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../platform/button/platform_popup_menu_item_child.tsx";

afterEach(cleanup);

describe("a menu of a page", () => {
  // The kit's menus stand over their page in portals of their own.
  it.each<{ name: string; draw: () => ReactNode; open: () => void; item: string }>([
    {
      name: "the pull-down button's menu",
      draw: () =>
        CommonPlatformButtonsWidget.autoPlatformPulldownButton(
          <span>+</span>,
          [{ value: "scan", child: <PlatformPopupMenuItemChild icon={null} label="扫一扫" /> }],
          () => {},
          { label: "更多" },
        ),
      open: () => fireEvent.click(screen.getByRole("button", { name: "更多" })),
      item: "扫一扫",
    },
    {
      name: "a select field's list",
      draw: () => (
        <SelectedFiledWidget
          controller={new TextController("")}
          data={new Map([["1", "内部编码"]])}
          onSelect={() => {}}
          ariaLabel="识别码类型"
        />
      ),
      // `fireEvent` sends just the event it names, with no click to follow, so this list has to
      // open on the press itself.
      open: () => fireEvent.mouseDown(screen.getByRole("combobox")),
      item: "内部编码",
    },
  ])("$name closes when its page is left, and stays closed on the way back", async (c) => {
    renderInKitHost(c.draw);
    c.open();
    // Without this check a menu that never opened would pass both checks for its absence below.
    expect(await screen.findByText(c.item)).toBeTruthy();
    // A link opens a page over the menu's page.
    await act(async () => void AppNavigator.push("/"));
    // Waited for, as the item may stay in the document until the menu has finished closing.
    await waitFor(() => expect(screen.queryByText(c.item)).toBeNull());
    await act(() => AppNavigator.pop());
    // A menu that was merely hidden with its page, its open state kept, would pass the check above
    // and show its item again here. No wait is made, since nothing may reopen.
    expect(screen.queryByText(c.item)).toBeNull();
  });
});
