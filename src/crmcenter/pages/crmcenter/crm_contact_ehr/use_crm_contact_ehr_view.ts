/**
 * What the two link views share: their fields from the opener's params, the paged link
 * records of their action, the loading overlay and the pull handlers.
 */
import { useRef, useState } from "react";
import { App } from "../../../../common/app/app.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { useCrmTexts } from "../crm_screen_texts.ts";
import {
  CRM_CONTACT_EHR_PAGE_SIZE,
  CrmContactEhrLoadMoreEvent,
  CrmContactEhrLoadMoreState,
  CrmContactEhrModule,
  CrmContactEhrNeedRefreshEvent,
  CrmContactEhrNeedRefreshState,
  ErrorCrmContactEhrState,
  InCrmContactEhrState,
  LoadCrmContactEhrEvent,
  UnCrmContactEhrEvent,
  crmContactEhrRequest,
  type CrmContactEhrBlocType,
} from "./crm_contact_ehr_bloc.ts";

/** The query keys a view reads; the others it is given have no effect. */
const VIEW_KEYS = ["id", "teamId", "contactId"] as const;
type ViewFields = Record<(typeof VIEW_KEYS)[number], string>;

/** The first non-empty value of each key the view reads. */
function fieldsOf(params: Readonly<Record<string, readonly string[]>>): ViewFields {
  const fields: ViewFields = { id: "", teamId: "", contactId: "" };
  for (const key of VIEW_KEYS) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") fields[key] = first;
  }
  return fields;
}

export interface CrmContactEhrView {
  readonly records: readonly QvcEntity[];
  readonly refresh: RefreshController;
  /** The view's team: its "teamId", else the current team. */
  readonly team: () => string;
  readonly contactId: () => string;
  /** Asks for the page the counter names, without starting over. */
  readonly submit: () => void;
  readonly onRefresh: () => void;
  readonly onLoading: () => void;
}

/**
 * 1. start: fields from the params, then Un and Load with the view's action;
 * 2. In and NeedRefresh start over from page 1, LoadMore asks for the page the counter names;
 * 3. the submit state shows the loading overlay, the success takes it away and applies the
 *    reply once (`onResult` first): a find page with rows is appended and moves the counter
 *    on, an empty one ends the list;
 * 4. an error shows its toast in place of the overlay, keeps what the view holds and ends a
 *    load-more that was running, so its indicator does not spin on.
 */
export function useCrmContactEhrView(
  bloc: CrmContactEhrBlocType,
  sub: string,
  onResult: (result: QvcResult) => void = () => {},
  onReset: () => void = () => {},
): CrmContactEhrView {
  const t = useCrmTexts();
  const fieldsRef = useRef<ViewFields>(fieldsOf({}));
  const [refresh] = useState(() => new RefreshController());
  const heldRef = useRef<{ page: number; records: readonly QvcEntity[]; applied: QvcResult[] }>({
    page: 1,
    records: [],
    applied: [],
  });
  const held = heldRef.current;
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const loading = useHeldLoading();
  const kinds = CrmContactEhrModule.kindsOf(sub);
  const SubmitEvent = CrmContactEhrModule.events.SubmitEvent;

  const team = () =>
    fieldsRef.current.teamId !== "" ? fieldsRef.current.teamId : App.getCurrentTeamID();

  const reset = () => {
    held.page = 1;
    held.records = [];
    refresh.resetNoData();
    setRecords(held.records);
    onReset();
  };

  const submit = () => {
    const request = crmContactEhrRequest(held.page, { ...fieldsRef.current, teamId: team() });
    void bloc.add(new SubmitEvent(sub, request));
  };

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorCrmContactEhrState) {
        loading.hide();
        refresh.loadComplete();
        Overlay.toastError(state.message);
      } else if (
        state instanceof InCrmContactEhrState ||
        state instanceof CrmContactEhrNeedRefreshState
      ) {
        reset();
        submit();
      } else if (state instanceof CrmContactEhrLoadMoreState) {
        submit();
      } else if (state instanceof kinds.SubmitState) {
        loading.show(t("loadingInProgress", "加载中"));
      } else if (state instanceof kinds.SuccessState && state.result) {
        loading.hide();
        // A success drawn again carries a reply already applied.
        if (held.applied.includes(state.result)) return;
        held.applied = [state.result];
        onResult(state.result);
        const rows = state.result.findResult.list;
        if (rows.length === 0) {
          refresh.loadNoData();
          return;
        }
        held.records = [...held.records, ...rows];
        held.page += 1;
        setRecords(held.records);
        refresh.loadComplete();
      }
    },
    () => {
      fieldsRef.current = fieldsOf(bloc.params);
      reset();
      void bloc.add(new UnCrmContactEhrEvent());
      void bloc.add(new LoadCrmContactEhrEvent(sub));
    },
  );

  return {
    records,
    refresh,
    team,
    contactId: () => fieldsRef.current.contactId,
    submit,
    onRefresh: () => {
      void bloc.add(new CrmContactEhrNeedRefreshEvent());
      refresh.refreshCompleted();
    },
    onLoading: () => {
      if (held.page === 1 && held.records.length < CRM_CONTACT_EHR_PAGE_SIZE) refresh.loadNoData();
      else void bloc.add(new CrmContactEhrLoadMoreEvent());
    },
  };
}
