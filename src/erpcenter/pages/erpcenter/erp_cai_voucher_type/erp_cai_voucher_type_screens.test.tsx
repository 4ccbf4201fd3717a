// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { MANAGE_ADDONE } from "../erp_module.ts";
import { ErpCaiVoucherTypeBloc } from "./erp_cai_voucher_type_bloc.ts";
import { ErpCaiVoucherTypeManageAddoneScreen } from "./erp_cai_voucher_type_screens.tsx";

screenSuite({ registries: [ErpCaiVoucherTypeBloc.registry] });

describe("a new voucher type", () => {
  // The enabled flag always goes with an add: off until the switch is turned on.
  it.each([
    { taps: 0, status: false },
    { taps: 1, status: true },
    { taps: 2, status: false },
  ])("after $taps taps of the switch is sent with Status $status", async ({ taps, status }) => {
    const calls = serveReplies([], () => new Result(0, { Success: "true" }));
    const bloc = ErpCaiVoucherTypeBloc.of(MANAGE_ADDONE);
    bloc.params = { teamId: ["7"] };
    renderInKitHost(() => <ErpCaiVoucherTypeManageAddoneScreen bloc={bloc} />);
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "记账凭证" } });
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByRole("switch"));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(calls.filter((c) => c.action === "ManageAddone").map((c) => onWire(c.params))).toEqual([
      { TeamID: "7", Name: "记账凭证", Status: status },
    ]);
  });
});
