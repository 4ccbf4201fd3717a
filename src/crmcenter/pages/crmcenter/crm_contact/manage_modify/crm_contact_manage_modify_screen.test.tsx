// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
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
import { makeFieldControllers } from "../../../../../common/qvcreate/page/screen_fields.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import {
  renderInKitHost,
  switchableLocale,
} from "../../../../../common/widget/form/kit_test_host.tsx";
import { CrmCompanyEntity } from "../../crm_company/crm_company_bloc.ts";
import { CrmContactBloc, CrmContactKeys, CrmContactModule } from "../crm_contact_bloc.ts";
import type { CrmContactPickers } from "../crm_contact_choices.ts";
import {
  CRM_CONTACT_USUAL_EDITORS,
  CrmContactManageModifyScreen,
  crmContactEditValues,
} from "./crm_contact_manage_modify_screen.tsx";

const { toasts } = screenSuite({ registries: [CrmContactBloc.registry], toasts: true });
// The last group sets a current team, which teamOf falls back to when the team field is empty.
// Left in place, it would change the TeamID of later requests.
afterEach(() => {
  App.team.value = undefined;
});

/**
 * Gender, Sex and CompanyID are filled on purpose: a save of one field must not carry the other
 * loaded values along, and Sex goes out as false although it is loaded as true.
 */
const LI = { ID: "5", TeamID: "T1", Name: "Li", Gender: "1", Sex: true, CompanyID: "7" };
const pickers: CrmContactPickers = { company: () => null, sales: () => null };

/**
 * The first request, the load, gets the given reply; each later one, such as a save, gets a plain
 * success.
 */
function serve(
  load: Result = new Result(0, { Success: "true", CrmContactViewResult: { List: [LI] } }),
) {
  return serveReplies([load], () => new Result(0, { Success: "true" }));
}

/**
 * Renders the screen and waits for its load to settle. The params must be on the bloc before
 * rendering, since the start of the screen pre-fills the "id" and "teamId" fields from them and
 * the load request is built from those fields.
 */
async function open(
  fieldKey?: string,
  params: Record<string, string[]> = { teamId: ["T1"], id: ["5"] },
) {
  const bloc = CrmContactBloc.of(CrmContactKeys.edit);
  bloc.params = params;
  const onCompleted = vi.fn();
  renderInKitHost(() => (
    <CrmContactManageModifyScreen
      bloc={bloc}
      fieldKey={fieldKey}
      pickers={pickers}
      onCompleted={onCompleted}
      onClose={() => undefined}
    />
  ));
  await settleScreen();
  return { onCompleted };
}

/**
 * Each editor brings one save button, so their number is the number of editors, and a field's
 * place in CRM_CONTACT_USUAL_EDITORS is also the place of its button.
 */
const saveButtons = () => screen.getAllByRole("button", { name: "保存" });

describe("the contact edit screen", () => {
  it("loads the contact and shows the fourteen usual editors, or the one named", async () => {
    const sent = serve();
    await open();
    expect(onWire(sent[0]?.params)).toEqual({ ID: "5", TeamID: "T1" });
    expect(sent[0]?.action).toBe("ManageModifyInit");
    expect(saveButtons()).toHaveLength(CRM_CONTACT_USUAL_EDITORS.length);
    expect((screen.getByLabelText("称呼名") as HTMLInputElement).value).toBe("Li");
  });

  // "salesId" is a contact field outside the usual list, so it stands alone. An empty key, or one
  // that CRM_CONTACT_KEYS does not hold, falls back to the usual fourteen.
  it.each([
    ["salesId", 1],
    ["", 14],
    ["ownerSalesId", 14],
  ])("with the field key %j shows %i editors", async (fieldKey, count) => {
    serve();
    await open(fieldKey);
    expect(saveButtons()).toHaveLength(count);
  });

  // Follows one save from the choice in the list to the success page. Gender is the one field
  // whose question ends in "吗?" and whose request leaves out the team.
  it('saves "女" as Gender 2 after "修改性别吗?", without a team', async () => {
    const sent = serve();
    const ask = vi
      .spyOn(CommonFormWidget, "showOkCancelAlertDialog")
      .mockResolvedValue(OkCancelCommonFormWidgetResult.ok);
    const { onCompleted } = await open();
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "性别" }));
    fireEvent.click(within(screen.getByRole("listbox")).getByText("女"));
    await settleScreen();
    // "gender" has index 5 in the usual order, so this presses the sixth save button.
    fireEvent.click(at(saveButtons(), CRM_CONTACT_USUAL_EDITORS.indexOf("gender")));
    await settleScreen();
    expect(ask.mock.calls[0]?.[0].question).toBe("修改性别吗?");
    expect(sent[1]?.action).toBe("ManageModify");
    // The loaded contact has team T1 and Sex true, yet no TeamID goes out and Sex is false:
    // crmContactEditValues starts from the id and a false flag, then adds only what the edited
    // field calls for.
    expect(onWire(sent[1]?.params)).toEqual({ Column: "gender", ID: "5", Gender: "2", Sex: false });
    expect(screen.getByText("保存成功")).toBeTruthy();
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Any answer but ok ends the save before a request is made, so the load remains the only action
  // sent.
  it("sends nothing when the question is declined", async () => {
    const sent = serve();
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.cancel,
    );
    await open();
    fireEvent.click(at(saveButtons(), 0));
    await settleScreen();
    expect(sent.map((s) => s.action)).toEqual(["ManageModifyInit"]);
  });

  // With an empty view list there is no first contact to copy from, so the fields keep "5" and
  // "T1" from the params and a save can still name its contact.
  it("keeps the route's id when no contact is found, and shows a failed save's message", async () => {
    serve(new Result(0, { Success: "true", CrmContactViewResult: { List: [] } }));
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    await open();
    // Replies set up after the load answer the requests from here on, so saves[0] is the save
    // itself and not the load.
    const saves = serveReplies([new Result(1, {}, "没有这个联系人")], () => new Result(0, {}));
    fireEvent.click(at(saveButtons(), 0));
    await settleScreen();
    // A partial match, because the request also carries the Sex flag, which does not matter here.
    expect(onWire(saves[0]?.params)).toMatchObject({ Column: "name", ID: "5", TeamID: "T1" });
    expect(toasts).toEqual(["没有这个联系人"]);
    // The failure is told in a toast and the form stays, with its editors ready for another try.
    expect(saveButtons()).toHaveLength(14);
  });
});

