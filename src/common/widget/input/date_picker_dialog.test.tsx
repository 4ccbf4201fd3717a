// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../app/app_local.ts";
import { renderInKitHost } from "../form/kit_test_host.tsx";
import { showDatePicker } from "./date_picker_dialog.tsx";
import { setLocale } from "../../app/locale_choice.ts";

const DAY = new Date(2026, 11, 27);

beforeEach(() => AppLocal.reset());
afterEach(() => {
  cleanup();
  AppLocal.reset();
});

async function openPickerIn(tag: string): Promise<void> {
  await act(() => setLocale(tag));
  await act(async () => {
    void showDatePicker({ initial: DAY, first: new Date(2000, 0, 1), last: new Date(2030, 0, 1) });
  });
}

describe("the date picker's own texts", () => {
  // The pack of the locale in force loads before the dialog opens, so no other language shows.
  it.each([
    { tag: "zh-CN", month: "十二月", previous: "上个月" },
    { tag: "en-US", month: "December", previous: "Previous month" },
    { tag: "de-DE", month: "Dezember", previous: "Letzter Monat" },
  ])("follow $tag", async ({ tag, month, previous }) => {
    renderInKitHost(() => null);
    await openPickerIn(tag);
    // The first case pays for loading the picker's code, which a busy machine can stretch past a second.
    const dialog = await screen.findByRole("dialog", {}, { timeout: 10_000 });
    expect(dialog.textContent).toContain(month);
    expect(screen.getByRole("button", { name: previous })).toBeTruthy();
  });

  it("change with the locale: zh, then en", async () => {
    renderInKitHost(() => null);
    await openPickerIn("zh-CN");
    expect(await screen.findByRole("button", { name: "上个月" })).toBeTruthy();
    await act(() => setLocale("en-US"));
    expect(await screen.findByRole("button", { name: "Previous month" })).toBeTruthy();
  });
});
