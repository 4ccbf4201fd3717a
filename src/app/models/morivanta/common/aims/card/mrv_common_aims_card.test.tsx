// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { screenSuite } from "../../../../../../common/qvcreate/page/screen_test_support.ts";
import { aimsCardOfAttributes, aimsDayText } from "./mrv_common_aims_card.tsx";

screenSuite();

const GOAL = { ID: "g1", StartAt: "2026-05-01 00:00:00", EndAt: "2026-05-31 23:59:59" };
const SUBJECT = { ID: "s1", Subject: "每天步行" };

describe("the goal card", () => {
  it.each([
    ["a zoneless start of the day as written", "2026-05-01 00:00:00", "5月1日"],
    ["a zoneless end one second before midnight", "2026-05-31T23:59:59", "5月31日"],
    ["a zoned moment in universal time", "2026-05-01T01:00:00+08:00", "4月30日"],
    ["a moment in UTC", "2026-12-31T23:30:00Z", "12月31日"],
    ["a text that is not a moment as nothing", "", ""],
  ])("shows %s", (_name, text, shown) => {
    expect(aimsDayText(text)).toBe(shown);
  });

  it.each([
    ["the goal and its subject as maps", { MrvAims: GOAL, MrvAimsSubject: SUBJECT }, true],
    [
      "the goal and its subject as JSON texts",
      { MrvAims: JSON.stringify(GOAL), MrvAimsSubject: JSON.stringify(SUBJECT) },
      true,
    ],
    ["a goal without its subject", { MrvAims: GOAL }, false],
    ["a subject without a goal", { MrvAimsSubject: SUBJECT }, false],
    ["a goal that is not JSON", { MrvAims: "{", MrvAimsSubject: SUBJECT }, false],
  ])("of a search result with %s", (_name, attributes, shown) => {
    render(<>{aimsCardOfAttributes(JSON.stringify(attributes))}</>);
    expect(screen.queryByText("每天步行") !== null).toBe(shown);
    if (shown) expect(screen.getByText("5月1日-5月31日")).toBeTruthy();
  });
});