describe("the contact edit screen across a change of locale", () => {
  const { InLocale, switchTo } = switchableLocale();

  // The chosen company's name gives way to its prompt again; the chosen id stays in its
  // field and is what the save sends.
  it("shows the company prompt again and still saves the company chosen", async () => {
    // The contact is loaded without a company, so the id 8 in the final request can come only from
    // the pick.
    const sent = serve(
      new Result(0, {
        Success: "true",
        CrmContactViewResult: { List: [{ ...LI, CompanyID: "" }] },
      }),
    );
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    const companies: CrmContactPickers = {
      company: (_team, pick, close) => (
        <button
          onClick={() => {
            // The pick does two things: it writes "8" into the companyId field and keeps the name
            // as the text shown on the editor. The change of locale drops only the second.
            pick(CrmCompanyEntity.fromJson({ ID: "8", Name: "北辰药业" }));
            close();
          }}
        >
          北辰药业
        </button>
      ),
      sales: () => null,
    };
    const bloc = CrmContactBloc.of(CrmContactKeys.edit);
    bloc.params = { teamId: ["T1"], id: ["5"] };
    renderInKitHost(() => (
      <InLocale>
        <CrmContactManageModifyScreen bloc={bloc} pickers={companies} onClose={() => undefined} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择公司"));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "北辰药业" }));
    await settleScreen();
    expect(screen.getByText("北辰药业")).toBeTruthy();
    expect(screen.queryByText("请选择公司")).toBeNull();

    // The screen stays mounted through the switch, so its field controllers, and the picked id in
    // them, live on while the shown name is cleared.
    act(() => switchTo("en"));
    await settleScreen();
    expect(screen.queryByText("北辰药业")).toBeNull();
    expect(screen.getByText("请选择公司")).toBeTruthy();

    fireEvent.click(at(saveButtons(), CRM_CONTACT_USUAL_EDITORS.indexOf("companyId")));
    await settleScreen();
    // Exact equality proves that the id survived and that companyId follows the general rule: the
    // team goes along, and Sex is false.
    expect(onWire(sent[1]?.params)).toEqual({
      Column: "companyId",
      ID: "5",
      TeamID: "T1",
      CompanyID: "8",
      Sex: false,
    });
  });
});

// Tests the values without a screen: field texts go through crmContactEditValues and makeRequest
// to the JSON sent, where empty columns are missing.
describe("what one field's save sends", () => {
  const fieldsWith = (values: Record<string, string>) => {
    const fields = makeFieldControllers(CrmContactModule);
    for (const [k, v] of Object.entries(values)) fields[k]?.setText(v);
    return fields;
  };
  const wire = (key: string, values: Record<string, string>) =>
    onWire(
      CrmContactModule.makeRequest(crmContactEditValues(key, fieldsWith(values)), {
        column: key,
      }).toJson(CrmContactModule.fields),
    );

  // The rows cover each branch of crmContactEditValues. Where the team field is empty, "name" and
  // "teamId" take the current team C, while "sex" sends the empty field as it stands and so has no
  // TeamID. A desc of "NULL" counts as emptied, so no Desc column goes out.
  it.each([
    [
      "a text field, in the current team",
      "name",
      { id: "5", name: "Li" },
      { Column: "name", ID: "5", TeamID: "C", Name: "Li", Sex: false },
    ],
    [
      "an emptied text field",
      "desc",
      { id: "5", teamId: "T1", desc: "NULL" },
      { Column: "desc", ID: "5", TeamID: "T1", Sex: false },
    ],
    [
      "sex with no team, as it stands",
      "sex",
      { id: "5", sex: "true" },
      { Column: "sex", ID: "5", Sex: true },
    ],
    [
      "sex not chosen, which goes out as no",
      "sex",
      { id: "5", teamId: "T1", sex: "" },
      { Column: "sex", ID: "5", TeamID: "T1", Sex: false },
    ],
    [
      "gender, never with a team",
      "gender",
      { id: "5", teamId: "T1", gender: "1" },
      { Column: "gender", ID: "5", Gender: "1", Sex: false },
    ],
    [
      "the team itself",
      "teamId",
      { id: "5" },
      { Column: "teamId", ID: "5", TeamID: "C", Sex: false },
    ],
  ])("for %s", (_name, key, values, expected) => {
    // A current team is set for every row, so a missing TeamID shows that the branch passed it
    // over and not that there was none to use.
    App.team.value = new AppTeam("C");
    expect(wire(key, values)).toEqual(expected);
  });
});
