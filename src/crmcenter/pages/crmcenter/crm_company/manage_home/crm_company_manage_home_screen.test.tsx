// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { crmTextOf } from "../../crm_screen_texts.ts";
import {
  CrmCompanyBloc,
  CrmCompanyEntity,
  CrmCompanyKeys,
  CrmCompanyModule,
} from "../crm_company_bloc.ts";
import { CrmCompanyManageHomeScreen } from "./crm_company_manage_home_screen.tsx";
import { companyRowItems, salesItemText, type CrmCompanyRowProps } from "./crm_company_row.tsx";

screenSuite({
  registries: [CrmCompanyBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Acme has no sales person and Bolt has "9", which gives the menu cases both wordings of the sales
 * item.
 */
const ACME = { ID: "11", TeamID: "T1", Name: "Acme", Desc: "tools", OwnerSalesID: "" };
const BOLT = { ID: "12", TeamID: "T1", Name: "Bolt", Desc: "nuts", OwnerSalesID: "9" };
const CONTACTS = [
  { ID: "21", Name: "Li", CompanyID: "11" },
  { ID: "22", Name: "Wang", CompanyID: "12" },
];

/** A server of two companies; a request for one "ID" gets that one alone. */
function serve() {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    const wire = onWire(params);
    sent.push({ action, ...wire });
    // Only "ID" narrows the rows; the team and the sales person are ignored. The list test
    // therefore checks its filters on the request and still finds Acme under the sales filter "9".
    const rows = [ACME, BOLT].filter((c) => wire["ID"] === undefined || c.ID === wire["ID"]);
    const list = wire["CurrentPage"] === "1" ? rows : [];
    // The contacts travel in the same reply as the companies, and only those of the companies on
    // that page.
    return new Result(0, {
      Success: "true",
      CrmCompanyFindResult: { List: list },
      CrmContactFindResult: {
        List: CONTACTS.filter((c) => list.some((r) => r.ID === c.CompanyID)),
      },
    });
  });
  return sent;
}

/**
 * Keeps the space that ends a description line, which the default matching would trim.
 */
const AS_STORED = { normalizer: (text: string) => text };

describe("the company list", () => {
  it("lists the team's companies, each with its own contacts, filtered by the query", async () => {
    const sent = serve();
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.home);
    // "leadId" is not one of the list's filters, so it must be missing from the request below.
    bloc.params = { teamId: ["T1"], ownerSalesId: ["9"], leadId: ["x"] };
    renderInKitHost(() => <CrmCompanyManageHomeScreen bloc={bloc} />);
    await settleScreen();
    expect(screen.getByText("客户公司管理")).toBeTruthy();
    expect(sent[0]).toEqual({
      action: "ManageHome",
      CurrentPage: "1",
      PageSize: "20",
      TeamID: "T1",
      OwnerSalesID: "9",
    });
    // The description leads to Acme's card, and the searches stay inside it. Over the whole
    // screen, Wang would be found in Bolt's row.
    const acme = screen.getByText("简介:tools ", AS_STORED).closest(".MuiCard-root");
    expect(acme && within(acme as HTMLElement).getByRole("button", { name: "Li" })).toBeTruthy();
    expect(acme && within(acme as HTMLElement).queryByRole("button", { name: "Wang" })).toBeNull();
    // The navigator is replaced, so the click records its location and leaves the list where it
    // is.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Li" }));
    expect(push).toHaveBeenCalledWith(
      "/manage/crmcenter/lead_process_manage_home/:?teamId=T1&contactId=21",
    );
  });

  // A company list pushed over a company list shares the page's controller.
  it("keeps a covered list's own rows when another opening above it gets its page", async () => {
    serve();
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.home);
    bloc.params = { teamId: ["T1"] };
    const below = render(<CrmCompanyManageHomeScreen bloc={bloc} />);
    await settleScreen();
    // The params change while the first list is still mounted on the same controller. The second
    // list then asks for "12" and gets Bolt alone.
    bloc.params = { teamId: ["T1"], id: ["12"] };
    const above = render(<CrmCompanyManageHomeScreen bloc={bloc} />);
    await settleScreen();
    // Both lists are in one document, so each is searched within its own container.
    const names = (view: ReturnType<typeof render>) =>
      ["Acme", "Bolt"].filter((n) => within(view.container).queryByText(n) !== null);
    expect(names(above)).toEqual(["Bolt"]);
    // The lower list would shrink to Bolt if it drew its rows from the shared controller's latest
    // page.
    expect(names(below)).toEqual(["Acme", "Bolt"]);
  });
});

describe("a company row's menu", () => {
  const t = crmTextOf(undefined);
  // A company record stands in the contacts map because the menu reads nothing but its ID, for the
  // visit item.
  const props = (values: Record<string, string>, refresh = () => {}): CrmCompanyRowProps => ({
    module: CrmCompanyModule,
    record: CrmCompanyEntity.fromJson(values),
    index: 0,
    team: "T1",
    refresh,
    contacts: new Map([["21", CrmCompanyEntity.fromJson({ ID: "21" })]]),
  });

  // The values are labels and not positions: they go from "4" to "10", and the other application
  // ends at "4".
  it.each([
    ["outside the other application", false, ["1", "2", "3", "4", "10", "11", "12"]],
    ["inside the other application", true, ["1", "2", "3", "4"]],
  ])("offers %s the items %j", (_name, inOtherApp, values) => {
    expect(companyRowItems(props(ACME), t, inOtherApp).map((i) => i.value)).toEqual(values);
  });

  // The wording turns on whether OwnerSalesID is empty: "" for Acme, "9" for Bolt.
  it.each([
    ["a company without a sales person", ACME, t, "尚未分配销售"],
    ["a company with one", BOLT, t, "更换销售"],
    // "更换" and "销售" stay Chinese in every language.
    [
      "one without, in English",
      ACME,
      crmTextOf({ notAllocatedYet: "Not Assigned Yet" }),
      "Not Assigned Yet销售",
    ],
  ])("names the sales item of %s", (_name, values, texts, label) => {
    expect(salesItemText(CrmCompanyEntity.fromJson(values), texts)).toBe(label);
  });

  // Item "4" also carries contact "21", the first with an ID in the row's contacts. The other two
  // send the company alone.
  it.each([
    ["2", "/manage/crmcenter/contact_manage_home/:?teamId=T1&companyId=11"],
    ["4", "/manage/crmcenter/lead_process_manage_home/:?teamId=T1&companyId=11&contactId=21"],
    ["10", "/manage/crmcenter/lead_manage_home/:?teamId=T1&companyId=11"],
  ])("item %s pushes %s", (value, location) => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // Asking for the full menu keeps item "10" in it. Were an item missing, nothing would run and
    // the check on push below would fail.
    companyRowItems(props(ACME), t, false)
      .find((i) => i.value === value)
      ?.act();
    expect(push).toHaveBeenCalledWith(location);
  });
});
