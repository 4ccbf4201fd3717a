// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain } from "../../config/app_config.ts";
import { CommonDetailWidget } from "../detail/common_detail_widget.tsx";
import { CommonListWidget } from "../detail/common_list_widget.tsx";
import { ContentImg } from "./content_img.tsx";
import { image } from "./image.tsx";

// Makes main.example a host of the settings, which the rows with that host rely on; the reset
// afterwards keeps it from reaching other tests.
beforeEach(() => AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]])));
afterEach(() => {
  cleanup();
  ConfigDomain.reset();
});

// Signed actions of the service stored as pictures: drawn, each would act in the viewer's name.
const API_ADDRESSES: [string, string][] = [
  ["on the page's origin", `${location.origin}/api/poicenter/PoiConsignee/Addone?Name=a`],
  [
    "on the page's origin, in upper case",
    `${location.origin}/API/usercenter/UserSelfDelete/Request`,
  ],
  ["on a host of the settings, escaped", "https://main.example/%61pi/PoiBase/AdminBasePass"],
  ["with the width the detail pages ask", "https://main.example/api/x?ID=1&Width=800"],
];
/**
 * Shares the page's origin with the first two API addresses, so a rule that refused by origin
 * alone would fail here.
 */
const STORED_PICTURE = `${location.origin}/files/336181714537890003.png?v=1`;

// Every kit drawer of a picture that came from a reply or a member.
const DRAWERS: [string, (address: string) => ReactElement | null][] = [
  ["the picture", (address) => <ContentImg src={address} alt="" />],
  ["the loaded image", (address) => image.loadImageFrom(address, { width: 40, height: 40 })],
  ["the detail picture", (address) => CommonDetailWidget.getPicShow(address)],
  ["the list row", (address) => CommonListWidget.getListTile("t", "s", address, () => {})],
];

// Each drawer meets each address, four by four, so a drawer that sets an address without going
// through the shared picture fails under its own name.
describe("pictures of addresses from replies", () => {
  describe.each(DRAWERS)("%s", (_name, draw) => {
    it.each(API_ADDRESSES)("never sets an API address %s", (_case, address) => {
      const { container } = render(draw(address));
      expect(container.querySelector("img")).toBeNull();
      // The whole markup is searched, not just the picture, so the address may not turn up in a
      // style or a link either. "%61" is the escape of "a", and markup keeps it undecoded, hence
      // the second alternative.
      expect(container.innerHTML).not.toMatch(/api\/|%61pi/i);
    });

    // The counterpart of the refusals: without it, a drawer that never drew anything would pass.
    it("draws a stored picture", () => {
      const { container } = render(draw(STORED_PICTURE));
      expect(container.querySelector("img")?.getAttribute("src")).toBe(STORED_PICTURE);
    });
  });

  it("draws its placeholder in place of an API address relative to the page", () => {
    const { container } = render(
      <ContentImg src="../API/x" alt="" placeholder={<span>无图</span>} />,
    );
    expect(screen.getByText("无图")).toBeTruthy();
    expect(container.querySelector("img")).toBeNull();
  });

  // No error event is fired here: the glyph is handed over as the placeholder and shows on the
  // first draw. The name "血压计" is found on the glyph's box, which carries the alternative text as
  // its label.
  it("shows the error glyph of the loaded image in place of an API address", () => {
    render(image.loadImageFrom("/api/x", { alt: "血压计" }));
    expect(screen.getByRole("img", { name: "血压计" })).toBeTruthy();
    expect(screen.getByTestId("image-error")).toBeTruthy();
  });
});
