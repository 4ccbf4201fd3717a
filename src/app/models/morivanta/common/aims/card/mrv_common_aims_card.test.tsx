// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { screenSuite } from "../../../../../../common/qvcreate/page/screen_test_support.ts";
import { aimsDayText, MrvCommonAimsCardOfRecords } from "./mrv_common_aims_card.tsx";

screenSuite();

describe("the goal card", () => {
  it.each([
    ["a zoneless start of the day as written", "2026-05-01 00:00:00", "5月1日"],
    ["a zoneless end one second before midnight", "2026-05-31T23:59:59", "5月31日"],
    ["a zoned moment in universal time", "2026-05-01T01:00:00+08:00", "4月30日"],
    ["a moment in UTC", "2026-12-31T23:30:00Z", "12月31日"],
    ["a text that is not a moment as nothing", "", ""],
  ])("shows %s", (_name, text, shown) => {
    // 01:00 at +08:00 is 17:00 UTC on the day before, so that row shows April 30, while a zoneless
    // text keeps the day it is written with.
    expect(aimsDayText(text)).toBe(shown);
  });

  it.each([
    [
      "with its subject shows the subject and the span",
      { ID: "s1", Subject: "每天步行" },
      "每天步行5月1日-5月31日签到",
    ],
    ["without its subject shows nothing", undefined, ""],
  ])("of a goal %s", (_name, subject, text) => {
    const goal = { ID: "g1", StartAt: "2026-05-01 00:00:00", EndAt: "2026-05-31 23:59:59" };
    const { container } = render(<MrvCommonAimsCardOfRecords aims={goal} subject={subject} />);
    // textContent joins title, span and button label without separators, which is why the expected
    // text runs together. Without a subject the card renders null, so the container stays empty.
    expect(container.textContent).toBe(text);
  });
});
