// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CouponRulesBloc } from "../../coupon_rules/coupon_rules_bloc.ts";
import { COUPON_BATCH_DEFAULT_BLOC, CouponBatchBloc } from "../coupon_batch_bloc.ts";
import { CouponBatchPartnercreateScreen } from "./coupon_batch_partnercreate_page.tsx";

/**
 * Both registries are named because the form works with two controllers: its own and the one
 * behind the product picker.
 */
const { toasts } = screenSuite({
  registries: [CouponBatchBloc.registry, CouponRulesBloc.registry],
  toasts: true,
});

/**
 * The third rule has no title on purpose: the picker must list it without printing "null".
 */
const RULES = new Result(
  0,
  {
    Success: "true",
    CouponRulesFindResult: {
      List: [{ ID: "1", Title: "月度会员" }, { ID: "2", Title: "年度会员" }, { ID: "3" }],
    },
  },
  "",
);

/**
 * The first reply serves the picker's list of rules; the function answers what is asked after it
 * with a success. The parameters are set before rendering because the form reads them once, when
 * it mounts.
 */
async function openForm(params: Record<string, string[]> = {}) {
  const sent = serveReplies([RULES], () => new Result(0, { Success: "true" }, ""));
  const bloc = CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC);
  bloc.params = params;
  render(<CouponBatchPartnercreateScreen bloc={bloc} />);
  await settleScreen();
  return sent;
}

const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));
/**
 * Filtering by action leaves out the picker's own request. The expected objects name only filled
 * keys, although the request is built from all fifteen.
 */
const creates = (sent: { action: string; params: Record<string, unknown> }[]) =>
  sent.filter((s) => s.action === "Partnercreate").map((s) => onWire(s.params));

describe("CouponBatchPartnercreateScreen", () => {
  // Two presses must give two equal toasts: an error that repeats the one already shown still has
  // to reach the listener.
  it("refuses to save without a product, each press with its own toast, sending nothing", async () => {
    const sent = await openForm();
    save();
    await settleScreen();
    save();
    await settleScreen();
    expect(toasts).toEqual(["需要选择该批次使用的产品", "需要选择该批次使用的产品"]);
    expect(creates(sent)).toEqual([]);
  });

  it("sends the product chosen last, and lists a rule without a title without 'null'", async () => {
    const sent = await openForm();
    expect(screen.queryByText("null")).toBeNull();
    fireEvent.click(screen.getByText("月度会员"));
    await settleScreen();
    fireEvent.click(screen.getByText("年度会员"));
    await settleScreen();
    save();
    await settleScreen();
    // "1" was chosen first and "2" after it; a single create carries "2", so the later choice
    // replaced the earlier one.
    expect(creates(sent)).toEqual([{ RuleID: "2" }]);
    expect(await screen.findByText("购买成功")).toBeTruthy();
  });

  // Product "7" is not among the listed rules 1 to 3, yet it is sent: an ID from the query is not
  // checked against the picker's list.
  it("takes the product from the query when nothing is chosen", async () => {
    const sent = await openForm({ ruleId: ["7"], title: ["A"] });
    save();
    await settleScreen();
    expect(creates(sent)).toEqual([{ Title: "A", RuleID: "7" }]);
  });
});
