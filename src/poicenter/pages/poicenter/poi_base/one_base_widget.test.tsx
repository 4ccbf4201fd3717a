// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { PoiBaseEntity } from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { OneBaseWidget, poiBaseDetailAddress } from "./one_base_widget.tsx";

// The tests query the whole document, so a card left over from one test would add its picture or
// arrow to the next one's result. Restoring the mocks also puts the real AppNavigator.push back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The JSON uses the reply's spelling ("ID", "Title", "ImgURL"), while the card reads the same
 * values as "id", "title" and "imgUrl".
 */
const record = (imgUrl: string) =>
  PoiBaseEntity.fromJson({ ID: "336181714537900301", Title: "晨光社区诊所", ImgURL: imgUrl });

describe("OneBaseWidget", () => {
  it.each([
    ["no picture without an address", "", 0],
    // Four characters are too few to be an address; five are enough.
    ["no picture for four characters", "a.pn", 0],
    ["a picture from five characters on", "a.png", 1],
  ])("%s", (_name, url, pictures) => {
    render(<OneBaseWidget record={record(url)} />);
    expect(document.querySelectorAll("img")).toHaveLength(pictures);
  });

  it("opens the detail page by default, with an arrow at its end", () => {
    // The stub resolves at once, so the tap's address is recorded without any navigation taking
    // place.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<OneBaseWidget record={record("")} />);
    expect(document.querySelector("[data-testid='KeyboardArrowRightIcon']")).not.toBeNull();
    fireEvent.click(screen.getByText("晨光社区诊所"));
    // No shared record is set in this test, and "ehrId" still appears, with an empty value, ahead
    // of the id.
    expect(push).toHaveBeenCalledWith("/poicenter/base_detail/:?ehrId=&id=336181714537900301");
  });

  // The id comes from the server: a "&" or "=" in it stays inside its own parameter.
  it("escapes the institution's id in the detail page's address", () => {
    // "&" becomes %26 and "=" becomes %3D. Left raw, the id would shrink to "4" and the address
    // would gain a second ehrId of 9.
    expect(poiBaseDetailAddress(PoiBaseEntity.fromJson({ ID: "4&ehrId=9" }))).toBe(
      "/poicenter/base_detail/:?ehrId=&id=4%26ehrId%3D9",
    );
  });

  it("runs its own tap and shows its trailing part in place of the arrow", () => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const onTap = vi.fn();
    render(<OneBaseWidget record={record("")} onTap={onTap} trailing={<span>尾</span>} />);
    fireEvent.click(screen.getByText("晨光社区诊所"));
    expect(onTap).toHaveBeenCalledOnce();
    // A given onTap replaces the default tap rather than running before it, so the detail page
    // must not open as well.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText("尾")).toBeTruthy();
    expect(document.querySelector("[data-testid='KeyboardArrowRightIcon']")).toBeNull();
  });
});
