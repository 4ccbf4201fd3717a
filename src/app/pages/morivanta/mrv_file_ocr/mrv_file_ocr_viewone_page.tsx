/**
 * The recognised texts of one image "/morivanta/file_ocr_viewone/:", 20 a page: pull down to
 * reload from the first page, pull up for the next.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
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

export const OCR_NOTICE =
  "文字来源于智能识别出来的原始数据,可用于检索,自动填表等场景使用,某些系统只能使用查看功能.";

/** The first value of each query key, for the keys whose first value is not empty. */
function fieldsOf(params: Readonly<Record<string, readonly string[]>>) {
  // A missing key, an empty array and an empty first value all come out as "", so the fields are
  // strings in every case.
  const first = (key: string) => params[key]?.[0] ?? "";
  return { id: first("id"), mrvFileId: first("mrvFileId"), fileFileId: first("fileFileId") };
}

/**
 * Draws the list that usePagedList keeps. The image's ids are fixed at mount, while the page
 * number and size come from the list with each request.
 */
export function MrvFileOcrViewoneScreen({ bloc }: { bloc: MrvFileOcrBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // The initialiser runs once per mount, so bloc.params must be set before the first draw; a later
  // change to it does not reach the requests of a mounted screen.
  const [fields] = useState(() => fieldsOf(bloc.params));
  const list = usePagedList({
    module: M,
    bloc,
    sub: VIEWONE,
    pageSize: MRV_FILE_OCR_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    loadingText: () => texts?.loading ?? "加载中",
    // The health record is read anew for each request and never taken from the route, so an ehrId
    // in the query has no effect here.
    request: (page, size) =>
      mrvFileOcrRequest({
        CurrentPage: String(page),
        PageSize: String(size),
        ID: fields.id,
        MrvFileID: fields.mrvFileId,
        EhrID: MainRepository.instance.getCurrentEhrID(),
        FileFileID: fields.fileFileId,
      }),
  });
  const { shown, rows } = list;
  // Until the controller has left its starting state there is nothing to tell an empty list from
  // an unloaded one, so progress is shown instead of the empty-list text.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // An index with no row draws an empty cell instead of throwing, and pre-wrap keeps the line
  // breaks of the recognised text.
  const renderRow = (index: number) => (
    <div style={{ padding: 10, borderBottom: "0.6px solid #000", whiteSpace: "pre-wrap" }}>
      {rows[index]?.text("ocrText")}
    </div>
  );
  const body = pagedListView(list, renderRow, texts?.noContent ?? "没有内容");
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(texts?.imageAnalysisTextDisplay ?? "图片解析文字展示", {
      content: OCR_NOTICE,
    }),
    bottom: <div />,
  });
}

export function MrvFileOcrViewonePage({ location }: LazyPageProps) {
  const bloc = M.bloc(MRV_FILE_OCR_KEYS.viewone);
  // Set during this draw, before the screen below is first drawn and copies its fields.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvFileOcrViewoneScreen bloc={bloc} />
    </DiccenterPage>
  );
}
