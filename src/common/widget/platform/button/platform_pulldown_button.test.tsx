// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonPlatformButtonsWidget } from "./common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "./platform_popup_menu_item_child.tsx";

// `screen` searches the whole document body, so a tree left mounted by one test would also be
// matched by the next one's queries.
afterEach(cleanup);

describe("autoPlatformPulldownButton", () => {
  it("hands the chosen entry's value to the handler and closes the menu", async () => {
    const onSelected = vi.fn();
    render(
      CommonPlatformButtonsWidget.autoPlatformPulldownButton(
        <span>+</span>,
        [
          {
            value: "myqrcode",
            child: <PlatformPopupMenuItemChild icon={<span>Q</span>} label="我的二维码" />,
          },
          { value: "edit", child: <PlatformPopupMenuItemChild icon={<span>E</span>} label="" /> },
        ],
        onSelected,
        { label: "更多" },
      ),
    );
    // The name comes from `aria-label`, which outranks the "+" glyph inside the button.
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    // The menu's code arrives with the first opening.
    expect((await screen.findAllByRole("menuitem")).map((item) => item.textContent)).toEqual([
      "Q我的二维码",
      "E",
    ]);
    // A pattern, because the entry's name also takes in its glyph: "Q我的二维码" would not equal the
    // bare label.
    fireEvent.click(screen.getByRole("menuitem", { name: /我的二维码/ }));
    // Comparing the whole call list also proves that the handler ran once, with the value as its
    // sole argument.
    expect(onSelected.mock.calls).toEqual([["myqrcode"]]);
    // Role queries skip elements hidden from assistive technology, so a menu still fading out in
    // the DOM can pass.
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("the buttons", () => {
  it("disable themselves without a handler", () => {
    render(
      <>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("提交", undefined)}
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("取消", () => {})}
      </>,
    );
    expect((screen.getByRole("button", { name: "提交" }) as HTMLButtonElement).disabled).toBe(true);
    // Even an empty function enables the button, since only `undefined` disables it.
    expect((screen.getByRole("button", { name: "取消" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
