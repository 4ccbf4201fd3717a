/**
 * The record document line of an item page's header: asks for a new document whenever the
 * controller starts over, and shows "文档编号:" with the current document's number.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  mrvEventGenRequest,
  MrvEventModule as M,
  setCurrentEvent,
  type MrvEventBlocType,
} from "../mrv_event_bloc.ts";

export const DOCUMENT_NUMBER_LABEL = "文档编号:";

export interface MrvEventGenWidgetProps {
  readonly bloc: MrvEventBlocType;
  /** The document type the item page gives; the Gen request always opens type "2". */
  readonly type?: string;
}

export function MrvEventGenWidget({ bloc }: MrvEventGenWidgetProps) {
  useBlocState(bloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof M.states.ErrorState) {
      Overlay.toastError(state.message);
    } else if (state instanceof M.gen.SuccessState) {
      const document = state.result?.viewResult.first;
      if (document) setCurrentEvent(bloc, document);
    } else if (state instanceof M.states.UnState) {
      AppLogger.log("_mrvEventGenSubmitForm");
      AppLogger.log("validate");
      void bloc.add(new M.events.GenSubmitEvent(mrvEventGenRequest()));
    }
  });
  return (
    <div
      role="presentation"
      style={{ display: "flex", alignItems: "center", cursor: "default" }}
      data-testid="mrvEventGenNumber"
    >
      <span
        style={{
          fontSize: "0.875rem",
          fontWeight: 500,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {DOCUMENT_NUMBER_LABEL}
        {bloc.currentEvent?.text("id") ?? ""}
      </span>
    </div>
  );
}
