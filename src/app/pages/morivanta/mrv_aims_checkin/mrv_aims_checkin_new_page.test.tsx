// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { FluroConvertUtils } from "../../../../common/tools/fluro_convert_utils.ts";
import { MrvAimsCheckinModule } from "../../../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";
import { checkinHolders, MrvAimsCheckinNewPage } from "./new/mrv_aims_checkin_new_page.tsx";

// Tests the new check-in form at two levels. The table calls checkinHolders directly, with the
// clock fixed, to see which fields a route gives. The second test renders the page and holds its
// requests, so taps can be made before any reply exists; it then answers by hand and looks for the
// success text.
screenSuite({ registries: [MrvAimsCheckinModule.Bloc.registry], toasts: true });

/**
 * In milliseconds; the form sends seconds, so this moment appears below as "1778144730".
 */
const NOW = Date.parse("2026-05-07T09:05:30Z");
/**
 * The route carries the subject in encoded form. The first case expects the plain text back, and
 * the plain "每天" in a later case gives an empty title.
 */
const WALK = FluroConvertUtils.fluroCnParamsEncode("每天步行");

describe("the new check-in", () => {
  it.each([
    [
      "a card's link: the subject decoded, the moment now",
      { aimsId: ["g1"], subjectId: ["s1"], subject: [WALK], ehrId: ["1"], cycle: ["86400"] },
      { subjectId: "s1", aimsId: "g1", title: "每天步行", checkinAt: "1778144730" },
    ],
    [
      "a given checkinAt is sent as it is",
      { aimsId: ["g1"], checkinAt: ["1700000000"] },
      { subjectId: "", aimsId: "g1", title: "", checkinAt: "1700000000" },
    ],
    [
      "a subject that is not a byte list gives no title",
      { aimsId: ["g1"], subject: ["每天"] },
      { subjectId: "", aimsId: "g1", title: "", checkinAt: "1778144730" },
    ],
    [
      "no query at all sends no moment",
      {},
      { subjectId: "", aimsId: "", title: "", checkinAt: "" },
    ],
  ])("reads the route: %s", (_name, params, holders) => {
    // Without a fixed clock the cases that default to the current moment could not expect an exact
    // value.
    vi.spyOn(DateUtil, "now").mockReturnValue(NOW);
    expect(checkinHolders(params)).toEqual(holders);
  });

  it("sends one check-in until the reply, without a health record, then says so", async () => {
    const held = holdRequests();
    render(
      <MrvAimsCheckinNewPage
        location={parseLocation(`/x/:?ehrId=1&aimsId=g1&subjectId=s1&subject=${WALK}&checkinAt=5`)}
      />,
    );
    await settleScreen();
    expect(screen.getByRole("heading", { name: "每天步行" })).toBeTruthy();
    const button = screen.getByRole("button", { name: "签到" });
    fireEvent.click(button);
    // Tapped again with no wait in between, so the second tap comes before the reply.
    fireEvent.click(button);
    await settleScreen();
    // Comparing the whole list proves both that one request went out and that its body has no
    // record id, although the link carries ehrId=1.
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["New", { SubjectID: "s1", CheckinAt: "5", AimsID: "g1" }],
    ]);
    at(held, 0).answer(new Result(0, { Success: "true" }));
    await settleScreen();
    expect(screen.getByText("签到成功")).toBeTruthy();
  });
});
