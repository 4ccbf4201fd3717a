/*
 * Pins the log text of the picked-kind message and its state, class names included.
 */
import { describe, expect, it } from "vitest";
import { textOf } from "../../../../common/app/app_logger.ts";
import { PoiConsigneeModule as M, TYPE_SELECTED } from "./consignee_module.ts";

describe("what the developer log writes of a kind picked on the new-address page", () => {
  // The state's text has an extra 0, the version its constructor passes to `super`; the event has
  // none.
  it.each<[string, object, string]>([
    [
      "the message",
      new M.MessageEvent("机构", TYPE_SELECTED),
      "PoiConsigneeMessageEvent 机构 typeselected",
    ],
    [
      "its state",
      new M.MessageState("机构", TYPE_SELECTED),
      "PoiConsigneeMessageState 0 机构 typeselected",
    ],
  ])("%s", (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
