import { describe, expect, it } from "vitest";
import { isReadAction } from "./read_action.ts";

describe("isReadAction", () => {
  // Pairs of one table's actions: the load of a page, and what the page then asks to be done.
  it.each([
    ["ManageHome", "ManageAddone"],
    ["Listof", "Delone"],
    ["Bycatglsit", "SformAdd"],
    ["Viewone", "Editone"],
    ["ManageModifyInit", "ManageModify"],
    ["ManageEditcolumninit", "ManageEditcolumn"],
    ["SingleFormInit", "SingleForm"],
    ["AdminTopview", "AdminSendcoins"],
    ["ManageSelect", "ManageMakerel"],
    ["Myvip", "Tobevip"],
    ["Showcode", "Verifycode"],
    ["SelectForTrade", "Payusecoins"],
  ])("%s only reads; %s is a save", (read, save) => {
    expect(isReadAction(read)).toBe(true);
    expect(isReadAction(save)).toBe(false);
  });

  // A name that says nothing either way is a save, so that its outcome is never withheld.
  it.each(["Ding", "Iamhere", "Gen", "Sform", ""])("%j counts as a save", (action) => {
    expect(isReadAction(action)).toBe(false);
  });
});
