/** The recommended items under the knowledge page's header row, each the tile of its type. */
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { SeTypeWidget } from "../../../models/searchcenter/common/type_widget.tsx";
import { KNOW, SeFlowModule } from "../../../models/searchcenter/se_flow/se_flow_module.ts";
import type { SeFlowWidgetProps } from "./se_flow_ehr_widget.tsx";
import { isReloading, useFlowList } from "./use_flow_list.ts";

export function SeFlowKnowWidget({ bloc, header }: SeFlowWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const list = useFlowList(bloc, KNOW);
  const { shown } = list;
  const { states } = SeFlowModule;
  if (shown === undefined || shown instanceof states.UnState || shown instanceof states.InState) {
    return screen.progressCenter();
  }
  const rows = list.records;
  return screen.newRfreshListScreen({
    header,
    rows: listRows(rows.length, (index) => {
      const entry = rows[index];
      return entry ? SeTypeWidget.typeWidget(entry) : null;
    }),
    count: rows.length,
    emptyView: screen.emptyCenter(
      isReloading(shown) ? (texts?.loading ?? "加载中") : (texts?.noContent ?? "没有内容"),
    ),
    onLoadMore: list.onLoading,
    onRefresh: list.onRefresh,
    emptyPlace: list.rules.empty,

    refreshController: list.refresh,
  });
}
