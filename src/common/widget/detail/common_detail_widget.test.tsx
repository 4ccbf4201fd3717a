// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { AppLocalizationsL10N } from "../../../l10n/app_localizations_l10n.ts";
import { AppLocal } from "../../app/app_local.ts";
import { Locale } from "../../l10n/locale.ts";
import { Overlay } from "../overlay/overlay.ts";
import { CommonDetailWidget } from "./common_detail_widget.tsx";

/**
 * Defines `navigator.clipboard` as an object with `writeText` alone. The hook after each test does
 * not take it away again, so every test that copies installs the clipboard it needs before it
 * taps.
 */
function fakeClipboard(writeText: (text: string) => Promise<void>) {
  // Without `configurable` the property could not be defined a second time, and the next test to
  // install a clipboard would throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
}

let toastInfo: MockInstance<(text: string) => void>;
let toastError: MockInstance<(text: string) => void>;

// Both toasts are silenced and recorded anew for each test, so a call count speaks of that test
// alone.
beforeEach(() => {
  toastInfo = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => {});
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
});

// The catalogue is a static field shared by all tests here. Left set, it would turn the Chinese
// fallback labels that other tests look for into English ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  AppLocal.appLocalizations = undefined;
});

describe("CommonDetailWidget rows", () => {
  const W = CommonDetailWidget;
  // Blank values hide a row; the professional title hides only when empty.
  const hidden: ReadonlyArray<{ name: string; make: () => ReactElement | null }> = [
    { name: "business hours of spaces", make: () => W.getBussnessTimeWidget("  ") },
    { name: "a description of spaces", make: () => W.getDescWidget(" \t") },
    { name: "a company of spaces", make: () => W.getCompanyWidget(" ") },
    { name: "an address of spaces", make: () => W.getAddressWidget(" ") },
    { name: "an empty professional title", make: () => W.getProTitleWidget("") },
    { name: "a blank picture address", make: () => W.getPicShow(" ") },
  ];
  // The builder's own result is checked, not a rendered page: a caller can tell a hidden row from
  // a shown one by the null.
  it.each(hidden)("shows nothing for $name", ({ make }) => {
    expect(make()).toBeNull();
  });

  const shown: ReadonlyArray<{ name: string; make: () => ReactElement | null; label: string }> = [
    { name: "business hours", make: () => W.getBussnessTimeWidget("9-17"), label: "服务时间" },
    { name: "a description", make: () => W.getDescWidget("好"), label: "简介" },
    { name: "a company", make: () => W.getCompanyWidget("某医院"), label: "公司" },
    { name: "an address", make: () => W.getAddressWidget("北京"), label: "地址" },
    {
      name: "a professional title of spaces",
      // Two spaces are not the empty string, so this row stays, while the same value hides the
      // business hours above.
      make: () => W.getProTitleWidget("  "),
      label: "职称/专业",
    },
  ];
  // The row is made inside the test, not while the table is built, because its label is looked up
  // at the moment it is made.
  it.each(shown)("labels $name with the fallback $label", ({ make, label }) => {
    render(make());
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The title counts only when something is left after trimming: "  " gives way to "备用", and with
  // both texts empty the head falls to "[未命名]".
  const heads = [
    { name: "a title", title: "张医生", fallback: "备用", shown: "张医生" },
    { name: "a blank title with a fallback", title: "  ", fallback: "备用", shown: "备用" },
    { name: "no title and no fallback", title: "", fallback: "", shown: "[未命名]" },
  ];
  it.each(heads)("heads with $name", ({ title, fallback, shown }) => {
    render(W.getHeadTitleWidget(title, "", fallback));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  const notices = [
    { name: "an absent flag", checked: undefined, shown: true },
    { name: "a record not yet approved", checked: false, shown: true },
    { name: "an approved record", checked: true, shown: false },
  ];
  // Only `true` hides the notice. An absent flag counts as not approved, so the owner still reads
  // it.
  it.each(notices)("shows the review notice for $name: $shown", ({ checked, shown }) => {
    const element = W.getNoticeChecked(checked);
    expect(element !== null).toBe(shown);
    if (element !== null) {
      render(element);
      expect(screen.getByText("未提交审核并通过,仅您自己可见。")).toBeTruthy();
    }
  });
});

describe("copying a row's value", () => {
  it("reports success only after the clipboard write has succeeded", async () => {
    // Takes over the promise's `resolve` once the tap calls `writeText`, so the test decides when
    // the write ends. Until then it does nothing.
    let finishWrite = () => {};
    const writeText = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    fakeClipboard(writeText);
    render(CommonDetailWidget.getAddressWidget(" 北京市 朝阳区 "));
    fireEvent.click(screen.getByRole("button", { name: /地址/ }));

    // The outer spaces arrive too: trimming serves only to decide whether the row is blank, never
    // to change what is copied.
    expect(writeText.mock.calls).toEqual([[" 北京市 朝阳区 "]]);
    // The write has begun but is still pending here, so a toast at this point would claim a copy
    // that might yet fail.
    expect(toastInfo).not.toHaveBeenCalled();
    // The toast follows an `await` in `copyTextToClipboard`; the asynchronous `act` lets that
    // continuation run before the next check.
    await act(async () => finishWrite());
    expect(toastInfo.mock.calls).toEqual([["地址已经拷贝到剪贴板"]]);
    expect(toastError).not.toHaveBeenCalled();
  });

  // A failed write must never read as copied.
  const failures = [
    {
      name: "the write is refused",
      // The rejection is created when the tap calls it, so the copy's own `catch` receives it. A
      // promise rejected while the table is built would have no handler yet.
      install: () => fakeClipboard(() => Promise.reject(new Error("denied"))),
    },
    {
      name: "the browser has no clipboard",
      // An undefined clipboard is met by a check that throws inside the same `try`, so it ends in
      // the same error toast as a refused write.
      install: () =>
        Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true }),
    },
  ];
  it.each(failures)("shows an error toast when $name", async ({ install }) => {
    install();
    render(CommonDetailWidget.getCompanyWidget("某医院"));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /公司/ }));
    });
    expect(toastError).toHaveBeenCalledOnce();
    expect(toastInfo).not.toHaveBeenCalled();
  });
});

