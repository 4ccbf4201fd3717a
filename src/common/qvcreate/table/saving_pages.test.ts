/*
 * Checks the word rule that decides whether an action saves, then the order in which a page's
 * options override that rule. Each table row is one case, with no shared state between them.
 */
import { describe, expect, it } from "vitest";
import { actionSaves, savesToldLate } from "./saving_pages.ts";

describe("actionSaves", () => {
  it.each([
    // Changes or removes a record, by a word of the action.
    ["ManageModify", true],
    ["AdminModifyHasson", true],
    ["Editcolumn", true],
    ["AdminEditone", true],
    ["Edit", true],
    ["ManageDeleone", true],
    ["AdminDeleteone", true],
    ["Delone", true],
    ["Exedelete", true],
    ["AdminSaveone", true],
    ["Ask", true],
    // Reads, the load before an edit among them, and words that only begin alike.
    ["ManageEditcolumninit", false],
    ["SingleFormInit", false],
    ["Detail", false],
    ["Default", false],
    ["Distrib", false],
    ["ManageHome", false],
    ["Mygbook", false],
    ["Viewone", false],
  ])("%s saves: %s", (action, saves) => {
    // "Exedelete" is one word and counts by its ending, while "Default" shares only "de" with
    // "del". "ManageEditcolumninit" splits into "manage" and "editcolumninit", and the "init"
    // ending refuses it before "edit" is looked for.
    expect(actionSaves(action)).toBe(saves);
  });
});

describe("savesToldLate", () => {
  it.each([
    { name: "a create, by its action", sub: "Addone", page: {}, told: true },
    { name: "a check-in, a create", sub: "New", page: {}, told: true },
    {
      name: "a payment, declared one at a time",
      sub: "Payfinish",
      page: { oneAtATime: true },
      told: true,
    },
    { name: "an edit of another action", sub: "Home", page: { action: "AdminModify" }, told: true },
    { name: "a read", sub: "Listof", page: {}, told: false },
    {
      name: "a save of another word, declared",
      sub: "AdminToSeAs",
      page: { toldLate: true },
      told: true,
    },
    { name: "an edit declared untold", sub: "Editone", page: { toldLate: false }, told: false },
  ])("$name: $told", ({ sub, page, told }) => {
    // "Home" is told because `page.action` replaces the sub-page name. "Editone" stays untold
    // because a declared false is still an answer to `??`.
    expect(savesToldLate(sub, page)).toBe(told);
  });
});
