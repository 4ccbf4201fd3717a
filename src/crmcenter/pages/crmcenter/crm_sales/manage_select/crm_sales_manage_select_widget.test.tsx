// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../../common/app/app.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { CrmSalesBloc } from "../crm_sales_bloc.ts";
import { CrmSalesManageSelectWidget } from "./crm_sales_manage_select_widget.tsx";

/**
 * Opens the sales person picker on scripted replies and checks its requests, its rows, the pick
 * and a refused page. `page` builds a reply, `serveReplies` hands out the listed replies and then
 * the fallback's, and `open` renders the picker and returns its close spy. The picker takes its
 * team from `App.team`, so a test that needs one sets it before `open`.
 */
const { toasts } = screenSuite({
  registries: [CrmSalesBloc.registry],
  listLayout: true,
  toasts: true,
});
// Without this, T1 from the first test would still be selected in the test that expects no
// `TeamID`.
afterEach(() => App.resetHolders());

// The rows end in a blank, which the default matcher would trim away.
const AS_STORED = { normalizer: (text: string) => text };

/**
 * A reply carries both a find list and a view list, so a test can fill either one and leave the
 * other empty.
 */
const page = (find: { ID: string; Name: string; Desc?: string }[], view: object[] = []) =>
  new Result(0, {
    Success: "true",
    CrmSalesFindResult: { List: find },
    CrmSalesViewResult: { List: view },
  });

/**
 * The default spy is created anew on each call, so close counts don't add up across tests.
 */
function open(callback: (sales: QvcEntity) => void = () => {}, onClose = vi.fn()) {
  renderInKitHost(() => <CrmSalesManageSelectWidget callback={callback} onClose={onClose} />);
  return onClose;
}

describe("the sales person picker", () => {
  it("lists the current team's sales people through the list's action", async () => {
    App.team.value = new AppTeam("T1");
    const sent = serveReplies([page([{ ID: "1", Name: "Alice", Desc: "east" }])], () => page([]));
    open();
    // Nothing is loaded yet: the empty text, no spinner.
    expect(screen.getByText("没有内容")).toBeTruthy();
    await settleScreen();
    expect(screen.getByText("名称:Alice ", AS_STORED)).toBeTruthy();
    expect(screen.getByText("简介:east ", AS_STORED)).toBeTruthy();
    // The short first page is in view; a pull-up asks for page 2, which ends the list.
    expect(sent).toHaveLength(1);
    // The pull-up is needed because the first page alone triggers no second request, as the count
    // of 1 above shows.
    pullUp(screen.getByText("名称:Alice ", AS_STORED));
    await settleScreen();
    expect(sent.map((s) => [s.action, s.params["CurrentPage"]])).toEqual([
      ["ManageHome", "1"],
      ["ManageHome", "2"],
    ]);
    expect(screen.getByText("没有更多数据了")).toBeTruthy();
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: "T1" });
  });

  it("sends no TeamID when no team is selected", async () => {
    const sent = serveReplies([], () => page([]));
    open();
    await settleScreen();
    // With no team the key is dropped altogether, not sent as an empty string.
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
  });

  it("hands the tapped record to the caller once and closes its sheet", async () => {
    // Two rows, with the second one tapped: a picker that always handed over the first record
    // would give "1" and fail.
    serveReplies(
      [
        page([
          { ID: "1", Name: "Alice" },
          { ID: "2", Name: "Bo" },
        ]),
      ],
      () => page([]),
    );
    const picked: string[] = [];
    const onClose = open((sales) => picked.push(sales.text("id")));
    await settleScreen();
    fireEvent.click(screen.getByText("名称:Bo ", AS_STORED));
    expect(picked).toEqual(["2"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the view page's record alone when the find page is empty", async () => {
    // The find list is empty and the view list holds Chen, so the row can only come from the view
    // list.
    serveReplies([page([], [{ ID: "7", Name: "Chen" }])], () => page([]));
    open();
    await settleScreen();
    expect(screen.getByText("名称:Chen ", AS_STORED)).toBeTruthy();
  });

  it("shows a refused page as a toast over the empty list", async () => {
    // Code 1 marks the refusal, and its message is the exact text of the toast.
    serveReplies([new Result(1, {}, "无权限")], () => page([]));
    open();
    await settleScreen();
    expect(toasts).toEqual(["无权限"]);
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});
