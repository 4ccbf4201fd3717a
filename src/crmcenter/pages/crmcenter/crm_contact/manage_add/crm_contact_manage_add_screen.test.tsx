// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../../common/app/app.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  renderInKitHost,
  switchableLocale,
} from "../../../../../common/widget/form/kit_test_host.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CrmContactBloc, CrmContactKeys } from "../crm_contact_bloc.ts";
import type { CrmContactPickers } from "../crm_contact_choices.ts";
import { CrmContactManageAddScreen } from "./crm_contact_manage_add_screen.tsx";

screenSuite({ registries: [CrmContactBloc.registry], toasts: true, quietLoading: true });

afterEach(() => App.resetHolders());

/** Every ManageAdd the form sends, as it reaches the server. */
function serve() {
  // Records ManageAdd alone, because the mock also answers any other request the form makes, and
  // those would upset the exact comparisons of `sent`.
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _table, action, params) => {
    if (action === "ManageAdd") sent.push(onWire(params));
    return new Result(0, { Success: "true", ID: "1" });
  });
  return sent;
}

/** A company picker that offers one company, 长乐健康 ("C25"), and the team it was asked for. */
function pickers(asked: string[]): CrmContactPickers {
  // The form reads a picked company through `text` for "id" and "name" alone, so this object
  // offers just that method, with "" for any other key, and is cast where it is handed over.
  const company = { text: (key: string) => ({ id: "C25", name: "长乐健康" })[key] ?? "" };
  return {
    company: (team, pick, close) => {
      asked.push(team);
      const choose = () => {
        // Picks before closing, in the order the real pickers keep, so the form has its value when
        // the sheet goes away.
        pick(company as QvcEntity);
        close();
      };
      return <button onClick={choose}>长乐健康</button>;
    },
    // The add form has no sales person row and does not call this picker; it is here to satisfy
    // the interface.
    sales: () => null,
  };
}

/**
 * The params must be in place before rendering, because the form pre-fills its fields from them
 * when it starts. Returns the locale switch for tests that change language while the form is open.
 */
async function open(params: Record<string, string[]>, asked: string[] = []) {
  const { InLocale, switchTo } = switchableLocale();
  const bloc = CrmContactBloc.of(CrmContactKeys.add);
  bloc.params = params;
  renderInKitHost(() => (
    <InLocale>
      <CrmContactManageAddScreen bloc={bloc} pickers={pickers(asked)} onClose={() => {}} />
    </InLocale>
  ));
  await settleScreen();
  return switchTo;
}

async function save() {
  fireEvent.click(screen.getByRole("button", { name: "保存" }));
  await settleScreen();
}

describe("the contact add form", () => {
  // Each row gives a title, the params, the current team ("" leaves App.team unset) and the
  // expected request. In the third, the first value of a param counts even when it is empty:
  // teamId ["", "T2"] falls back to the current team "T9" and not to "T2", name gives "Li", and
  // leadId, which is no column of the form, is dropped.
  it.each([
    [
      "a company row's team, company and sales person",
      { teamId: ["T1"], companyId: ["C7"], salesId: ["S3"] },
      "",
      { TeamID: "T1", CompanyID: "C7", Sex: false },
    ],
    ["no parameters: the current team", {}, "T9", { TeamID: "T9", Sex: false }],
    [
      "an empty first value, a later value and an unknown name",
      { teamId: ["", "T2"], companyId: [""], name: ["Li", "Wang"], leadId: ["5"] },
      "T9",
      { TeamID: "T9", Name: "Li", Sex: false },
    ],
  ])("fills from %s, never sending the sales person", async (_name, params, current, wire) => {
    if (current !== "") App.team.value = new AppTeam(current);
    const sent = serve();
    await open(params);
    await save();
    // In the first row "S3" is among the params but missing here, since the submit copies just the
    // form's own columns and "salesId" is not one of them. Sex is sent as false each time because
    // the form sets it itself.
    expect(sent).toEqual([wire]);
  });

  it("asks the company picker for the current team when its own team is empty", async () => {
    serve();
    App.team.value = new AppTeam("T9");
    const asked: string[] = [];
    await open({}, asked);
    fireEvent.click(screen.getByText("请选择公司"));
    await settleScreen();
    // The team is worked out when the picker opens: the form's team field is empty, so the current
    // team "T9" is asked for.
    expect(asked).toEqual(["T9"]);
  });

  it("shows the company prompt again once the locale changes, and still sends the company picked", async () => {
    const sent = serve();
    const switchTo = await open({ teamId: ["T1"] });
    fireEvent.click(screen.getByText("请选择公司"));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "长乐健康" }));
    await settleScreen();
    expect(screen.getByText("长乐健康")).toBeTruthy();
    // Wrapped in `act` so that React has rendered the new locale before the next lines look at the
    // screen.
    act(() => switchTo("en"));
    // The label and the value are kept apart: the switch clears the label shown, while the field
    // still holds "C25". `queryByText` is used because `getByText` would throw on a missing text.
    expect(screen.queryByText("长乐健康")).toBeNull();
    expect(screen.getByText("请选择公司")).toBeTruthy();
    await save();
    // CompanyID comes from the field and not from the visible label, so the choice is saved
    // although the prompt is back on screen.
    expect(sent).toEqual([{ TeamID: "T1", CompanyID: "C25", Sex: false }]);
  });
});
