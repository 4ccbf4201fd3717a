// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import {
  DIC_DANWEI_PAGE_SIZE,
  DicDanweiBloc,
} from "../../../models/diccenter/dic_danwei/dic_danwei_module.ts";
import { DicDanweiDanweiScreen } from "./dic_danwei_danwei_page.tsx";

screenSuite({ listLayout: true, toasts: true, quietLoading: true });

/**
 * Numbers run on from `from`: units(3, 2) gives IDs "3" and "4", named 单位3 and 单位4, so two calls
 * yield distinct rows when their ranges do not overlap.
 */
const units = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: String(from + i), Name: `单位${from + i}` }));
const page = (rows: object[]) =>
  new Result(0, { Success: "true", DicDanweiFindResult: { List: rows } });

describe("the unit picker", () => {
  it("pages on pull-up, so the unit after a whole first page can be reached", async () => {
    // The first reply is exactly one full page and the second a single unit numbered just past it.
    const sent = serveReplies(
      [page(units(1, DIC_DANWEI_PAGE_SIZE)), page(units(DIC_DANWEI_PAGE_SIZE + 1, 1))],
      () => page([]),
    );
    render(<DicDanweiDanweiScreen bloc={DicDanweiBloc.of("danwei-paging")} />);
    await settleScreen();
    // getByText matches the whole text, so 单位1 does not also find 单位10.
    pullUp(screen.getByText("单位1"));
    await settleScreen();
    // Comparing the whole array also fails on a repeated or an extra request, not just a missing
    // second page.
    expect(sent.map((call) => onWire(call.params)["CurrentPage"])).toEqual(["1", "2"]);
    // The list stands at its end, where the unit after the first page now is.
    pullUp(screen.getByText(`单位${DIC_DANWEI_PAGE_SIZE}`));
    await settleScreen();
    // getByText itself throws when the unit is absent.
    expect(screen.getByText(`单位${DIC_DANWEI_PAGE_SIZE + 1}`)).toBeTruthy();
  });
});
