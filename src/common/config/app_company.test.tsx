// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocal } from "../app/app_local.ts";
import { onDeviceInZone } from "../tools/device_zone_test_support.ts";
import { AppConfig } from "./app_config.ts";
import { AppCompany } from "./app_company.tsx";

// The locale texts and the configuration map are static, so they outlive a test unless put back
// here.
afterEach(() => {
  cleanup();
  AppLocal.reset();
  AppConfig.setNewConfig(new Map());
});

describe("AppCompany.getCopyright", () => {
  // The filing line is for a Chinese locale with a filing number only.
  it.each([
    {
      name: "a Chinese locale with a filing number",
      locale: "zh_CN",
      filing: "京ICP备1号",
      lines: 2,
    },
    { name: "a Chinese locale without one", locale: "zh_CN", filing: "", lines: 1 },
    {
      name: "another locale with a filing number",
      locale: "en_US",
      filing: "京ICP备1号",
      lines: 1,
    },
  ])("for $name", ({ locale, filing, lines }) => {
    AppLocal.platformLocaleName = () => locale;
    AppLocal.init();
    AppConfig.setNewConfig(new Map([["appbeian", filing]]));
    // Months count from zero, so this is 1 June 2031, far enough from New Year that no time zone
    // can shift the year.
    const shown = AppCompany.getCopyright(new Date(2031, 5, 1));
    expect(shown).toHaveLength(lines);
    const { container } = render(<>{shown}</>);
    expect(container.textContent).toContain("Copyright © 2031");
    // Every string includes "", so without the second test the case with no filing number would
    // count as showing one. In the en_US case the number is set but must be missing from the text.
    expect(container.textContent?.includes(filing) && filing !== "").toBe(lines === 2);
  });
});

describe("AppCompany.getCopyright on a device in another zone", () => {
  onDeviceInZone("America/New_York");

  it("shows the year of the service's clock", () => {
    // 17:00 UTC on New Year's Eve is already 1 January 2027 on the service's clock.
    const { container } = render(<>{AppCompany.getCopyright(new Date("2026-12-31T17:00:00Z"))}</>);
    // In New York that instant is noon on 31 December 2026, so a year taken from the device's own
    // clock would give 2026 and fail here.
    expect(container.textContent).toContain("Copyright © 2027");
  });
});
