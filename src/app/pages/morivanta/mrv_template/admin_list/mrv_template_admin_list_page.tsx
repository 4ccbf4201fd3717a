/**
 * The item-page templates ("/admin/morivanta/template_admin_list/:?id="): every template, or
 * the one of "id"; "新建模版" opens the new-template form.
 */
import { useRef } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST,
  MRV_TEMPLATE_BLOC,
  MrvTemplateAdminListRequest,
  MrvTemplateBloc,
  MrvTemplateModule,
  TEMPLATE_PAGE_SIZE,
} from "../../../../models/morivanta/mrv_template/mrv_template_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgListArea } from "../../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { RecordLinesCard } from "../record_lines.tsx";
import { TEMPLATE_ADMIN_NEW_PATH } from "../template_paths.ts";

/**
 * Each pair is the label shown and the key of the field read from the record, in display order.
 * The card also uses the field key as its React key, so it must not repeat.
 */
const LINES = [
  ["id", "id"],
  ["uid", "uid"],
  ["template", "template"],
  ["name", "name"],
  ["desc", "desc"],
  ["author", "author"],
  ["version", "version"],
] as const;

export function MrvTemplateAdminListScreen({ bloc }: { bloc: ReturnType<typeof MrvTemplateBloc> }) {
  const texts = useAppLocalizationsMorivanta();
  // A ref and not state: the id only matters when a request is built, so changing it needs no
  // redraw.
  const filter = useRef({ id: "" });
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module: MrvTemplateModule,
    bloc,
    sub: ADMIN_LIST,
    loadSub: ADMIN_LIST,
    pageSize: TEMPLATE_PAGE_SIZE,
    // Reads the ref at the time of the call, so a page asked for later still carries the id that
    // initParams stored.
    request: (page) => MrvTemplateAdminListRequest(page, filter.current.id),
    initParams: (params) => {
      // Only the first id of the query counts; without one the filter goes back to an empty
      // string, which also clears an id kept from earlier parameters.
      filter.current.id = firstValues(params, ["id"]).id ?? "";
    },
  });
  // Nothing to show yet or the unloaded state both give the spinner. The check stays below the
  // hooks, which must run on each render.
  if (list.shown === undefined || list.shown instanceof MrvTemplateModule.states.UnState) {
    return screen.progressCenter();
  }
  // The bottom button reads the current ehrId when it is pressed, not when it is drawn, so the
  // form's location carries the value of that moment.
  return screen.screenTemplate(
    <DgListArea
      list={list}
      topLine
      renderRow={(index) => {
        // An index without a record draws nothing; reading its name would throw.
        const template = list.records[index];
        return template ? (
          <RecordLinesCard label={template.text("name")} record={template} lines={LINES} />
        ) : null;
      }}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
    />,
    {
      top: title.titleTemplate(texts?.templateList ?? "模版列表"),
      bottom: button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          texts?.createTemplate ?? "新建模版",
          () =>
            void AppNavigator.push(
              withQuery(TEMPLATE_ADMIN_NEW_PATH, [
                ["ehrId", MainRepository.instance.getCurrentEhrID()],
              ]),
            ),
        ),
      ),
    },
  );
}

export function MrvTemplateAdminListPage({ location }: LazyPageProps) {
  // The new-template form sends its refresh event to the bloc of this same name after a save.
  // Under another name here, the list would not hear of the new template.
  const bloc = MrvTemplateBloc(MRV_TEMPLATE_BLOC.adminList);
  // Set before the child screen renders, so that the screen starts with the query of this visit.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvTemplateAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
