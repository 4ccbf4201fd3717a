// @vitest-environment happy-dom
/**
 * A save is never dropped because another one is out: on every screen that edits a column or
 * a record, a second save while the first one's reply is still out is sent as well, whether
 * it saves the same field again or another one. (Only a create or a payment holds a second
 * tap; those screens have their own tests.)
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../common/app/router/route_location.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import { Result } from "../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  settleScreen,
  type SentCall,
} from "../../common/qvcreate/page/screen_test_support.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../common/widget/form/common_form_widget.tsx";
import { renderInKitHost } from "../../common/widget/form/kit_test_host.tsx";
import {
  CRM_LEAD_BLOC,
  CrmLeadBloc,
  CrmLeadModule,
} from "../../crmcenter/pages/crmcenter/crm_lead/crm_lead_bloc.ts";
import { CrmLeadManageModifyScreen } from "../../crmcenter/pages/crmcenter/crm_lead/manage_modify/crm_lead_manage_modify_screen.tsx";
import {
  PoiAreaCodeBloc,
  PoiAreaCodeModule,
} from "../../poicenter/models/poicenter/poi_area_code/area_code_module.ts";
import { PoiConsigneeModule } from "../../poicenter/models/poicenter/poi_consignee/consignee_module.ts";
import { PoiBaseAdminBaseListScreen } from "../../poicenter/pages/poicenter/poi_base/admin_base_list/poi_base_admin_base_list_screen.tsx";
import {
  PoiBaseModule,
  poiBaseBlocName,
} from "../../poicenter/pages/poicenter/poi_base/base_bloc.ts";
import { PoiBaseManageEditcolumnPage } from "../../poicenter/pages/poicenter/poi_base/manage_editcolumn/poi_base_manage_editcolumn_page.tsx";
import { PoiConsigneeEditcolumnScreen } from "../../poicenter/pages/poicenter/poi_consignee/editcolumn/poi_consignee_editcolumn_page.tsx";
import { TradeInappPurchaseModule } from "../../tradecenter/models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeInappPurchaseTypeModule } from "../../tradecenter/models/trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import { TradeInappPurchaseAdminModifyScreen } from "../../tradecenter/pages/tradecenter/trade_inapp_purchase/admin_home/inapp_purchase_admin_home_page.tsx";
import { TradeInappPurchaseTypeAdminModifyScreen } from "../../tradecenter/pages/tradecenter/trade_inapp_purchase_type/admin_home/inapp_purchase_type_admin_home_page.tsx";
import {
  SE_PAGE_AS_BLOC,
  SePageAsBloc,
  SePageAsModule,
} from "../models/searchcenter/se_page_as/se_page_as_module.ts";
import { MrvUserCustomItemDataTypeModule } from "../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { EDIT, MRV_EHR_BLOC, MrvEhrModule } from "../pages/morivanta/mrv_ehr/mrv_ehr_bloc.ts";
import { MrvEhrFormScreen } from "../pages/morivanta/mrv_ehr/new/mrv_ehr_form_screen.tsx";
import { MrvUserCustomItemDataTypeEditScreen } from "../pages/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_form_page.tsx";
import { SePageAsAdminModifyScreen } from "../pages/searchcenter/se_page_as/admin_modify/se_page_as_admin_modify_screen.tsx";

screenSuite({
  registries: [
    PoiConsigneeModule.Bloc.registry,
    PoiAreaCodeModule.Bloc.registry,
    PoiBaseModule.Bloc.registry,
    TradeInappPurchaseModule.Bloc.registry,
    TradeInappPurchaseTypeModule.Bloc.registry,
    CrmLeadModule.Bloc.registry,
    SePageAsModule.Bloc.registry,
    MrvEhrModule.Bloc.registry,
    MrvUserCustomItemDataTypeModule.Bloc.registry,
  ],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * A successful reply: code 0 with `Success` set, and the given data beside it. `ok()` without data
 * is a success that carries no record. The data is spread last, so a `Success` key in it would
 * win.
 */
const ok = (data: Record<string, unknown> = {}) => new Result(0, { Success: "true", ...data });

/** Answers the screen's load at once from `loads`; every other request waits for ever. */
function serve(loads: Readonly<Record<string, Result>>): SentCall[] {
  const sent: SentCall[] = [];
  // Stands in for every request made through `FactoryApi.request`, and picks the reply by the
  // action name alone; the first two arguments are ignored. A load and a save must therefore have
  // different action names in a row, as `AdminModifyInit` and `AdminModify` do, or the save would
  // be answered too.
  vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, action, params) => {
    // Recorded before the reply is chosen, so a request that is never answered still counts as
    // sent. The test depends on this, because neither save gets a reply.
    sent.push({ action, params: onWire(params) });
    const reply = loads[action];
    // A promise that never settles keeps the first save pending for the rest of the test, so the
    // second press is certain to fall while that reply is out, with no timing involved.
    return reply ? Promise.resolve(reply) : new Promise<Result>(() => undefined);
  });
  return sent;
}

