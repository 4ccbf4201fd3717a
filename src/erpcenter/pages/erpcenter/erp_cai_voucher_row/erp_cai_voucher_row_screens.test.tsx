// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  renderInKitHost,
  switchableLocale,
} from "../../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiSubjectBloc } from "../erp_cai_subject/erp_cai_subject_bloc.ts";
import { ErpCaiVoucherRowBloc } from "./erp_cai_voucher_row_bloc.ts";
import {
  ErpCaiVoucherRowManageAddoneScreen,
  ErpCaiVoucherRowManageModifyScreen,
} from "./erp_cai_voucher_row_screens.tsx";

// Both registries are listed because the sheets hold voucher-row blocs while the subject picker
// they open works on the subject table.
screenSuite({
  registries: [ErpCaiVoucherRowBloc.registry, ErpCaiSubjectBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

// The last test sets the app-wide team, which must not carry over into another test.
afterEach(() => App.resetHolders());

const PROMPT = "请选择科目";
const CASH = { ID: "1001", Name: "库存现金", Ncode: "1001", Ecode: "KCXJ" };

/** Answers the subject picker's page, the edit's load and the add; records what is sent. */
function serve(): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  // Order matters here: the picker's requests are told by their table, whatever their action, then
  // the edit's load by its action. What remains, an add or a change, gets the plain success at the
  // end.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
    const wire = onWire(params);
    sent.push({ table, action, ...wire });
    if (table === "ErpCaiSubject") {
      // Only page 1 holds a subject, so a picker that asks further meets an empty page.
      const rows = wire["CurrentPage"] === "1" ? [CASH] : [];
      return new Result(0, { Success: "true", ErpCaiSubjectFindResult: { List: rows } });
    }
    if (action === "ManageModifyInit") {
      // The empty SubjectID makes the edit sheet open with the prompt showing, which pickCash has
      // to click.
      const row = { ID: "5", TeamID: "T1", Name: "收到现金", SubjectID: "" };
      return new Result(0, { Success: "true", ErpCaiVoucherRowViewResult: { List: [row] } });
    }
    return new Result(0, { Success: "true", ID: "9" });
  });
  return sent;
}

/**
 * Needs the prompt on screen exactly once, as getByText throws otherwise. The first settling lets
 * the picker's page arrive before the subject is clicked.
 */
async function pickCash(): Promise<void> {
  fireEvent.click(screen.getByText(PROMPT));
  await settleScreen();
  fireEvent.click(screen.getByText(CASH.Name));
  await settleScreen();
}

describe("the voucher-row sheets", () => {
  const { InLocale, switchTo } = switchableLocale();

  // Both sheets put the subject prompt back over a picked subject when the locale changes;
  // the picked subject's id stays in the field and still goes out.
  it.each([
    {
      name: "the add sheet",
      open: (bloc: InstanceType<typeof ErpCaiVoucherRowBloc>) => (
        <ErpCaiVoucherRowManageAddoneScreen bloc={bloc} onClose={() => {}} />
      ),
      key: "ManageAddone",
      save: 0,
      sent: { action: "ManageAddone", TeamID: "T1", SubjectID: CASH.ID, VoucherID: "V1" },
    },
    {
      name: "the edit sheet",
      open: (bloc: InstanceType<typeof ErpCaiVoucherRowBloc>) => (
        <ErpCaiVoucherRowManageModifyScreen bloc={bloc} onClose={() => {}} />
      ),
      key: "ManageModify",
      // The saves in field order: id, uid, teamId, vcode, preparedUid, reviewerUid, name, subjectId.
      save: 7,
      sent: { action: "ManageModify", Column: "subjectId", ID: "5", TeamID: "T1" },
    },
  ])("$name shows the subject prompt again after a change of locale", async (c) => {
    const sent = serve();
    const bloc = ErpCaiVoucherRowBloc.of(c.key);
    // One set of parameters serves both sheets: the edit loads by id, and the add sends voucherId.
    bloc.params = { teamId: ["T1"], id: ["5"], voucherId: ["V1"] };
    renderInKitHost(() => <InLocale>{c.open(bloc)}</InLocale>);
    await settleScreen();
    await pickCash();
    // Proves that the pick took effect; otherwise the prompt found after the switch could be the
    // one that never left.
    expect(screen.queryByText(PROMPT)).toBeNull();

    act(() => switchTo("en"));
    expect(screen.getByText(PROMPT)).toBeTruthy();

    // The add sheet has its save at 0, while the edit has one save per field, so 7 is the eighth,
    // subjectId.
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(c.save) as HTMLElement);
    await settleScreen();
    // The query gives null when no confirmation is shown, so the same steps serve a sheet that
    // asks and one that saves at once.
    const ok = screen.queryByRole("button", { name: "确认" });
    if (ok) {
      fireEvent.click(ok);
      await settleScreen();
    }
    // The save is the last request, after any load and the picker's own. SubjectID must still be
    // 1001 although the sheet shows the prompt again.
    expect(sent.at(-1)).toMatchObject({ table: "ErpCaiVoucherRow", ...c.sent, SubjectID: CASH.ID });
  });

  it("the add sheet sends the current team when its own team is empty", async () => {
    App.team.value = new AppTeam("T9");
    const sent = serve();
    const bloc = ErpCaiVoucherRowBloc.of("ManageAddone");
    bloc.params = { teamId: [""], voucherId: ["V1"] };
    renderInKitHost(() => <ErpCaiVoucherRowManageAddoneScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The whole list is compared: a single request, with T9 in place of the empty team and no
    // parameter for the fields left blank.
    expect(sent).toEqual([
      { table: "ErpCaiVoucherRow", action: "ManageAddone", TeamID: "T9", VoucherID: "V1" },
    ]);
  });
});
