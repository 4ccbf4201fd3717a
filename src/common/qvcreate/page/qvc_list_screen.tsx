import { useState, type ReactNode } from "react";
import { pagedListView } from "../../widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../widget/widget_template/divider.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcResult } from "../table/records.ts";
import { QvcEditScreen } from "./qvc_edit_screen.tsx";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import { QvcListRow } from "./qvc_list_row.tsx";
import { openQvcEditSheet, openQvcSheet } from "./qvc_sheet.tsx";
import {
  screenText,
  type QvcEditScreenDecl,
  type QvcFormScreenDecl,
  type QvcListRowProps,
  type QvcListScreenDecl,
  type QvcModuleBloc,
} from "./screen_decl.ts";
import {
  controllerOf,
  filterPageRequest,
  ID_KEY,
  initParams,
  makeFieldControllers,
  TEAM_KEY,
  teamOf,
} from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { findPageOf, usePagedList } from "./use_paged_list.ts";

/** What a list screen runs on, and the screens it opens. */
export interface QvcListScreenProps {
  readonly module: QvcModule;
  readonly list: QvcListScreenDecl;
  /** The add screen the title button opens. */
  readonly add?: QvcFormScreenDecl;
  /** The edit screen a row's edit button opens. */
  readonly edit?: QvcEditScreenDecl;
  readonly bloc: QvcModuleBloc;
}

/**
 * The generic paged list screen (home, select), on the kit's paged list:
 * - starts by pre-filling its filters from the params, then Un and Load; In (this sub-page)
 *   and NeedRefresh start the list over at page 1, LoadMore asks for the next page, each with
 *   "CurrentPage", "PageSize", the filters and "TeamID";
 * - shows the loading overlay while its page is asked for; the list's rules (from the
 *   declaration) say what a pull-up does after a short first page and where an empty list
 *   stands;
 * - the title button opens the add screen in a sheet, a row's edit button the edit screen (a
 *   module's own row or top may open the add screen pre-filled); either one reloads the list
 *   when it saved (or, when the declaration says so, once it has closed after a save), so the
 *   list shows the administrator's own add or edit, also one whose sheet was left before its
 *   reply.
 */
export function QvcListScreen({ module, list, add, edit, bloc }: QvcListScreenProps) {
  const [controllers] = useState(() => makeFieldControllers(module));
  const [applied, setApplied] = useState<QvcResult | undefined>(undefined);
  const viewAlone = list.viewRecordAlone !== false;
  const paged = usePagedList({
    module,
    bloc,
    sub: list.sub,
    pageSize: module.decl.options?.pageSize,
    rules: list.rules,
    request: filterPageRequest(module, controllers, list.filters ?? [], list.sendsCurrentTeam),
    pageOf: (result) => findPageOf(result, viewAlone),
    prefill: (params) => initParams(params, controllers),
    loadingText: () => qvcScreenText(module, "loading"),
    onReset: list.onReset,
    onApply: (result) => {
      list.onApply?.(result);
      setApplied(result);
    },
  });
  const { shown, rows: records, onRefresh } = paged;
  const { states } = module;

  /** Opens a sheet whose save reloads the list, at once or once the sheet has closed. */
  const openSheet = (content: (saved: () => void, close: () => void) => ReactNode) => {
    const scrollControlled = list.scrollControlledSheets === true;
    if (list.reloadAfterSheet === true) openQvcEditSheet(content, onRefresh, scrollControlled);
    else openQvcSheet((close) => content(onRefresh, close), scrollControlled);
  };

  const openAdd = (decl: QvcFormScreenDecl, params: Readonly<Record<string, string[]>> = {}) => {
    const addBloc = module.Bloc.of(decl.blocKey ?? decl.sub);
    addBloc.params = { ...params, [TEAM_KEY]: [teamOf(controllers)] };
    openSheet((saved, close) => (
      <QvcFormScreen
        module={module}
        decl={decl}
        bloc={addBloc}
        onCompleted={saved}
        onClose={close}
      />
    ));
  };

  const openEdit = (decl: QvcEditScreenDecl, record: QvcEntity) => {
    const editBloc = module.Bloc.of(decl.blocKey ?? decl.sub);
    editBloc.params = { [TEAM_KEY]: [teamOf(controllers)], [ID_KEY]: [record.text(ID_KEY)] };
    openSheet((saved, close) => (
      <QvcEditScreen
        module={module}
        decl={decl}
        bloc={editBloc}
        onCompleted={saved}
        onClose={close}
      />
    ));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const team = teamOf(controllers);
  const renderRow = (index: number) => {
    const record = records[index];
    if (!record) return null;
    const row: QvcListRowProps = {
      module,
      record,
      index,
      team,
      openEdit: edit ? () => openEdit(edit, record) : undefined,
      openAdd: add ? (params) => openAdd(add, params) : undefined,
      refresh: onRefresh,
    };
    return list.row ? (
      list.row(row)
    ) : (
      <QvcListRow {...row} fields={list.rowFields} extra={list.rowExtra} plain={list.plainRows} />
    );
  };
  const titleButton =
    add && list.addButton !== undefined
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(module, list.addButton), () =>
          openAdd(add),
        )
      : undefined;
  const top = list.top?.({
    result: applied,
    filter: (key) => controllerOf(controllers, key).text,
    choose: (key, value) => {
      controllerOf(controllers, key).text = value;
      // A page still on its way belongs to the old filter: the list drops its late reply.
      paged.restart();
    },
    restart: paged.reopen,
    openAdd: add ? () => openAdd(add) : undefined,
  });
  const body = pagedListView(
    paged,
    renderRow,
    list.emptyView === "nothing" ? <></> : qvcScreenText(module, "noContent"),
  );
  return screen.screenTemplate(
    list.dividedBody === true ? divider.dividerContainerTemplate(body) : body,
    {
      top:
        top ??
        title.titleTemplate(screenText(module, list.title), {
          titleButton,
          content: list.subtitle === undefined ? undefined : screenText(module, list.subtitle),
        }),
    },
  );
}
