// @vitest-environment happy-dom
import { screen as rendered } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiVoucherRowBloc } from "../erp_cai_voucher_row_bloc.ts";
import { ErpCaiVoucherRowManageByvoucherWidget } from "./erp_cai_voucher_row_manage_byvoucher_widget.tsx";
import { ErpCaiVoucherRowManageByvoucherWidgetSmall } from "./erp_cai_voucher_row_manage_byvoucher_widget_small.tsx";

const { toasts } = screenSuite({
  toasts: true,
  quietLoading: true,
  registries: [ErpCaiVoucherRowBloc.registry],
});

const TEAM = "77";
const VOUCHER = "900";
const CASH = { ID: "s1", Name: "库存现金" };

const row = (id: number, Debit: string, Credit: string, SubjectID = CASH.ID) => ({
  ID: String(id),
  Vcode: String(id),
  Name: `摘要${id}`,
  SubjectID,
  Debit,
  Credit,
});

/** A page of rows; `subjects` is the reply's subject page, "none" for a reply without one. */
function rowsReply(rows: readonly object[], subjects: unknown = { List: [CASH] }): Result {
  return new Result(0, {
    Success: "true",
    ErpCaiVoucherRowFindResult: { List: rows },
    ...(subjects === "none" ? {} : { ErpCaiSubjectFindResult: subjects }),
  });
}

type View = typeof ErpCaiVoucherRowManageByvoucherWidget;

/** The view of the voucher on the controller `key`, given the list's team and the voucher. */
function openView(View: View, key: string) {
  const bloc = ErpCaiVoucherRowBloc.of(key);
  bloc.params = { teamId: [TEAM], voucherId: [VOUCHER] };
  return <View bloc={bloc} />;
}

const texts = (cells: ArrayLike<Element> | undefined) =>
  Array.from(cells ?? [], (cell) => cell.textContent);

describe("the rows of one voucher", () => {
  it("asks the voucher's first page for the list's team", async () => {
    const sent = serveReplies([rowsReply([row(1, "1", "0")])], () => rowsReply([]));
    renderInKitHost(() => openView(ErpCaiVoucherRowManageByvoucherWidget, "ManageByvoucher900"));
    await settleScreen();
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["ManageHome", { CurrentPage: "1", PageSize: "20", TeamID: TEAM, VoucherID: VOUCHER }],
    ]);
  });

  // The table names a subject only when the reply holds it; the cards say why they cannot.
  it.each([
    {
      name: "the table, a subject the reply lacks",
      View: ErpCaiVoucherRowManageByvoucherWidget,
      subjects: { List: [CASH] },
      shown: ["库存现金", ""],
    },
    {
      name: "the cards, a subject the reply lacks",
      View: ErpCaiVoucherRowManageByvoucherWidgetSmall,
      subjects: { List: [CASH] },
      shown: ["科目:库存现金", "科目:出错"],
    },
    {
      name: "the cards, a reply without subjects",
      View: ErpCaiVoucherRowManageByvoucherWidgetSmall,
      subjects: "none",
      shown: ["科目:未选择", "科目:未选择"],
    },
  ])("shows $name", async ({ View, subjects, shown }) => {
    serveReplies([rowsReply([row(1, "1", "0"), row(2, "0", "1", "gone")], subjects)], () =>
      rowsReply([]),
    );
    renderInKitHost(() => openView(View, "view"));
    await settleScreen();
    const subjectCells = rendered
      .getAllByRole("cell")
      .map((cell) => cell.textContent ?? "")
      .filter((text) => text === "" || text.startsWith("科目:") || text === CASH.Name);
    expect(subjectCells).toEqual(shown);
  });

  // The rows are drawn whole in a box their own height, so nothing scrolls them: a whole page
  // is followed by the next unasked, and the totals are over every row of the voucher.
  it.each([
    { name: "table", View: ErpCaiVoucherRowManageByvoucherWidget },
    { name: "cards", View: ErpCaiVoucherRowManageByvoucherWidgetSmall },
  ])("totals a voucher of 25 rows over both its pages in the $name", async ({ View }) => {
    const debits = Array.from({ length: 20 }, (_, i) => row(i + 1, "100", "0"));
    const credits = Array.from({ length: 5 }, (_, i) => row(i + 21, "0", "400"));
    const sent = serveReplies([rowsReply(debits), rowsReply(credits)], () => rowsReply([]));
    renderInKitHost(() => openView(View, "ManageByvoucher900"));
    await settleScreen();
    // The short second page ends the asking; a pull-up would ask page 3.
    expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(["1", "2"]);
    expect(rendered.getByText("合计:0.0")).toBeTruthy();
    const lines = rendered.getAllByRole("row");
    expect(texts(lines[lines.length - 1]?.querySelectorAll("[role=cell]")).slice(-2)).toEqual([
      "2000.0",
      "2000.0",
    ]);
  });

  it("shows nothing for a voucher without rows", async () => {
    serveReplies([rowsReply([])], () => rowsReply([]));
    renderInKitHost(() => openView(ErpCaiVoucherRowManageByvoucherWidget, "view"));
    await settleScreen();
    expect(rendered.queryByRole("table")).toBeNull();
  });

  // Two openings of one voucher's controller (a voucher list pushed over another) each hear
  // both replies: each takes only its own, so no page is added twice and no total doubled.
  it("counts each opening's own reply once on a shared controller", async () => {
    const held = holdRequests();
    renderInKitHost(() => (
      <>
        {openView(ErpCaiVoucherRowManageByvoucherWidget, "shared")}
        {openView(ErpCaiVoucherRowManageByvoucherWidget, "shared")}
      </>
    ));
    await settleScreen();
    for (const request of held) request.answer(rowsReply([row(1, "0.1", "0"), row(2, "0.2", "0")]));
    await settleScreen();
    const tables = rendered.getAllByRole("table");
    expect(tables).toHaveLength(2);
    for (const table of tables) {
      const lines = table.querySelectorAll("[role=row]");
      expect(lines).toHaveLength(4);
      expect(texts(lines[lines.length - 1]?.querySelectorAll("[role=cell]"))).toEqual([
        "合计:0.3",
        "0.3",
        "0.0",
      ]);
    }
  });

  it("fails a reply whose subject page cannot be read with the crash text", async () => {
    serveReplies([rowsReply([row(1, "5", "0")], [CASH])], () => rowsReply([]));
    renderInKitHost(() => openView(ErpCaiVoucherRowManageByvoucherWidget, "view"));
    await settleScreen();
    expect(toasts).toEqual(["请求崩溃了"]);
    expect(rendered.queryByRole("table")).toBeNull();
  });
});
