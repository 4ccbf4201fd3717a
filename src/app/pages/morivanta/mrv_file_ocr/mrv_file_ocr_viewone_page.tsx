/**
 * The recognised texts of one image "/morivanta/file_ocr_viewone/:", 20 a page: pull down to
 * reload from the first page, pull up for the next.
 */
import { useRef, useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MRV_FILE_OCR_KEYS,
  MRV_FILE_OCR_PAGE_SIZE,
  mrvFileOcrRequest,
  MrvFileOcrModule as M,
  type MrvFileOcrBlocType,
  VIEWONE,
} from "../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { ListCounter } from "../mrv_user_custom_item_data/list_counter.ts";

export const OCR_NOTICE =
  "文字来源于智能识别出来的原始数据,可用于检索,自动填表等场景使用,某些系统只能使用查看功能.";

/** The first value of each query key, for the keys whose first value is not empty. */
function fieldsOf(params: Readonly<Record<string, readonly string[]>>) {
  const first = (key: string) => params[key]?.[0] ?? "";
  return { id: first("id"), mrvFileId: first("mrvFileId"), fileFileId: first("fileFileId") };
}

export function MrvFileOcrViewoneScreen({ bloc }: { bloc: MrvFileOcrBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() => fieldsOf(bloc.params));
  const [refresh] = useState(() => new RefreshController());
  const [counter] = useState(() => new ListCounter());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  // A reply is appended once, however often its state is drawn.
  const applied = useRef<QvcResult | undefined>(undefined);

  const reset = () => {
    counter.reset();
    refresh.resetNoData();
    setRows([]);
  };
  const submit = () => {
    const request = mrvFileOcrRequest({
      CurrentPage: String(counter.page),
      PageSize: String(MRV_FILE_OCR_PAGE_SIZE),
      ID: fields.id,
      MrvFileID: fields.mrvFileId,
      EhrID: MainRepository.instance.getCurrentEhrID(),
      FileFileID: fields.fileFileId,
    });
    void bloc.add(new M.events.ViewoneSubmitEvent(request));
  };
  const apply = (result: QvcResult | undefined) => {
    if (result === undefined || result === applied.current) return;
    applied.current = result;
    const found = result.findResult.list;
    if (found.length === 0) {
      refresh.loadNoData();
      return;
    }
    counter.received(found.length);
    setRows((before) => [...before, ...found]);
    refresh.loadComplete();
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.hideLoading();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof M.states.InState && state.sub === VIEWONE) ||
        state instanceof M.states.NeedRefreshState
      ) {
        reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        submit();
      } else if (state instanceof M.viewone.SubmitState) {
        Overlay.showLoading(texts?.loading ?? "加载中");
      } else if (state instanceof M.viewone.SuccessState) {
        Overlay.hideLoading();
        apply(state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(VIEWONE));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const onRefresh = () => {
    void bloc.add(new M.events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    if (counter.isShortFirstPage(MRV_FILE_OCR_PAGE_SIZE)) refresh.loadNoData();
    else void bloc.add(new M.events.LoadMoreEvent());
  };
  const renderRow = (index: number) => (
    <div style={{ padding: 10, borderBottom: "0.6px solid #000", whiteSpace: "pre-wrap" }}>
      {rows[index]?.text("ocrText")}
    </div>
  );
  const list = (
    <PullToRefreshList
      controller={refresh}
      count={rows.length}
      renderRow={renderRow}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(list), {
    top: title.titleTemplate(texts?.imageAnalysisTextDisplay ?? "图片解析文字展示", {
      content: OCR_NOTICE,
    }),
    bottom: <div />,
  });
}

export function MrvFileOcrViewonePage({ location }: LazyPageProps) {
  const bloc = M.bloc(MRV_FILE_OCR_KEYS.viewone);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvFileOcrViewoneScreen bloc={bloc} />
    </DiccenterPage>
  );
}
