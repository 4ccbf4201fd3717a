// @vitest-environment happy-dom
import { screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { screenSuite, settleScreen } from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { CrmContactBloc, CrmContactKeys } from "./crm_contact/crm_contact_bloc.ts";
import { CrmContactManageModifyScreen } from "./crm_contact/manage_modify/crm_contact_manage_modify_screen.tsx";
import { CRM_LEAD_BLOC, CrmLeadBloc, CrmLeadModule } from "./crm_lead/crm_lead_bloc.ts";
import { CrmLeadManageAddScreen } from "./crm_lead/manage_add/crm_lead_manage_add_screen.tsx";
import { CrmLeadManageHomeScreen } from "./crm_lead/manage_home/crm_lead_manage_home_page.tsx";
import {
  CRM_LEAD_PROCESS_BLOC,
  CrmLeadProcessBloc,
  CrmLeadProcessModule,
} from "./crm_lead_process/crm_lead_process_bloc.ts";
import { CrmLeadProcessManageAddScreen } from "./crm_lead_process/manage_add/crm_lead_process_manage_add_screen.tsx";
import { CrmLeadProcessManageHomeScreen } from "./crm_lead_process/manage_home/crm_lead_process_manage_home_page.tsx";
import { CrmLeadProcessManageModifyScreen } from "./crm_lead_process/manage_modify/crm_lead_process_manage_modify_screen.tsx";
import { CrmSalesBloc, CrmSalesKeys } from "./crm_sales/crm_sales_bloc.ts";
import { CrmSalesManageAddScreen } from "./crm_sales/crm_sales_screens.tsx";

// Draws CRM form and list screens in the kit's test host against a faked server and checks what
// reaches the page: how a stored time reads in a form, where a save button stands and what a list
// row is made of. Each table row gives a `draw` function and, where the screen has a record or
// list to load, a reply. The test body serves the reply first, then draws, waits for the screen to
// settle and only then looks.
screenSuite({
  registries: [
    CrmContactBloc.registry,
    CrmLeadModule.Bloc.registry,
    CrmLeadProcessModule.Bloc.registry,
    CrmSalesBloc.registry,
  ],
  listLayout: true,
  quietLoading: true,
});

// 2024-03-05 10:20 on the service's clock.
const MOMENT = "1709605200";
const close = () => undefined;

/** Every request answered with success and `data`. */
function serve(data: Record<string, unknown> = {}) {
  // Every action gets this same reply, so `data` matters only to a screen that reads its result
  // key.
  vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, { Success: "true", ...data }));
}

/**
 * The parameters must be set before the screen is drawn, because its fields are filled from them
 * at the start. The same controller is returned, so the call can stand inside the JSX.
 */
function withParams<B extends { params: Record<string, string[]> }>(bloc: B, params: object): B {
  bloc.params = params as Record<string, string[]>;
  return bloc;
}

describe("the CRM time fields", () => {
  // A visit time and a join time are a day and an hour; a birthday is a day.
  it.each([
    {
      name: "the sales add form's join time",
      label: "加入时间",
      shown: "2024-03-05 10:20",
      // `draw` is a function so that the controller is fetched while the test runs, not while the
      // table is built. No reply is given here: the time comes from the opener's `joinAt` alone.
      draw: (): ReactElement => (
        <CrmSalesManageAddScreen
          bloc={withParams(CrmSalesBloc.of(CrmSalesKeys.add), { joinAt: [MOMENT] })}
          onClose={close}
        />
      ),
    },
    {
      name: "the visit add form's visit time",
      label: "拜访时间",
      shown: "2024-03-05 10:20",
      draw: () => (
        <CrmLeadProcessManageAddScreen
          bloc={withParams(CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageAdd), {
            leadAt: [MOMENT],
          })}
          onClose={close}
        />
      ),
    },
    {
      name: "the visit edit's visit time",
      label: "拜访时间",
      shown: "2024-03-05 10:20",
      reply: { CrmLeadProcessViewResult: { List: [{ ID: "1", LeadAt: MOMENT }] } },
      // The parameters hold only the id, so the time shown must come from the row in the reply.
      draw: () => (
        <CrmLeadProcessManageModifyScreen
          bloc={withParams(CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageEdit), { id: ["1"] })}
          onClose={close}
        />
      ),
    },
    {
      name: "the contact edit's birthday",
      label: "生日",
      shown: "2024年03月05日",
      reply: { CrmContactViewResult: { List: [{ ID: "5", Birthday: MOMENT }] } },
      // The moment is the same as in the other cases, but only its day is expected. Both pickers
      // give null because this case opens neither.
      draw: () => (
        <CrmContactManageModifyScreen
          bloc={withParams(CrmContactBloc.of(CrmContactKeys.edit), { id: ["5"] })}
          pickers={{ company: () => null, sales: () => null }}
          onClose={close}
        />
      ),
    },
  ])("$name shows $shown", async ({ label, shown, reply, draw }) => {
    serve(reply);
    renderInKitHost(draw);
    await settleScreen();
    // 1709605200 is 02:20 UTC on 5 March 2024, which reads as 10:20 at UTC+8.
    expect(screen.getByRole("group", { name: label }).textContent).toContain(shown);
  });
});

describe("the lead and visit add forms", () => {
  it.each([
    {
      name: "lead",
      draw: () => (
        <CrmLeadManageAddScreen bloc={CrmLeadBloc(CRM_LEAD_BLOC.manageAdd)} onClose={close} />
      ),
    },
    {
      name: "visit",
      draw: () => (
        <CrmLeadProcessManageAddScreen
          bloc={CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageAdd)}
          onClose={close}
        />
      ),
    },
  ])("the $name form centres its save button under the fields", async ({ draw }) => {
    serve();
    renderInKitHost(draw);
    await settleScreen();
    // The alignment is set on the element around the button, so the parent's style is read. A
    // missing parent gives null, which fails the comparison too.
    const bar = screen.getByRole("button", { name: "保存" }).parentElement;
    expect(bar && getComputedStyle(bar).justifyContent).toBe("center");
  });
});

describe("the lead and visit rows", () => {
  it.each([
    {
      name: "lead",
      testId: "crm-lead-row",
      reply: { CrmLeadFindResult: { List: [{ ID: "1", Name: "Lead one" }] } },
      draw: () => (
        <CrmLeadManageHomeScreen
          bloc={withParams(CrmLeadBloc(CRM_LEAD_BLOC.manageHome), { teamId: ["7"] })}
        />
      ),
    },
    {
      name: "visit",
      testId: "crm-visit-row",
      reply: { CrmLeadProcessFindResult: { List: [{ ID: "1", Name: "Visit one" }] } },
      draw: () => (
        <CrmLeadProcessManageHomeScreen
          bloc={withParams(CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageHome), {
            teamId: ["7"],
          })}
        />
      ),
    },
  ])("each $name stands in a flat card of its own", async ({ testId, reply, draw }) => {
    serve(reply);
    renderInKitHost(draw);
    await settleScreen();
    // `getByTestId` throws on no match and on several, so the one record served must give exactly
    // one row.
    const row = screen.getByTestId(testId);
    expect(row.querySelector(".MuiCard-root")).not.toBeNull();
  });
});