/**
 * Returns the press instead of doing it: `ROWS` is built while the module loads, when no button
 * exists yet. The index counts the "保存" buttons in document order from zero, so `saveButton(5)`
 * presses the sixth, and a button added earlier on a screen shifts the numbers in its row.
 */
const saveButton = (index: number) => () =>
  fireEvent.click(at(screen.getAllByRole("button", { name: "保存" }), index));

/**
 * Sets the parameters on the bloc it was given and returns that same object, which lets a row
 * build its bloc inline in the JSX without losing the bloc's own type.
 */
function withParams<B extends { params: Record<string, string[]> }>(
  bloc: B,
  params: Record<string, string[]>,
): B {
  bloc.params = params;
  return bloc;
}

/**
 * One screen under test: what its load is answered with, how to draw it, the two presses, and the
 * requests they must lead to. The test body is the same for all rows, so whatever differs between
 * screens belongs in here.
 */
interface Row {
  readonly name: string;
  /** The replies of the screen's load, by action. */
  readonly loads: Readonly<Record<string, Result>>;
  /**
   * A function, so the blocs inside are made when the test runs and not while the table is being
   * built.
   */
  readonly render: () => ReactNode;
  readonly first: () => void;
  readonly second: () => void;
  /** The edit's action, and the columns the two saves send ("" for a whole record). */
  readonly action: string;
  /**
   * Compared in order with what was sent: the first entry belongs to `first`, the second to
   * `second`. A pair is needed even for whole records, since its length is what demands two
   * requests.
   */
  readonly columns: readonly [string, string];
}

/**
 * The address page gives two rows from one template. Both press button 5 first, which saves
 * `mobile`; then button 7 saves `email`, or button 5 saves `mobile` again. The button index and
 * the expected column have to be changed together.
 */
