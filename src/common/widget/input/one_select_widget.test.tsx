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

/** Options whose first key is the empty text, as a link kind's "非链接". */
const LINKS = new Map([
  ["", "非链接"],
  ["url", "链接"],
]);

/** The theme's hint colour, as the default theme gives it. */
const HINT_COLOUR = "rgba(0, 0, 0, 0.6)";

function renderSelect(text: string, selectText?: string, onSelect = vi.fn(), data = SIDES) {
  const controller = new TextController(text);
  render(
    <OneSelectWidget
      kind="Select"
      label="方向"
      controller={controller}
      data={data}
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
        data: SIDES,
        shown: "请选择",
        hinted: true,
      },
      {
        name: "nothing chosen, the catalogue's text",
        text: "",
        selectText: undefined,
        catalogue: "en",
        data: SIDES,
        shown: "Please Choose",
        hinted: true,
      },
      {
        name: "nothing chosen, its own text",
        text: "",
        selectText: "选择方向",
        catalogue: undefined,
        data: SIDES,
        shown: "选择方向",
        hinted: true,
      },
      {
        name: "a value no option has",
        text: "9",
        selectText: undefined,
        catalogue: undefined,
        data: SIDES,
        shown: "请选择",
        hinted: true,
      },
      {
        name: "the option of the controller's value",
        text: "2",
        selectText: "选择方向",
        catalogue: undefined,
        data: SIDES,
        shown: "贷",
        hinted: false,
      },
      // The empty text is a key like any other: its option shows as chosen, and only a text
      // that no option has leaves the hint.
      {
        name: "the option whose key is the empty text",
        text: "",
        selectText: "选择类型",
        catalogue: undefined,
        data: LINKS,
        shown: "非链接",
        hinted: false,
      },
      {
        name: "a value no option has, beside an empty key",
        text: "9",
        selectText: "选择类型",
        catalogue: undefined,
        data: LINKS,
        shown: "选择类型",
        hinted: true,
      },
    ])("$name: $shown", ({ text, selectText, catalogue, data, shown, hinted }) => {
      AppLocal.appLocalizations = catalogue === undefined ? undefined : english;
      const { list } = renderSelect(text, selectText, vi.fn(), data);
      expect(list.textContent).toBe(shown);
      // The hint is drawn in the hint colour; a chosen option in the text's own.
      expect(getComputedStyle(screen.getByText(shown)).color === HINT_COLOUR).toBe(hinted);
    });
  });

  it.each([
    { name: "an option from none", text: "", data: SIDES, chosen: ["2", "贷"] },
    { name: "the empty key after another", text: "url", data: LINKS, chosen: ["", "非链接"] },
  ])("reports $name and shows it once the screen stores the value", ({ text, data, chosen }) => {
    const onSelect = vi.fn();
    const { controller, list } = renderSelect(text, undefined, onSelect, data);
    onSelect.mockImplementation((value: string) => controller.setText(value));
    fireEvent.mouseDown(list);
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: chosen[1] }));
    expect(onSelect.mock.calls).toEqual([chosen]);
    expect(screen.getByRole("combobox").textContent).toBe(chosen[1]);
  });

  it("shows nothing for a kind it does not know", () => {
    const { container } = render(
      <OneSelectWidget kind="select" label="方向" controller={new TextController()} />,
    );
    expect(container.childElementCount).toBe(0);
  });
});
