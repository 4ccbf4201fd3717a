/**
 * The pinned-results administration ("/admin/admin/searchcenter/page_as_admin_home/:"): every
 * entry twenty at a time with its tile and its fields; delete at once, edit and add in sheets,
 * after which the list reloads from page 1.
 */
import { useState } from "react";
import type { CatalogueTexts } from "../../../../../common/app/app_local.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay, TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { AppLocal } from "../../../../../common/app/app_local.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { SeAsWidget } from "../../../../models/searchcenter/common/as_widget.tsx";
import {
  SE_PAGE_AS_ADMIN_DELETEONE,
  SE_PAGE_AS_ADMIN_HOME,
  SE_PAGE_AS_BLOC,
  SE_PAGE_AS_FIELDS,
  SE_PAGE_AS_PAGE_SIZE,
  SePageAsAdminDeleteoneRequest,
  SePageAsBloc,
  SePageAsLang,
  SePageAsModule,
  SePageAsPageRequest,
  type SePageAsBlocType,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { useDgList } from "../../../morivanta/mrv_dg_type_group/use_dg_list.ts";
import { SePageAsAdminAddScreen } from "../admin_add/se_page_as_admin_add_screen.tsx";
import { SePageAsAdminModifyScreen } from "../admin_modify/se_page_as_admin_modify_screen.tsx";

/** Fixed identifiers, for tests. */
export const SE_PAGE_AS_ADMIN_TEST_IDS = {
  // The id is the record's own, so the entry "3" is found as "sePageAsAdminRow_3". The tests also
  // count rows by this prefix.
  row: (id: string) => `sePageAsAdminRow_${id}`,
} as const;

/** Every field but the id, in the record's order: the texts of a row. */
const ROW_FIELDS = SE_PAGE_AS_FIELDS.map((f) => f.key).filter((key) => key !== "id");

/** The "label:value " texts of an entry's row; each can be selected and copied. */
export function entryTexts(entry: QvcEntity, catalogue: CatalogueTexts | undefined): string[] {
  // Gives one text for each of ROW_FIELDS, in the same order, which lets the row use
  // ROW_FIELDS[index] as the React key. A path of "/p/:" without a label becomes "path:/p/: ",
  // trailing blank included.
  return ROW_FIELDS.map((key) => `${SePageAsLang.getName(key, catalogue)}:${entry.text(key)} `);
}

/**
 * useDgList owns the paging and the records; this component adds the actions around it. A delete
 * goes through the same bloc as the list, so its outcome arrives in onState. Add and edit each run
 * on a bloc of their own inside a sheet and report back through the reload callback.
 */
export function SePageAsAdminHomeScreen({ bloc }: { bloc: SePageAsBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // The catalogue's texts by key, for the field labels.
  const catalogue = texts as unknown as CatalogueTexts | undefined;
  // The page's query fills these; no request reads them.
  const [fields] = useState(
    () => new Map(SE_PAGE_AS_FIELDS.map((f) => [f.key, new TextController()])),
  );
  // The success class of the delete action, compared with instanceof in onState so that the list's
  // own states don't count as a finished delete.
  const deleted = SePageAsModule.kindsOf(SE_PAGE_AS_ADMIN_DELETEONE).SuccessState;

  // onState below reads the constant that this call initialises. It may therefore run only after
  // useDgList has returned; a synchronous call from within the hook would throw a ReferenceError.
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    pullsByEvents: true,
    module: SePageAsModule,
    bloc,
    sub: SE_PAGE_AS_ADMIN_HOME,
    loadSub: SE_PAGE_AS_ADMIN_HOME,
    pageSize: SE_PAGE_AS_PAGE_SIZE,
    request: SePageAsPageRequest,
    initParams: (params) => {
      // Takes only the first value of a key: type=["1", "2"] sets "1". A missing or empty value
      // leaves the controller as it is.
      for (const [key, controller] of fields) {
        const first = params[key]?.[0];
        if (first !== undefined && first !== "") controller.setText(first);
      }
    },
    onState: (state) => {
      if (state instanceof deleted) {
        Overlay.toastInfo(texts?.deleteSuccess ?? "删除成功");
        // Starts over instead of removing the row locally, so the rows shown come from the server
        // again. With five entries on page 1 there are five rows afterwards, not ten.
        list.restart();
      }
    },
  });

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // draw. Until the first real state arrives the title bar with its add button isn't drawn either.
  if (list.shown === undefined || list.shown instanceof SePageAsModule.states.UnState) {
    return screen.progressCenter();
  }

  // Handed to both sheets as their callback. They call it with the success text and the id, which
  // are ignored here because the whole list is loaded again.
  const reload = () => list.onRefresh();

  const openAdd = () => {
    const addBloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminAdd });
    // Set before the sheet is drawn, because the sheet fills its fields from the params. The empty
    // record means that nothing is filled in beforehand.
    addBloc.params = {};
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(
      (close) => (
        <div style={{ height: window.innerHeight / 2 }}>
          <SePageAsAdminAddScreen bloc={addBloc} callback={reload} onClose={close} />
        </div>
      ),
      { isScrollControlled: true },
    );
  };

  const openModify = (entry: QvcEntity) => {
    const modifyBloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminModify });
    // Params hold a list of values for each key, hence the array around the single id. Only the id
    // is passed on; the sheet loads the entry's values from the server itself, so they don't
    // depend on the row shown here.
    modifyBloc.params = { id: [entry.text("id")] };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(
      (close) => (
        <div style={{ height: TemplateDialog.defaultHeight() }}>
          <SePageAsAdminModifyScreen bloc={modifyBloc} callback={reload} onClose={close} />
        </div>
      ),
      { isScrollControlled: true },
    );
  };

  // Sends the delete without asking first. The returned promise is dropped on purpose with void:
  // the result is not read here but in onState, which shows the toast and restarts the list.
  const remove = (entry: QvcEntity) =>
    void bloc.add(
      new SePageAsModule.events.SubmitEvent(
        SE_PAGE_AS_ADMIN_DELETEONE,
        SePageAsAdminDeleteoneRequest(entry.text("id")),
      ),
    );

  // Draws one record as a card: the pinned tile on top, the field texts and the two buttons
  // beneath. The buttons close over this entry, so each acts on its own row's id.
  const row = (entry: QvcEntity) => (
    <div data-testid={SE_PAGE_AS_ADMIN_TEST_IDS.row(entry.text("id"))}>
      {card.cardWidgetTemplate(
        <div style={{ display: "flex", flexDirection: "column" }}>
          {SeAsWidget.asWidget(entry)}
          <AutoPlatformListTile
            label={entry.text("title")}
            content={
              <span style={{ display: "flex", flexWrap: "wrap", userSelect: "text" }}>
                {entryTexts(entry, catalogue).map((text, index) => (
                  // Each text keeps its trailing blank, which sets it apart from the next.
                  <span key={ROW_FIELDS[index]} style={{ whiteSpace: "pre-wrap" }}>
                    {text}
                  </span>
                ))}
              </span>
            }
            trailing={
              <span style={{ display: "flex", gap: 4 }}>
                {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                  AppLocal.commonText("delete", "删除"),
                  () => remove(entry),
                )}
                {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                  texts?.edit ?? "编辑",
                  () => openModify(entry),
                )}
              </span>
            }
          />
        </div>,
      )}
    </div>
  );

  // The title text is empty, so the top bar serves to hold the add button. An empty result is
  // drawn through the list view as well, which keeps this bar, and with it the way to add a first
  // entry, on screen.
  const titleButton = CommonPlatformButtonsWidget.autoPlatformTextButton("新增", openAdd);
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      list.listView(row, screen.emptyCenter(texts?.noContent ?? "没有内容")),
    ),
    { top: title.titleTemplateSmall("", { titleButton }) },
  );
}

/**
 * Passes the route's query to the bloc before the screen is drawn, so the list's initParams can
 * find it. The assignment runs on each draw of the page and so follows the current location.
 */
export function SePageAsAdminHomePage({ location }: LazyPageProps) {
  const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminHome });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <SePageAsAdminHomeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
