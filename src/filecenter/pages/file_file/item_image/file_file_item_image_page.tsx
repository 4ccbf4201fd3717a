/**
 * The twin item image lists, "/filecenter/file_item_list_image/:" and
 * "/filecenter/file_item_new_image/:": pages of 40 file records, each shown as its picture.
 * A list loads its first page when it opens, reloads from the first page on a pull down and
 * appends the next page on a pull up; a reply is applied only to the opening it answers.
 */
import { useEffect, useRef, useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { ListPaging, listRules } from "../../../../common/qvcreate/table/list_paging.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../../common/widget/platform/layout/page_box.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { LoadImage } from "../../../../common/widget/widget_template/load_image.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsFilecenter } from "../../../l10n/app_localizations_filecenter.ts";
import type { FileFileEntity } from "../../../models/file_file/file_file_entity.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileLoadMoreEvent,
  FileFileLoadMoreState,
  FileFileNeedRefreshEvent,
  FileFileNeedRefreshState,
  InFileFileState,
  LoadFileFileEvent,
  UnFileFileEvent,
  UnFileFileState,
  type FileFileEvent,
} from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileItemImageRequest,
  FileFileItemListImageSubmitEvent,
  FileFileItemListImageSubmitState,
  FileFileItemListImageSuccessState,
  FileFileItemNewImageSubmitEvent,
  FileFileItemNewImageSubmitState,
  FileFileItemNewImageSuccessState,
} from "../../../models/file_file/file_file_view.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/** Records asked for per page. */
const ITEM_PAGE_SIZE = 40;
const ROW_PICTURE_WIDTH = 320;

/** What tells the twin lists apart. */
export interface ItemImageDecl {
  readonly key: string;
  readonly page: "ItemListImage" | "ItemNewImage";
  readonly submit: (request: FileFileItemImageRequest) => FileFileEvent;
  readonly submitState: typeof FileFileItemListImageSubmitState;
  readonly successState: typeof FileFileItemListImageSuccessState;
}

export const ITEM_LIST_IMAGE: ItemImageDecl = {
  key: "FileFileItemListImage",
  page: "ItemListImage",
  submit: (request) => new FileFileItemListImageSubmitEvent(request),
  submitState: FileFileItemListImageSubmitState,
  successState: FileFileItemListImageSuccessState,
};

export const ITEM_NEW_IMAGE: ItemImageDecl = {
  key: "FileFileItemNewImage",
  page: "ItemNewImage",
  submit: (request) => new FileFileItemNewImageSubmitEvent(request),
  submitState: FileFileItemNewImageSubmitState,
  successState: FileFileItemNewImageSuccessState,
};

/** The lists' rules: the counter check, and an empty list alone, with nothing to pull. */
const ITEM_IMAGE_RULES = listRules({ firstPagePullUp: "ends", empty: "alone" });

export function FileFileItemImageScreen({
  bloc,
  decl,
}: {
  bloc: FileFileBloc;
  decl: ItemImageDecl;
}) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsFilecenter();
  const state = useBlocState(bloc);
  const [rows, setRows] = useState<readonly FileFileEntity[]>([]);
  const [refresh] = useState(() => new RefreshController());
  const [paging] = useState(
    () =>
      new ListPaging<FileFileEntity>({
        pageSize: ITEM_PAGE_SIZE,
        firstPagePullUp: ITEM_IMAGE_RULES.firstPagePullUp,
      }),
  );
  // The controller's replies name no request; it serves this list alone, so a reply while
  // the list's page is out answers that page.
  const sent = useRef<FileFileItemImageRequest | undefined>(undefined);
  const started = useRef(false);

  const send = (): void => {
    const request = new FileFileItemImageRequest(
      String(paging.currentPage),
      String(ITEM_PAGE_SIZE),
    );
    sent.current = request;
    paging.send(request);
    void bloc.add(decl.submit(request));
  };

  const restart = (): void => {
    paging.reset();
    refresh.resetNoData();
    setRows(paging.rows);
    send();
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorFileFileState) {
      cover.hide();
      if (paging.fail()) refresh.loadFailed();
      Overlay.toastError(next.message);
    } else if (next instanceof InFileFileState) {
      // The list loads its first page when it opens.
      if (next.subpage === decl.page) restart();
    } else if (next instanceof FileFileNeedRefreshState) {
      restart();
    } else if (next instanceof FileFileLoadMoreState) {
      if (!paging.isWaiting) send();
    } else if (next instanceof decl.submitState) {
      cover.show(texts?.onLoading ?? "加载中");
    } else if (next instanceof decl.successState) {
      cover.hide();
      const outcome = paging.take(next.entity, sent.current, { rows: next.entity.findResult.list });
      if (!outcome) return;
      refresh.takePage(outcome);
      setRows(paging.rows);
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnFileFileEvent());
    void bloc.add(new LoadFileFileEvent(decl.page));
  }, [bloc, decl]);

  if (state instanceof UnFileFileState) return screen.progressCenter();
  const list = screen.newRfreshListScreen({
    rows: [
      <div key="rows">
        {rows.map((row, index) => (
          <div key={`${row.text("id")}-${index}`} style={{ padding: 4 }}>
            <LoadImage
              address={row.text("path")}
              width={ROW_PICTURE_WIDTH}
              alt={row.text("name")}
            />
          </div>
        ))}
      </div>,
    ],
    count: rows.length,
    // Until the first page's reply the loading cover stands, and no empty text under it.
    emptyView: paging.isFirstPageOut ? null : screen.emptyCenter(texts?.noContent ?? "没有内容"),
    emptyPlace: ITEM_IMAGE_RULES.empty,
    refreshController: refresh,
    onRefresh: () => {
      void bloc.add(new FileFileNeedRefreshEvent());
      refresh.refreshCompleted();
    },
    onLoadMore: () => {
      const action = paging.pullUp();
      if (action === "end") refresh.loadNoData();
      else if (action === "ask") void bloc.add(new FileFileLoadMoreEvent());
    },
  });
  return screen.screenTemplate(divider.dividerContainerTemplate(list), {
    top: title.titleTemplate(""),
    bottom: screen.emptyCenter(""),
  });
}

function itemImagePage(decl: ItemImageDecl) {
  return function ItemImagePage({ location }: LazyPageProps) {
    const [bloc] = useState(() => {
      const own = FileFileBloc.of(decl.key);
      own.params = location.query;
      return own;
    });
    // The page takes the window's height, so its list scrolls inside it.
    return (
      <PageBox>
        <AutoScaffold
          name="autoScaffold"
          addAppBar
          body={<FileFileItemImageScreen bloc={bloc} decl={decl} />}
        />
      </PageBox>
    );
  };
}

export const FileFileItemListImagePage = itemImagePage(ITEM_LIST_IMAGE);
export const FileFileItemNewImagePage = itemImagePage(ITEM_NEW_IMAGE);
