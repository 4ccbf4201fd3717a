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
import { CrmCompanyBloc, CrmCompanyKeys } from "../crm_company_bloc.ts";
import { CrmCompanyManageSelectWidget } from "./crm_company_manage_select_widget.tsx";

// Registers the picker's controller registry with the suite, since `open` fetches its controller
// from that registry by a fixed key and all four tests share it.
screenSuite({ registries: [CrmCompanyBloc.registry], listLayout: true, toasts: true });
// The first test assigns App.team, which outlives the rendered tree; the reset keeps "T9" from
// leaking into later tests.
afterEach(() => App.resetHolders());

// The rows end in a blank, which the default matcher would trim away.
const AS_STORED = { normalizer: (text: string) => text };

/**
 * A successful list reply, with the rows under CrmCompanyFindResult in wire names (ID, Name, Desc,
 * Code), which the module's codec turns into records.
 */
const page = (find: object[], view: object[] = []) =>
  new Result(0, {
    Success: "true",
    CrmCompanyFindResult: { List: find },
    CrmCompanyViewResult: { List: view },
  });

/**
 * Sets the params before rendering, because the picker takes its team from the controller's
 * "teamId" when the list starts. Returns the `onClose` spy so that a test can count how often the
 * sheet was asked to close.
 */
function open(team: string, callback: (company: QvcEntity) => void = () => {}) {
  const bloc = CrmCompanyBloc.of(CrmCompanyKeys.select);
  bloc.params = { teamId: [team] };
  const onClose = vi.fn();
  renderInKitHost(() => (
    <CrmCompanyManageSelectWidget bloc={bloc} callback={callback} onClose={onClose} />
  ));
  return onClose;
}

describe("the company picker", () => {
  it("lists the given team's companies, name over description and code", async () => {
    // The current team is another one: the picker keeps to the team it was given.
    App.team.value = new AppTeam("T9");
    // Replies are used up in order, and the function answers whatever is asked after them. It is
    // needed here because one row is a short page, so the list goes on to ask for page 2.
    const sent = serveReplies([page([{ ID: "1", Name: "Acme", Desc: "tools", Code: "91" }])], () =>
      page([]),
    );
    open("T1");
    await settleScreen();
    expect(screen.getByText("Acme")).toBeTruthy();
    // Each part is its label, a colon, the value and a closing blank, so Desc "tools" gives
    // "简介:tools ". AS_STORED keeps that last blank in the comparison.
    expect(screen.getByText("简介:tools ", AS_STORED)).toBeTruthy();
    expect(screen.getByText("唯一识别码:91 ", AS_STORED)).toBeTruthy();
    expect(at(sent, 0).action).toBe("ManageSelect");
    // TeamID is "T1" from the controller's params although App.team holds "T9". The whole object
    // is compared, so a further filter with a value would fail the test too.
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: "T1" });
  });

  it("keeps the blanks of description and code, which wrap as whole texts", async () => {
    serveReplies([page([{ ID: "1", Name: "Acme", Desc: "  two  spaces", Code: "91" }])], () =>
      page([]),
    );
    open("T1");
    await settleScreen();
    // The two leading blanks and the two inner ones must all survive: a match here means that the
    // text in the DOM is untouched, while the white-space check below covers how it is displayed.
    const desc = screen.getByText("简介:  two  spaces ", AS_STORED);
    const line = desc.parentElement as HTMLElement;
    // Wrapping is set on the line and not inside the texts, so a code that does not fit beside the
    // description moves down as one piece.
    expect(getComputedStyle(line).flexWrap).toBe("wrap");
    expect([...line.children].map((e) => e.textContent)).toEqual([
      "简介:  two  spaces ",
      "唯一识别码:91 ",
    ]);
    // A collapsed blank would make the trailing one vanish at the end of each text.
    for (const text of line.children) expect(getComputedStyle(text).whiteSpace).toBe("pre-wrap");
  });

  it("hands the tapped company to the caller once and closes its sheet", async () => {
    serveReplies(
      [
        page([
          { ID: "1", Name: "Acme" },
          { ID: "2", Name: "Bolt" },
        ]),
      ],
      () => page([]),
    );
    const picked: string[] = [];
    // Collects ids in an array and not in a single variable, so a callback that ran twice would
    // show up as ["2", "2"].
    const onClose = open("T1", (company) => picked.push(company.text("id")));
    await settleScreen();
    fireEvent.click(screen.getByText("Bolt"));
    // Tapping the second row must yield "2"; a row bound to the wrong record would yield "1".
    expect(picked).toEqual(["2"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps its add button over an empty list, and lists the member's new company after the add", async () => {
    // Queued in the order the screen asks: the empty list, the add, the reloaded list. The add's
    // reply carries no company, so the "Acme" row can come from nothing but the reload.
    const sent = serveReplies(
      [page([]), new Result(0, { Success: "true" }), page([{ ID: "5", Name: "Acme" }])],
      () => page([]),
    );
    open("T1");
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // The button sits in the head row, outside the list, which is why an empty list does not take
    // it away.
    fireEvent.click(screen.getByRole("button", { name: "添加客户" }));
    await settleScreen();
    fireEvent.change(screen.getByRole("textbox", { name: "名称" }), { target: { value: "Acme" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The reload starts over from page 1 (its short page then pulls up for page 2).
    expect(sent.slice(0, 3).map((s) => s.action)).toEqual([
      "ManageSelect",
      "ManageAdd",
      "ManageSelect",
    ]);
    // The add form opens on a controller of its own; the picker copies its team into that
    // controller's params, and so "T1" arrives here without the user entering it.
    expect(onWire(at(sent, 1).params)).toEqual({ TeamID: "T1", Name: "Acme" });
    expect(at(sent, 2).params["CurrentPage"]).toBe("1");
    expect(screen.getByText("Acme")).toBeTruthy();
  });
});
