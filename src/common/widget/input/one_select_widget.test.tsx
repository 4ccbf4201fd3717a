// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../app/app_local.ts";
import { Locale } from "../../l10n/locale.ts";
import {
  AppLocalizationsL10N,
  type AppLocalizationsL10N as EnglishCatalogue,
} from "../../../l10n/app_localizations_l10n.ts";
import { OneSelectWidget } from "./one_select_widget.tsx";
import { TextController } from "./text_controller.ts";

let english: EnglishCatalogue;
beforeAll(async () => {
  english = await AppLocalizationsL10N.delegate.load(new Locale("en"));
});

afterEach(() => {
  cleanup();
  AppLocal.appLocalizations = undefined;
});

const SIDES = new Map([
  ["1", "借"],
  ["2", "贷"],
]);

function renderSelect(text: string, selectText?: string, onSelect = vi.fn()) {
  const controller = new TextController(text);
  render(
    <OneSelectWidget
      kind="Select"
      label="方向"
      controller={controller}
      data={SIDES}
      selectText={selectText}
      onSelect={onSelect}
    />,
  );
  return { controller, onSelect, list: screen.getByRole("combobox") };
}

describe("OneSelectWidget", () => {
  describe("what an option list shows", () => {
    it.each([
      {
        name: "nothing chosen, no text of its own",
        text: "",
        selectText: undefined,
        catalogue: undefined,
        shown: "请选择",
      },
      {
        name: "nothing chosen, the catalogue's text",
        text: "",
        selectText: undefined,
        catalogue: "en",
        shown: "Please Choose",
      },
      {
        name: "nothing chosen, its own text",
        text: "",
        selectText: "选择方向",
        catalogue: undefined,
        shown: "选择方向",
      },
      {
        name: "a value no option has",
        text: "9",
        selectText: undefined,
        catalogue: undefined,
        shown: "请选择",
      },
      {
        name: "the option of the controller's value",
        text: "2",
        selectText: "选择方向",
        catalogue: undefined,
        shown: "贷",
      },
    ])("$name: $shown", ({ text, selectText, catalogue, shown }) => {
      AppLocal.appLocalizations = catalogue === undefined ? undefined : english;
      const { list } = renderSelect(text, selectText);
      expect(list.textContent).toBe(shown);
    });
  });

  it("reports a choice and shows it once the screen stores the value", () => {
    const onSelect = vi.fn();
    const { controller, list } = renderSelect("", undefined, onSelect);
    onSelect.mockImplementation((value: string) => controller.setText(value));
    fireEvent.mouseDown(list);
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "贷" }));
    expect(onSelect.mock.calls).toEqual([["2", "贷"]]);
    expect(screen.getByRole("combobox").textContent).toBe("贷");
  });

  it("shows nothing for a kind it does not know", () => {
    const { container } = render(
      <OneSelectWidget kind="select" label="方向" controller={new TextController()} />,
    );
    expect(container.childElementCount).toBe(0);
  });
});