describe("with a catalogue kept", () => {
  let english: AppLocalizationsL10N;
  // Loading is asynchronous and needed once. Each test still has to put the result into `AppLocal`
  // itself, since the hook after every test clears it.
  beforeAll(async () => {
    english = await AppLocalizationsL10N.delegate.load(new Locale("en"));
  });

  // The Chinese texts stand in only while no catalogue is kept.
  const W = CommonDetailWidget;
  const rows: ReadonlyArray<{ name: string; make: () => ReactElement | null; shown: string }> = [
    { name: "business hours", make: () => W.getBussnessTimeWidget("9-17"), shown: "Service Hours" },
    { name: "a description", make: () => W.getDescWidget("好"), shown: "Introduction" },
    { name: "a company", make: () => W.getCompanyWidget("某医院"), shown: "Company" },
    { name: "an address", make: () => W.getAddressWidget("北京"), shown: "Address" },
    {
      name: "a professional title",
      make: () => W.getProTitleWidget("医师"),
      shown: "Professional Title/Major",
    },
    { name: "an unnamed head", make: () => W.getHeadTitleWidget("", "", ""), shown: "[Unnamed]" },
    {
      name: "the review notice",
      make: () => W.getNoticeChecked(false),
      shown: "It Has Not Been Submitted For Review And Passed, And Is Only Visible To You.",
    },
  ];
  it.each(rows)("labels $name from it", ({ make, shown }) => {
    // This must come before `make()`: an element already made keeps the label it was given.
    AppLocal.appLocalizations = english;
    render(make());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The row's label and its toast are separate catalogue entries, so a company is labelled
  // "Company" while its toast speaks of the organization name.
  it.each([
    {
      name: "an address",
      make: () => W.getAddressWidget("北京"),
      label: /Address/,
      toast: "The Address Has Been Copied To The Clipboard",
    },
    {
      name: "a company",
      make: () => W.getCompanyWidget("某医院"),
      label: /Company/,
      toast: "The Organization Name Has Been Copied To The Clipboard",
    },
  ])("tells of a copied $name in its words", async ({ make, label, toast }) => {
    AppLocal.appLocalizations = english;
    fakeClipboard(() => Promise.resolve());
    render(make());
    await act(async () => {
      // The message is looked up in the tap handler, so the catalogue must still be kept now, not
      // only when the row was made.
      fireEvent.click(screen.getByRole("button", { name: label }));
    });
    expect(toastInfo.mock.calls).toEqual([[toast]]);
  });
});
