/**
 * The values of one custom indicator ("/morivanta/user_custom_item_data_listbytype/:"), and
 * the same list embedded in the indicator's detail page. Both run on the module's one
 * controller; only "userCustumTiemDateTypeId" of the parameters decides what is listed.
 */
import { useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { PullToRefreshList } from "../../../../common/widget/list/pull_to_refresh_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvUserCustomItemDataBloc,
  MrvUserCustomItemDataModule as M,
  VALUE_PAGE_SIZE,
  type MrvUserCustomItemDataBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { VALUE_NEW_PATH, withQuery } from "../mrv_user_custom_item_data_type/custom_item_paths.ts";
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
function ValueRows({
  list,
  onLoadMore,
}: {
  list: ReturnType<typeof useValueList>;
  onLoadMore: () => void;
}) {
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
  const rows = (
    <PullToRefreshList
      controller={list.refresh}
      count={list.rows.length}
      renderRow={render}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
      onRefresh={list.onRefresh}
      onLoadMore={onLoadMore}
    />
  );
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
  const list = useValueList({ bloc, indicatorId: () => indicatorId });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(<ValueRows list={list} onLoadMore={list.submit} />, {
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
  const list = useValueList({
    bloc,
    indicatorId: () => holders.id.text,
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
  const onLoadMore = () => {
    // Nothing has come since the reset: a short list has nothing further to ask for.
    if (list.paging.isShortFirstPage(VALUE_PAGE_SIZE)) list.refresh.loadNoData();
    else list.submit();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: EMBEDDED_HEIGHT }}>
        <ValueRows list={list} onLoadMore={onLoadMore} />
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
