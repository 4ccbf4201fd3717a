/**
 * What the two link views share: their fields from the opener's params, the paged link
 * records of their action, the loading overlay and the pull handlers.
 */
import { useRef } from "react";
import { App } from "../../../../common/app/app.ts";
import {
  usePagedList,
  type ModulePagedList,
} from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { useCrmTexts } from "../crm_screen_texts.ts";
import {
  CRM_CONTACT_EHR_PAGE_SIZE,
  CrmContactEhrModule,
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

export interface CrmContactEhrView extends ModulePagedList {
  readonly records: readonly QvcEntity[];
  /** The view's team: its "teamId", else the current team. */
  readonly team: () => string;
  readonly contactId: () => string;
}

/**
 * The kit's paged list over the view's action:
 * 1. start: fields from the params, then Un and Load with the view's action;
 * 2. In and NeedRefresh start over from page 1; a pull-up asks for the next page by the
 *    counter check; an empty list stands alone (the view shows its button instead);
 * 3. the loading overlay shows while a page is out; each reply is applied once (`onResult`
 *    after its rows);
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
  const team = () =>
    fieldsRef.current.teamId !== "" ? fieldsRef.current.teamId : App.getCurrentTeamID();
  const list = usePagedList({
    module: CrmContactEhrModule,
    bloc,
    sub,
    anyLoad: true,
    pageSize: CRM_CONTACT_EHR_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    loadingText: () => t("loadingInProgress", "加载中"),
    request: (page) => crmContactEhrRequest(page, { ...fieldsRef.current, teamId: team() }),
    prefill: (params) => {
      fieldsRef.current = fieldsOf(params);
    },
    onReset,
    onApply: (result) => onResult(result),
  });
  return {
    ...list,
    records: list.rows,
    team,
    contactId: () => fieldsRef.current.contactId,
  };
}
