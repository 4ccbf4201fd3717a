/**
 * Coupon batches: the batches in stock ("Cansend") and creating one ("Partnercreate"). One
 * controller per key; the home's is "CouponBatchHome", the list and the create page share
 * "default" and each restarts it when its screen opens.
 */
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import {
  COUPON_BATCH_FIELDS,
  COUPON_BATCH_REQUEST_KEYS,
  COUPON_BATCH_STEM,
  type CouponBatchRequestKey,
} from "../../../models/couponcenter/coupon_batch/coupon_batch_fields.ts";
import { COUPON_PAGE_SIZE, defineCouponModule, keyedRequest } from "../coupon_module.ts";

export const CANSEND = "Cansend";
export const PARTNERCREATE = "Partnercreate";
export const COUPON_BATCH_HOME_BLOC = "CouponBatchHome";
/** The controller the list and the create page share. */
export const COUPON_BATCH_DEFAULT_BLOC = "default";

export const CouponBatchModule = defineCouponModule({
  stem: COUPON_BATCH_STEM,
  fields: COUPON_BATCH_FIELDS,
  pages: {
    [CANSEND]: {},
    [PARTNERCREATE]: {},
  },
  // Code 100000 is shown like any failure, with the server's message.
  needLogin: "none",
});

const M = CouponBatchModule;
export const CouponBatchBloc = M.Bloc;
export type CouponBatchBlocType = InstanceType<typeof M.Bloc>;
export const CouponBatchEntity = M.codec;
export const UnCouponBatchState = M.states.UnState;
export const ErrorCouponBatchState = M.states.ErrorState;
export const UnCouponBatchEvent = M.events.UnEvent;
export const LoadCouponBatchEvent = M.events.LoadEvent;
export const CouponBatchErrorEvent = M.events.ErrorEvent;
export const CouponBatchCansendSubmitEvent = M.submitEventOf(CANSEND);
export const CouponBatchCansendSuccessState = M.kindsOf(CANSEND).SuccessState;
export const CouponBatchPartnercreateSubmitEvent = M.submitEventOf(PARTNERCREATE);
export const CouponBatchPartnercreateSuccessState = M.kindsOf(PARTNERCREATE).SuccessState;

/** A product was chosen in the create form; carries the chosen rule's ID. */
export class CouponBatchPartnercreateSelectIDState extends QvcTableState {
  constructor(
    readonly id: string,
    version = 0,
  ) {
    super(version);
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * Chooses a product. It always emits a state carrying its own ID, the next version when a
 * choice is already shown, so the latest choice wins even when it repeats an earlier one.
 */
export class CouponBatchPartnercreateSelectIDEvent implements QvcTableEvent<
  QvcTableState,
  CouponBatchBlocType
> {
  constructor(readonly id: string) {}
  async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
    yield state instanceof CouponBatchPartnercreateSelectIDState
      ? new CouponBatchPartnercreateSelectIDState(this.id, state.version + 1)
      : new CouponBatchPartnercreateSelectIDState(this.id);
  }
}

/** The list or create request: the fifteen keys in order, those not given empty. */
export function couponBatchRequest(values: Partial<Record<CouponBatchRequestKey, string>>) {
  const byJson = Object.fromEntries(
    COUPON_BATCH_REQUEST_KEYS.map(([json, key]) => [json, values[key]]),
  );
  return keyedRequest(
    COUPON_BATCH_REQUEST_KEYS.map(([json]) => json),
    byJson,
  );
}

/** One page of the batches in stock. */
export function couponBatchCansendRequest(page: number) {
  return couponBatchRequest({ currentPage: String(page), pageSize: String(COUPON_PAGE_SIZE) });
}
