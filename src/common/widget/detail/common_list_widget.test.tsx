// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonListWidget } from "./common_list_widget.tsx";

// `screen` searches the whole document, so a row left mounted would give the next test two
// matches.
afterEach(cleanup);

describe("CommonListWidget.getListTile", () => {
  it("runs the tap handler and shows the right arrow without trailing", () => {
    const onTap = vi.fn();
    const { container } = render(CommonListWidget.getListTile("张医生", "内科", "", onTap));
    fireEvent.click(screen.getByRole("button", { name: /张医生/ }));
    expect(onTap).toHaveBeenCalledOnce();
    // The arrow has no text to look for; it is found by the test id that MUI icons carry.
    expect(container.querySelector('[data-testid="KeyboardArrowRightIcon"]')).not.toBeNull();
  });

  it("shows the trailing part instead of the arrow", () => {
    const { container } = render(
      CommonListWidget.getListTile("张医生", "内科", "", () => {}, <span>已认证</span>),
    );
    expect(screen.getByText("已认证")).toBeTruthy();
    expect(container.querySelector('[data-testid="KeyboardArrowRightIcon"]')).toBeNull();
  });

  // Five characters is the shortest address that gets an image.
  const images = [
    { name: "an empty address", url: "", src: undefined },
    { name: "a four-character address", url: "a.cn", src: undefined },
    { name: "a five-character address", url: "a.cnx", src: "https://a.cnx" },
    { name: "a full address", url: "http://a.cn/x.png", src: "http://a.cn/x.png" },
  ];
  it.each(images)("for $name loads $src", ({ url, src }) => {
    const { container } = render(CommonListWidget.getListTile("t", "s", url, () => {}));
    expect(container.querySelector("img")?.getAttribute("src")).toBe(src);
  });
});
