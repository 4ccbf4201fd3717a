/**
 * The books of one shelf, page by page, on the shelf controller "CmsCatgReadCatg": the shelf
 * comes from the controller's parameters ("parentId", "catgType", "hasson"), read when the list
 * starts and again on every "resetparams" message, which starts the list over for the new shelf.
 */
import { useEffect, useRef, useState } from "react";
import {
  initParams,
  controllerOf,
  type FieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_READ_CATG,
  CmsCatgModule as C,
  cmsCatgReadCatgRequest,
  type CmsCatgBlocType,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { useArticleRows } from "../../cms_article/use_article_rows.ts";
import { OneBookWidget } from "../one_book_widget.tsx";

/** The message on the shelf controller after its parameters name a new shelf. */
export const RESET_PARAMS = "resetparams";

const shelfFields = (): FieldControllers => ({
  parentId: new TextController(),
  catgType: new TextController(),
  hasson: new TextController(),
});

export function CmsCatgReadCatgWidget({ bloc }: { bloc: CmsCatgBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const [fields] = useState(() => {
    const made = shelfFields();
    initParams(bloc.params, made);
    return made;
  });
  const restart = useRef<() => void>(() => undefined);
  const list = useArticleRows({
    bloc,
    module: C,
    sub: CATG_READ_CATG,
    request: (page) =>
      cmsCatgReadCatgRequest(page, {
        parentId: controllerOf(fields, "parentId").text,
        catgType: controllerOf(fields, "catgType").text,
        hasson: DateUtil.parsebool(controllerOf(fields, "hasson").text),
      }),
    overlay: true,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    onState: (state) => {
      if (state instanceof C.CmsCatgMessageState && state.kind === RESET_PARAMS) {
        initParams(bloc.params, fields);
        // A page still on its way for the shelf before must not land in this one.
        restart.current();
      }
    },
  });
  useEffect(() => {
    restart.current = list.restart;
  });
  const shown = list.shown;
  const waiting =
    shown instanceof C.states.InState ||
    shown instanceof C.states.NeedRefreshState ||
    shown instanceof C.states.LoadMoreState;
  // The loading text stands bare, not centred like the no-content text, also while the first
  // page is out.
  const loading = <>{texts?.onLoading ?? "加载中"}</>;
  return pagedListView(
    list,
    (index) => <OneBookWidget book={list.rows[index]} />,
    waiting ? loading : (texts?.noContent ?? "没有内容"),
    { loadingView: loading },
  );
}
