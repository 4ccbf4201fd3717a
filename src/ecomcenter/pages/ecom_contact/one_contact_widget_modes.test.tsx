// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenSuite, settleScreen } from "../../../common/qvcreate/page/screen_test_support.ts";
import * as clipboard from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { createFakeUrlLauncher } from "../../../platform/url_launcher.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { EcomContactEntity } from "../../models/ecom_contact/contact_entity.ts";
import { OneContactWidget } from "./one_contact_widget.tsx";

// Exercises OneContactWidget in its "list" and "detail" modes, mostly with one contact that has
// every channel filled in and shown. Tests that only look at the drawing render the widget and
// query it. Tests that click first call setUp, which swaps in a fake URL launcher and a stubbed
// clipboard call, then wait for settleScreen before comparing what those two recorded.
screenSuite();
// setUp installs its launcher outside the rendered tree, so unmounting alone would not take it
// away; the reset keeps one test's platform out of the next.
afterEach(() => resetPlatform());

/**
 * Each channel has a value of its own, so an expected "tel:010" or "tel:138" also tells which
 * field the widget read.
 */
const everything = EcomContactEntity.fromJson({
  Tel: "010",
  ShowTel: true,
  Phone: "138",
  ShowPhone: true,
  Wechat: "wx",
  ShowWechat: true,
  Website: "https://a.example",
  ShowWebsite: true,
  Qq: "123",
  ShowQq: true,
});

/**
 * Call this before the click under test: it puts the fakes in place and hands them back for
 * inspection. The stub resolves to true, so the code under test sees a copy that succeeded.
 */
function setUp() {
  const launcher = createFakeUrlLauncher();
  installPlatform({ urlLauncher: launcher });
  const copy = vi.spyOn(clipboard, "copyTextToClipboard").mockResolvedValue(true);
  return { launcher, copy };
}

describe("the contact block", () => {
  it.each([
    ["a capitalised mode", "List"],
    ["an unknown mode", "card"],
  ])("draws nothing in %s", (_name, mode) => {
    const { container } = render(<OneContactWidget contact={everything} mode={mode} />);
    // An empty innerHTML is stricter than finding no buttons: not even a wrapper element may be
    // left.
    expect(container.innerHTML).toBe("");
  });

  it.each([
    ["list", "tel", "18px"],
    ["list", "qq", "18px"],
    ["detail", "copy website", "14.4px"],
  ])("in the %s mode draws the %s button's icon %s high", (mode, button, size) => {
    render(<OneContactWidget contact={everything} mode={mode} />);
    // If the button has no svg, the optional chaining below yields undefined and the comparison
    // fails there with the expected size shown.
    const icon = screen.getByRole("button", { name: button }).querySelector("svg");
    expect(icon?.style.fontSize).toBe(size);
  });

  it.each([
    ["list", "tel", "CallIcon"],
    ["list", "phone", "SmartphoneIcon"],
    ["list", "website", "LinkIcon"],
    ["detail", "copy tel", "ContentCopyIcon"],
  ])("in the %s mode draws the %s button with the Material %s", (mode, button, icon) => {
    render(<OneContactWidget contact={everything} mode={mode} />);
    const drawn = screen.getByRole("button", { name: button }).querySelector("svg");
    // Material UI icons carry their component name as data-testid, which identifies the glyph
    // without comparing path data.
    expect(drawn?.getAttribute("data-testid")).toBe(icon);
  });

  it("in the list mode dials the landline and the mobile, and copies the QQ number with its toast", async () => {
    const { launcher, copy } = setUp();
    render(<OneContactWidget contact={everything} mode="list" />);
    fireEvent.click(screen.getByRole("button", { name: "tel" }));
    fireEvent.click(screen.getByRole("button", { name: "phone" }));
    fireEvent.click(screen.getByRole("button", { name: "qq" }));
    await settleScreen();
    // The exact list checks the order of the clicks and also that the QQ button launched nothing.
    expect(launcher.launches.map((l) => l.url)).toEqual(["tel:010", "tel:138"]);
    expect(copy).toHaveBeenCalledWith("123", "qq号已经拷贝到剪贴板");
  });

  // The targets are functions because the table is built before anything is rendered; a direct
  // query here would throw.
  it.each([
    ["list", "platformDefault", () => screen.getByRole("button", { name: "website" })],
    ["detail", "externalApplication", () => screen.getByText("https://a.example")],
  ])("in the %s mode opens the website the %s way", async (mode, way, target) => {
    const { launcher } = setUp();
    render(<OneContactWidget contact={everything} mode={mode} />);
    fireEvent.click(target());
    await settleScreen();
    expect(launcher.launches).toEqual([{ url: "https://a.example", mode: way }]);
  });

  it.each([
    ["list", (name: string) => screen.getByRole("button", { name })],
    [
      "detail",
      (name: string) => screen.getByText(name === "tel" ? "010" : "138", { exact: false }),
    ],
  ])("in the %s mode dials a number as it is stored, blanks and all", async (mode, target) => {
    const { launcher } = setUp();
    // One number has a leading blank and the other a trailing one, so trimming at either end would
    // fail the test.
    const padded = EcomContactEntity.fromJson({
      Tel: " 010",
      ShowTel: true,
      Phone: "138 ",
      ShowPhone: true,
    });
    render(<OneContactWidget contact={padded} mode={mode} />);
    fireEvent.click(target("tel"));
    fireEvent.click(target("phone"));
    await settleScreen();
    expect(launcher.launches.map((l) => l.url)).toEqual(["tel: 010", "tel:138 "]);
  });

  it("in the detail mode lists each item, a row tap opening the website and its copy button copying", async () => {
    const { launcher, copy } = setUp();
    render(<OneContactWidget contact={everything} mode="detail" />);
    expect(screen.getByText("010")).toBeTruthy();
    fireEvent.click(screen.getByText("https://a.example"));
    fireEvent.click(screen.getByRole("button", { name: "copy website" }));
    fireEvent.click(screen.getByRole("button", { name: "copy tel" }));
    await settleScreen();
    // A single launch after three clicks shows that the copy buttons do not also set off the row's
    // own tap.
    expect(launcher.launches).toEqual([{ url: "https://a.example", mode: "externalApplication" }]);
    expect(copy.mock.calls).toEqual([["https://a.example", "网址已经拷贝到剪贴板"], ["010"]]);
  });
});
