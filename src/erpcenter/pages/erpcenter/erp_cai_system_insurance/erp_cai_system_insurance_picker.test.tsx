// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiSystemInsuranceCompanyBloc } from "../erp_cai_system_insurance_company/erp_cai_system_insurance_company_bloc.ts";
import { ErpCaiSystemInsuranceCompanyManageSelectWidget } from "../erp_cai_system_insurance_company/manage_select/erp_cai_system_insurance_company_manage_select_widget.tsx";
import { MANAGE_SELECT } from "../erp_module.ts";

// Controllers live in a registry that outlasts a test, so the suite is handed the company twin's
// own; the staff twin keeps a separate one that this file never uses.
screenSuite({ registries: [ErpCaiSystemInsuranceCompanyBloc.registry], listLayout: true });
// The test puts a team on the shared App, which must not carry over into a later test.
afterEach(() => App.resetHolders());

const STEM = "ErpCaiSystemInsuranceCompany";
/**
 * Both lists sit under keys that start with the module's stem, the names its codec reads them by.
 */
const reply = (find: object[], view: object[] = []) =>
  new Result(0, {
    Success: "true",
    [STEM + "FindResult"]: { List: find },
    [STEM + "ViewResult"]: { List: view },
  });

describe("the company rate-set picker", () => {
  it("sends its filters and the current team for an empty team, never the id", async () => {
    App.team.value = new AppTeam("T1");
    const sent = serveReplies([], () => reply([]));
    const bloc = ErpCaiSystemInsuranceCompanyBloc.of(MANAGE_SELECT);
    // Set before the picker is rendered, as its first request is built from them. Each of the
    // three takes another path: "9" is dropped because the module's picks leave out the id, the
    // empty team gives way to "T1", and "0.1" goes out as typed.
    bloc.params = { id: ["9"], teamId: [""], yanglao: ["0.1"] };
    renderInKitHost(() => (
      <ErpCaiSystemInsuranceCompanyManageSelectWidget bloc={bloc} onSelect={() => {}} />
    ));
    await settleScreen();
    // The whole set of parameters is compared, so an ID sent along with them would fail the test
    // too.
    expect(onWire(at(sent, 0).params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      TeamID: "T1",
      Yanglao: "0.1",
    });
  });
});
