// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { App, AppTeam } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiVoucherTypeBloc } from "./erp_cai_voucher_type/erp_cai_voucher_type_bloc.ts";
import { ErpCaiVoucherTypeManageModifyScreen } from "./erp_cai_voucher_type/erp_cai_voucher_type_screens.tsx";
import { ErpSkuInoutTypeBloc } from "./erp_sku_inout_type/erp_sku_inout_type_bloc.ts";
import { ErpSkuInoutTypeManageModifyScreen } from "./erp_sku_inout_type/erp_sku_inout_type_screens.tsx";

// Opens the edit sheets of two record kinds, flips the switch in each and compares what confirming
// sends. Each case brings its own sheet, reply key and expected column, and one test body runs
// them both. The record's load is held and answered with an empty team before the switch is
// touched, while a different current team is set, so a team taken from the wrong place would show
// in the save.
screenSuite({
  registries: [ErpCaiVoucherTypeBloc.registry, ErpSkuInoutTypeBloc.registry],
  listLayout: true,
  quietLoading: true,
});

// The current team is shared state outside the rendered screen, so it is reset to keep one case
// from leaking into the next.
afterEach(() => App.resetHolders());

const CURRENT_TEAM = "336181714538000101";

interface SwitchCase {
  readonly name: string;
  /**
   * Prefix of the reply's key: "ErpSkuInoutType" makes "ErpSkuInoutTypeViewResult", where the
   * sheet's record is put.
   */
  readonly stem: string;
  /**
   * A function, so the controller is fetched and given its id when the test renders, not while the
   * case table is built.
   */
  readonly open: () => ReactElement;
  /** The switch's column, and what a save of it sends besides "Column" and "ID". */
  readonly column: string;
  readonly sent: Record<string, unknown>;
}

/**
 * Sets the id on the controller itself and returns that same object under its own type, so it can
 * be passed inline as a prop.
 */
function opened<B extends { params: Record<string, string[]> }>(bloc: B): B {
  bloc.params = { id: ["5"] };
  return bloc;
}

describe("a record's switch in its edit sheet", () => {
  // A switch saves the team as the record holds it: a record of no team is changed without
  // one, never under the current team.
  it.each<SwitchCase>([
    {
      name: "a voucher type's enabled flag",
      stem: "ErpCaiVoucherType",
      open: () => (
        <ErpCaiVoucherTypeManageModifyScreen
          bloc={opened(ErpCaiVoucherTypeBloc.of("ManageModify"))}
          onClose={() => {}}
        />
      ),
      column: "status",
      sent: { Status: true },
    },
    {
      name: "a movement type's direction",
      stem: "ErpSkuInoutType",
      open: () => (
        <ErpSkuInoutTypeManageModifyScreen
          bloc={opened(ErpSkuInoutTypeBloc.of("ManageModify"))}
          onClose={() => {}}
        />
      ),
      column: "direction",
      sent: { Direction: true },
    },
  ])("$name goes without a team for a record of none", async ({ stem, open, column, sent }) => {
    App.team.value = new AppTeam(CURRENT_TEAM);
    const held = holdRequests();
    renderInKitHost(open);
    await settleScreen();
    // The first held request is the record's load. Its reply names neither Status nor Direction,
    // and one click then sends true.
    at(held, 0).answer(
      new Result(0, {
        Success: "true",
        [stem + "ViewResult"]: { List: [{ ID: "5", TeamID: "", Name: "记账凭证" }] },
      }),
    );
    await settleScreen();
    fireEvent.click(screen.getByRole("switch"));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // Skips the load and expects exactly one save, such as Column "status", ID "5" and Status
    // true, with no TeamID.
    expect(held.slice(1).map((h) => onWire(h.params))).toEqual([
      { Column: column, ID: "5", ...sent },
    ]);
  });
});