const ROWS: readonly Row[] = [
  // The address field page: every Save stays active, for another field or the same one.
  ...[
    { saves: "the mobile, then the e-mail", second: 7, columns: ["mobile", "email"] as const },
    { saves: "the mobile twice", second: 5, columns: ["mobile", "mobile"] as const },
  ].map(({ saves, second, columns }): Row => ({
    name: `the address field page, ${saves}`,
    loads: { Viewone: ok({ PoiConsigneeViewResult: { List: [{ ID: "42", Mobile: "138" }] } }) },
    render: () => (
      <PoiConsigneeEditcolumnScreen
        bloc={withParams(PoiConsigneeModule.Bloc.of("PoiConsigneeEditcolumn"), { id: ["42"] })}
        area={PoiAreaCodeBloc("PoiConsigneeEditcolumnScreen")}
      />
    ),
    first: saveButton(5),
    second: saveButton(second),
    action: "Editcolumn",
    columns,
  })),
  {
    name: "the institution field page, the name twice",
    loads: { ManageEditcolumninit: ok({ PoiBaseViewResult: { List: [{ ID: "7" }] } }) },
    // This page takes a location and not a bloc, so the record's id comes in through the address:
    // `id=7`, the same ID the load's reply carries.
    render: () => (
      <PoiBaseManageEditcolumnPage
        location={parseLocation("/manage/poicenter/base_manage_editcolumn/:?id=7")}
      />
    ),
    first: saveButton(0),
    second: saveButton(0),
    action: "ManageEditcolumn",
    columns: ["name", "name"],
  },
  {
    name: "the institution review list, one row tapped twice",
    loads: { AdminBaseList: ok({ PoiBaseFindResult: { List: [{ ID: "7", Name: "仁心诊所" }] } }) },
    render: () => (
      <PoiBaseAdminBaseListScreen
        module={PoiBaseModule}
        bloc={withParams(PoiBaseModule.Bloc.of(poiBaseBlocName("AdminBaseList")), {})}
      />
    ),
    // Tapping the row is itself the save here, so there is no "保存" button to count. The name must
    // match the one in the load's reply.
    first: () => fireEvent.click(screen.getByText("仁心诊所")),
    // Looks the row up afresh, and `getByText` throws when nothing matches, so this also requires
    // the row to stay listed while the first reply is out.
    second: () => fireEvent.click(screen.getByText("仁心诊所")),
    action: "AdminBasePass",
    columns: ["", ""],
  },
  // The generic one-column edit, each save confirmed; the title's "保存" saves nothing.
  {
    name: "an in-app product's edit, the app's id twice",
    loads: { AdminModifyInit: ok({ TradeInappPurchaseViewResult: { List: [{ ID: "1" }] } }) },
    render: () => (
      <TradeInappPurchaseAdminModifyScreen
        bloc={withParams(TradeInappPurchaseModule.Bloc.of("AdminModify"), { id: ["1"] })}
      />
    ),
    first: saveButton(1),
    second: saveButton(1),
    action: "AdminModify",
    columns: ["tradeAppsId", "tradeAppsId"],
  },
  {
    name: "an in-app product type's edit, the name, then the code",
    loads: { AdminModifyInit: ok({ TradeInappPurchaseTypeViewResult: { List: [{ ID: "1" }] } }) },
    // Button 0 is the one in the title, so the fields start at 1: the name is button 1 and the
    // code button 2. This row covers a second save of a different field.
    render: () => (
      <TradeInappPurchaseTypeAdminModifyScreen
        bloc={withParams(TradeInappPurchaseTypeModule.Bloc.of("AdminModify"), { id: ["1"] })}
      />
    ),
    first: saveButton(1),
    second: saveButton(2),
    action: "AdminModify",
    columns: ["name", "code"],
  },
  {
    name: "a lead's field edit, the title twice",
    loads: { ManageModifyInit: ok({ CrmLeadViewResult: { List: [{ ID: "1", TeamID: "7" }] } }) },
    // The field called the title in the row's name is sent as the column `name`. `onClose` does
    // nothing, so a request to close cannot take the screen away before the second press.
    render: () => (
      <CrmLeadManageModifyScreen
        bloc={withParams(CrmLeadBloc(CRM_LEAD_BLOC.manageEdit), { id: ["1"] })}
        onClose={() => undefined}
      />
    ),
    first: saveButton(0),
    second: saveButton(0),
    action: "ManageModify",
    columns: ["name", "name"],
  },
  {
    name: "a pinned result's edit, the title twice",
    loads: { AdminModifyInit: ok({ SePageAsViewResult: { List: [{ ID: "7", Title: "旧" }] } }) },
    render: () => (
      <SePageAsAdminModifyScreen
        bloc={withParams(SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminModify }), {
          id: ["7"],
        })}
        callback={() => undefined}
        onClose={() => undefined}
      />
    ),
    first: saveButton(12),
    second: saveButton(12),
    action: "AdminModify",
    columns: ["title", "title"],
  },
  // Whole-record edits: each press sends the record again.
  {
    name: "a health record's rename, saved twice",
    loads: {},
    // No load is answered in this row, so the form has to be usable from its parameters alone, the
    // id and the name given here.
    render: () => (
      <MrvEhrFormScreen
        bloc={withParams(MrvEhrModule.bloc(MRV_EHR_BLOC.edit), { id: ["5"], name: ["爸爸"] })}
        kind={EDIT}
      />
    ),
    first: saveButton(0),
    second: saveButton(0),
    action: "Edit",
    columns: ["", ""],
  },
  {
    name: "a custom indicator's edit, saved twice",
    loads: { Viewone: ok() },
    // The load is answered with a bare success and no record, so the name comes from the
    // parameters.
    render: () => (
      <MrvUserCustomItemDataTypeEditScreen
        bloc={withParams(MrvUserCustomItemDataTypeModule.bloc(), { id: ["3"], name: ["血糖"] })}
      />
    ),
    first: saveButton(0),
    second: saveButton(0),
    action: "Edit",
    columns: ["", ""],
  },
];

describe("a second save while the first reply is out", () => {
  it.each(ROWS)("is sent on $name", async (row) => {
    const sent = serve(row.loads);
    // Confirms each dialog at once, so the edits that ask first go on to send their request
    // without a button being pressed for it.
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    renderInKitHost(row.render);
    await settleScreen();
    row.first();
    // Lets the first save get as far as its request before the second press; the order of the
    // recorded columns relies on it.
    await settleScreen();
    row.second();
    await settleScreen();
    const edits = sent.filter((s) => s.action === row.action);
    // A whole-record edit sends no `Column`, which reads as "" here. The comparison fixes number
    // and order: a dropped second save of the mobile gives `["mobile"]` against `["mobile",
    // "mobile"]` and fails, and so would a third request.
    expect(edits.map((s) => String(s.params["Column"] ?? ""))).toEqual(row.columns);
  });
});
