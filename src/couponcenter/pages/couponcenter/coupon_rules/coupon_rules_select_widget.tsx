/**
 * The product picker of the batch form: the first page of coupon rules, one row each; a tap
 * chooses the row's rule and hands its ID to the form's batch controller.
 */
import { useRef, useState } from "react";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CheckIcon } from "../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import {
  CouponBatchPartnercreateSelectIDEvent,
  type CouponBatchBlocType,
} from "../coupon_batch/coupon_batch_bloc.ts";
import { shownText, useCouponTexts } from "../coupon_texts.ts";
import {
  CouponRulesSelectEvent,
  CouponRulesSelectState,
  CouponRulesSelectSubmitEvent,
  CouponRulesSelectSuccessState,
  ErrorCouponRulesState,
  InCouponRulesState,
  LoadCouponRulesEvent,
  UnCouponRulesEvent,
  couponRulesSelectRequest,
  type CouponRulesBlocType,
} from "./coupon_rules_bloc.ts";

/**
 * The picker reads its list and its choice from bloc; batchBloc is only written to, with the
 * chosen ID.
 */
export interface CouponRulesSelectWidgetProps {
  readonly bloc: CouponRulesBlocType;
  /** The batch controller of the form that embeds the picker. */
  readonly batchBloc: CouponBatchBlocType;
}

/**
 * Rules and choice are held in local state and change only in answer to the controller's states.
 * The In state empties the list and asks for the page, a success fills it, and a tap comes back as
 * a select state that marks the row.
 */
export function CouponRulesSelectWidget({ bloc, batchBloc }: CouponRulesSelectWidgetProps) {
  const t = useCouponTexts();
  const [rules, setRules] = useState<readonly QvcEntity[]>([]);
  const [chosen, setChosen] = useState<QvcEntity | undefined>(undefined);
  // A success state drawn again carries the same result: its rules are appended once.
  const taken = useRef<QvcResult | undefined>(undefined);
  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof InCouponRulesState) {
        setRules([]);
        void bloc.add(new CouponRulesSelectSubmitEvent(couponRulesSelectRequest()));
      } else if (state instanceof CouponRulesSelectSuccessState) {
        const result = state.result;
        // Compared by identity, so a fresh reply with the same rules still counts as new and fills
        // the list that the In state emptied.
        if (result === undefined || result === taken.current) return;
        taken.current = result;
        const page = result.findResult.list;
        if (page.length > 0) setRules((held) => [...held, ...page]);
      } else if (state instanceof CouponRulesSelectState) {
        // The ID is passed on from the state, not from the click, so the check mark and the form's
        // product come from the same entity.
        void batchBloc.add(new CouponBatchPartnercreateSelectIDEvent(state.entity.text("id")));
        setChosen(state.entity);
      } else if (state instanceof ErrorCouponRulesState) {
        // Rows already shown stay; only the message is added.
        Overlay.toastError(state.message);
      }
    },
    () => {
      void bloc.add(new UnCouponRulesEvent());
      void bloc.add(new LoadCouponRulesEvent(""));
    },
  );

  // This text also stands while the first page is on its way and after it failed, since the list
  // is empty then too.
  if (rules.length === 0) {
    return cellList.cellTemplate(t("noSelectableBatchProducts", "无可选的批次产品"));
  }
  // Undefined until the first choice, so no row is marked before a tap.
  const chosenId = chosen?.text("id");
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {rules.map((rule, index) => (
        <div key={index}>
          {cellList.wecellTemplate({
            label: shownText(rule.text("title")),
            trailing: chosenId !== undefined && chosenId === rule.text("id") ? <CheckIcon /> : null,
            // Tapping the chosen rule again still yields a state, its version one higher, so the
            // ID is sent to the form once more.
            onClick: () => void bloc.add(new CouponRulesSelectEvent(rule)),
          })}
        </div>
      ))}
    </div>
  );
}
