/**
 * The values of one custom indicator ("/morivanta/user_custom_item_data_listbytype/:"), and
 * the same list embedded in the indicator's detail page. Both run on the module's one
 * controller; only "userCustumTiemDateTypeId" of the parameters decides what is listed.
 */
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvUserCustomItemDataBloc,
  MrvUserCustomItemDataModule as M,
  type MrvUserCustomItemDataBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { VALUE_NEW_PATH } from "../mrv_user_custom_item_data_type/custom_item_paths.ts";
import { useValueList } from "./use_value_list.ts";
import { ValueRow } from "./value_row.tsx";

/** The height of the embedded list's area. */
const EMBEDDED_HEIGHT = 280;
export const NO_VALUES_TEXT = "您还没添加指标数据,请添加";

const first = (bloc: MrvUserCustomItemDataBlocType, key: string): string | undefined => {
  const value = bloc.params[key]?.[0];
  return value === undefined || value === "" ? undefined : value;
};

/** The rows in the pull-to-refresh list, or "没有内容" when there are none. */
function ValueRows({ list }: { list: ReturnType<typeof useValueList> }) {
  const texts = useAppLocalizationsMorivanta();
  const deleteText = texts?.deleteAction ?? "删除";
  const render = (index: number) => {
    const record = list.rows[index];
    if (!record) return null;
    return (
      <ValueRow
        index={index}
        record={record}
        indicator={list.indicator}
        typeText={list.typeText}
        deleteText={deleteText}
        onDelete={() => list.remove(record)}
      />
    );
  };
  const rows = pagedListView(list, render, texts?.noContent ?? "没有内容");
  return list.rows.length > 0 ? divider.dividerContainerTemplate(rows) : rows;
}

export function MrvUserCustomItemDataListbytypeScreen({
  bloc,
}: {
  bloc: MrvUserCustomItemDataBlocType;
}) {
  const texts = useAppLocalizationsMorivanta();
  AppLogger.log("mrvUserCustomItemDataScreen");
  const [indicatorId] = useState(() => first(bloc, "userCustumTiemDateTypeId") ?? "");
  // The value list ends only on an empty page; an empty one stands in the list, to be pulled.
  const list = useValueList({
    bloc,
    indicatorId: () => indicatorId,
    rules: { firstPagePullUp: "asks", empty: "inList" },
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(<ValueRows list={list} />, {
    top: title.titleTemplate(texts?.indicatorDataList ?? "指标数据列表"),
    bottom: <div />,
  });
}

/** The list under an indicator's header; its host sets the controller's parameters first. */
export function MrvUserCustomItemDataListbytypeWidget({
  bloc,
}: {
  bloc: MrvUserCustomItemDataBlocType;
}) {
  const texts = useAppLocalizationsMorivanta();
  const [holders] = useState(() => ({ id: new TextController(), type: new TextController() }));
  // The embedded list has the counter check, and its empty view stands alone, also from a
  // reset until the first page's reply.
  const list = useValueList({
    bloc,
    indicatorId: () => holders.id.text,
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    beforeStart: () => {
      const id = first(bloc, "userCustumTiemDateTypeId");
      const type = first(bloc, "userCustumTiemDateTypeType");
      if (id !== undefined) holders.id.setText(id);
      if (type !== undefined) holders.type.setText(type);
    },
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  if (list.rows.length === 0) {
    const addValue = () =>
      void AppNavigator.push(
        withQuery(VALUE_NEW_PATH, [
          [
            "userCustumItemDateTypeType",
            first(bloc, "userCustumTiemDateTypeType") ?? holders.type.text,
          ],
          ["userCustumTiemDateTypeId", holders.id.text],
          ["ehrId", MainRepository.instance.getCurrentEhrID()],
        ]),
      );
    return screen.noEntitysView(NO_VALUES_TEXT, texts?.addData ?? "添加数据", addValue);
  }
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: EMBEDDED_HEIGHT }}>
        <ValueRows list={list} />
      </div>
    </div>
  );
}

export function MrvUserCustomItemDataListbytypePage({ location }: LazyPageProps) {
  const bloc = MrvUserCustomItemDataBloc();
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataPage");
  return (
    <DiccenterPage>
      <MrvUserCustomItemDataListbytypeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
