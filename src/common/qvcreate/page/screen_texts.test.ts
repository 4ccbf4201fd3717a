/*
 * Checks which source wins when a generic screen's text is looked up. Each row of the table gives
 * a module its own catalogue and declared texts, and the single test body builds that module,
 * fixes the common catalogue's answers and compares the text shown. The rows run from the generic
 * key, through a module's own key or fixed text, to a declaration that names a catalogue of its
 * own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../app/app_local.ts";
import { defineModule, type ModuleDecl } from "../table/module_kit.ts";
import { CATEGORY_FIELDS } from "../table/test_module.ts";
import { qvcScreenText } from "./screen_texts.ts";

// The stub on `AppLocal` is shared by the whole file, so it is taken off after each case and set
// anew in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Points "revise" at the key "edit": with { edit: "Edit" } the text is "Edit", with no catalogue
 * it is the fallback.
 */
const OWN_EDIT = { revise: { key: "edit", fallback: "编辑" } };

describe("qvcScreenText", () => {
  // The common catalogue stands in English throughout and has a text for "save" only.
  it.each<{
    name: string;
    catalogue?: Record<string, string>;
    screenTexts: ModuleDecl["screenTexts"];
    text: "save" | "revise";
    shown: string;
  }>([
    { name: "the generic key", screenTexts: {}, text: "save", shown: "Save" },
    {
      name: "the module's own key",
      catalogue: { edit: "Edit" },
      screenTexts: OWN_EDIT,
      text: "revise",
      shown: "Edit",
    },
    {
      name: "its fallback without a catalogue",
      screenTexts: OWN_EDIT,
      text: "revise",
      shown: "编辑",
    },
    {
      name: "a fixed text, in every language",
      catalogue: { save: "Keep" },
      screenTexts: { save: "保存" },
      text: "save",
      shown: "保存",
    },
    // A centre's catalogue that the module's labels do not come from: read alone, as stored.
    {
      name: "a key of the catalogue it names, over the module's and the common one",
      catalogue: { save: "Keep" },
      screenTexts: {
        save: { key: "save", fallback: "保存", catalogue: () => ({ save: "Store" }) },
      },
      text: "save",
      shown: "Store",
    },
    {
      name: "an empty text of the catalogue it names, as stored",
      catalogue: { save: "Keep" },
      screenTexts: { save: { key: "save", fallback: "保存", catalogue: () => ({ save: "" }) } },
      text: "save",
      shown: "",
    },
    {
      name: "its fallback while the catalogue it names is not loaded",
      catalogue: { save: "Keep" },
      screenTexts: { save: { key: "save", fallback: "保存", catalogue: () => undefined } },
      text: "save",
      shown: "保存",
    },
  ])("reads $name", ({ catalogue, screenTexts, text, shown }) => {
    // Handing the fallback back stands for a missing key, so "edit" can get no English text from
    // here.
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "save" ? "Save" : fallback,
    );
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: {},
      // Gives undefined for rows that leave `catalogue` out, as before a catalogue has loaded.
      catalogue: () => catalogue,
      screenTexts,
    });
    expect(qvcScreenText(m, text)).toBe(shown);
  });
});
