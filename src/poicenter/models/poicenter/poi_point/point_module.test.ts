/*
 * Pins the log text of the locate flow's states and events, where only a delivered position adds
 * its data.
 */
import { describe, expect, it } from "vitest";
import { textOf } from "../../../../common/app/app_logger.ts";
import { PoiPointModule as M } from "./point_module.ts";

describe("what the developer log writes of the locate flow", () => {
  const result = { latitude: 39.9, accuracy: 5, address: "长安街" };
  // The first two rows expect equal text because `toString` leaves the version out; their trailing
  // space comes from its template. The position's keys print in the order `result` lists them.
  it.each<[string, object, string]>([
    ["a started locate", new M.StartDingState(), "StartDingPoiPointState "],
    [
      "a started locate drawn again",
      new M.StartDingState().getNewVersion(),
      "StartDingPoiPointState ",
    ],
    [
      "a delivered position",
      new M.DoneDingState(result),
      "DoneDingPoiPointState {latitude: 39.9, accuracy: 5, address: 长安街}",
    ],
    ["the press that locates", new M.DingStartEvent(), "DingStartPoiPointEvent"],
    ["a position reaching the controller", new M.DingEvent(result), "DingPoiPointEvent"],
  ])("%s", (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
