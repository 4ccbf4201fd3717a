/**
 * Coupon rules, the products a batch is made for: the picker lists them ("Select") and
 * chooses one. The module keeps one controller for the whole run.
 */
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import {
  COUPON_RULES_FIELDS,
  COUPON_RULES_STEM,
} from "../../../models/couponcenter/coupon_rules/coupon_rules_fields.ts";
import {
  COUPON_PAGE_SIZE,
  SINGLE_CONTROLLER,
  defineCouponModule,
  keyedRequest,
} from "../coupon_module.ts";

export const SELECT = "Select";

export const CouponRulesModule = defineCouponModule({
  stem: COUPON_RULES_STEM,
  fields: COUPON_RULES_FIELDS,
  pages: { [SELECT]: {} },
  // Code 100000 emits the need-login state, which the picker shows nothing for, then fails.
  needLogin: "state",
});

const M = CouponRulesModule;
export const CouponRulesBloc = M.Bloc;
export type CouponRulesBlocType = InstanceType<typeof M.Bloc>;
export const CouponRulesEntity = M.codec;
export const InCouponRulesState = M.states.InState;
export const ErrorCouponRulesState = M.states.ErrorState;
export const UnCouponRulesEvent = M.events.UnEvent;
export const LoadCouponRulesEvent = M.events.LoadEvent;
export const CouponRulesSelectSubmitEvent = M.submitEventOf(SELECT);
export const CouponRulesSelectSuccessState = M.kindsOf(SELECT).SuccessState;

/** The module's one controller. */
export function couponRulesBloc(): CouponRulesBlocType {
  return CouponRulesBloc.of(SINGLE_CONTROLLER);
}

/** The rule tapped in the picker. */
export class CouponRulesSelectState extends QvcTableState {
  constructor(
    readonly entity: QvcEntity,
    version = 0,
  ) {
    super(version);
  }
  get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** Chooses the tapped rule after one turn; every tap yields a state, so each one chooses. */
export class CouponRulesSelectEvent implements QvcTableEvent<QvcTableState, CouponRulesBlocType> {
  constructor(readonly entity: QvcEntity) {}
  async *applyAsync(
    _state: QvcTableState,
    bloc: CouponRulesBlocType,
  ): AsyncGenerator<QvcTableState> {
    await nextTurn();
    const current = bloc.state;
    yield current instanceof CouponRulesSelectState
      ? new CouponRulesSelectState(this.entity, current.version + 1)
      : new CouponRulesSelectState(this.entity);
  }
}

/** The request keys in the order they are written; the rule's group is never sent. */
const SELECT_KEYS = [
  "CurrentPage",
  "PageSize",
  ...COUPON_RULES_FIELDS.filter((f) => f.json !== "GroupID").map((f) => f.json),
];

/** The picker's one page: the first 20 rules that do not stop processing. */
export function couponRulesSelectRequest() {
  return keyedRequest(SELECT_KEYS, {
    CurrentPage: "1",
    PageSize: String(COUPON_PAGE_SIZE),
    StopRulesProcessing: false,
  });
}
