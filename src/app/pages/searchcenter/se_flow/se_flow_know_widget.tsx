/** The recommended items under the knowledge page's header row, each the tile of its type. */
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
  const loading = texts?.loading ?? "加载中";
  // The loading text also stands while the first page is out.
  return list.listView(
    (entry) => SeTypeWidget.typeWidget(entry),
    isReloading(shown) ? loading : (texts?.noContent ?? "没有内容"),
    { header, loadingView: screen.emptyCenter(loading) },
  );
}
