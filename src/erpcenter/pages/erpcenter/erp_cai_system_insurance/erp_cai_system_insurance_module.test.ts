import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  ERP_CAI_SYSTEM_INSURANCE_COMPANY_STEM as COMPANY,
  ERP_CAI_SYSTEM_INSURANCE_STAFF_STEM as STAFF,
} from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpCaiSystemInsuranceModule } from "./erp_cai_system_insurance_module.ts";

type Outcome = "failure" | "success";

/**
 * What a list controller of the twin of `stem` shows when two outcomes of its page, carrying
 * "11" and then "12", land one after the other, the first while its request state is shown.
 */
async function twoOutcomes(stem: string, outcome: Outcome): Promise<string[]> {
  const m = defineErpCaiSystemInsuranceModule(stem);
  const bloc = m.Bloc.of(stem + MANAGE_HOME);
  const { SubmitState, SuccessState } = m.kindsOf(MANAGE_HOME);
  bloc.emit(new SubmitState(MANAGE_HOME, undefined));
  const seen = recordStates(bloc);
  for (const payload of ["11", "12"]) {
    const result = QvcResult.fromJson({ Success: "true", ID: payload }, stem, m.codec);
    await bloc.add(
      outcome === "failure"
        ? new m.events.FaildEvent(MANAGE_HOME, payload)
        : new m.events.SuccessEvent(MANAGE_HOME, result),
    );
    await settleTurns();
  }
  return seen.map((state) =>
    state instanceof m.states.ErrorState
      ? `error v${state.version}: ${state.message}`
      : state instanceof SuccessState
        ? `page v${state.version}: ${state.result?.id ?? ""}`
        : state.constructor.name,
  );
}

describe("the two rate-set modules", () => {
  it("keep a controller per name each, so the same name gives the two twins two controllers", () => {
    const company = defineErpCaiSystemInsuranceModule(COMPANY);
    const staff = defineErpCaiSystemInsuranceModule(STAFF);
    expect(company.Bloc.of(MANAGE_ADDONE)).toBe(company.Bloc.of(MANAGE_ADDONE));
    expect(company.Bloc.of(MANAGE_ADDONE)).not.toBe(staff.Bloc.of(MANAGE_ADDONE));
  });

  // A second failure or success while the first is shown carries its own message or result:
  // keeping the earlier one would show a stale message, or lose the second page.
  it.each<[string, Outcome, string[]]>([
    [COMPANY, "failure", ["error v0: 11", "error v1: 12"]],
    [STAFF, "success", ["page v0: 11", "page v1: 12"]],
  ])("%s shows a repeated %s with its own payload", async (stem, outcome, shown) => {
    expect(await twoOutcomes(stem, outcome)).toEqual(shown);
  });

  // The server leaves out what it has not got; a null it sends reads the same, not as a crash
  // after the record was stored.
  it("reads a null in a reply as a missing value", async () => {
    const reply = new Result(0, {
      Success: "true",
      ID: null,
      [STAFF + "FindResult"]: null,
      [STAFF + "ViewResult"]: { TotalRecord: null, List: [null, { ID: "3", Yanglao: null }] },
    });
    const m = defineErpCaiSystemInsuranceModule(STAFF, fakeRequest(reply).fn);
    const bloc = m.Bloc.of(MANAGE_MODIFY);
    await bloc.add(new m.events.InitEvent(MANAGE_MODIFY, m.makeRequest({ id: "3" })));
    await settleTurns();
    const state = bloc.state;
    expect(state).toBeInstanceOf(m.kindsOf(MANAGE_MODIFY).InitSuccessState);
    const result = (state as InstanceType<typeof m.states.PageState>).result;
    expect(result?.id).toBe("null");
    expect(result?.findResult.list).toEqual([]);
    expect(result?.viewResult.totalRecord).toBe("null");
    expect(result?.viewResult.list.map((r) => [r.text("id"), r.text("yanglao")])).toEqual([
      ["3", ""],
    ]);
  });

  it("lists through its own table", async () => {
    const server = fakeRequest();
    const m = defineErpCaiSystemInsuranceModule(COMPANY, server.fn);
    await m.Bloc.of("x").add(new m.events.SubmitEvent(MANAGE_HOME, m.makeRequest({})));
    expect(server.sent.map((s) => [s.table, s.action])).toEqual([[COMPANY, MANAGE_HOME]]);
  });
});
