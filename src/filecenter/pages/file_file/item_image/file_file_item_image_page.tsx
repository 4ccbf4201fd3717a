/**
 * The twin item image lists, "/filecenter/file_item_list_image/:" and
 * "/filecenter/file_item_new_image/:": pages of 40 file records, each shown as its picture.
 * A list loads its first page when it opens, reloads from the first page on a pull down and
 * appends the next page on a pull up; a reply is applied only to the opening it answers.
 */
import { useEffect, useRef, useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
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

/** Records asked for per page. */
const ITEM_PAGE_SIZE = "40";
/** A first page with fewer rows than this has no next page. */
const NO_MORE_BELOW = 20;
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

/** The next page to ask for, and whether this screen has a page asked for. */
class ItemPaging {
  page = 1;
  private pending = false;

  reset(): void {
    this.page = 1;
  }

  ask(): void {
    this.pending = true;
  }

  /** Yes when this screen asked for the reply: a reply it did not ask for is not applied. */
  answered(): boolean {
    const was = this.pending;
    this.pending = false;
    return was;
  }

  advance(): void {
    this.page += 1;
  }
}

export function FileFileItemImageScreen({
  bloc,
  decl,
}: {
  bloc: FileFileBloc;
  decl: ItemImageDecl;
}) {
  const texts = useAppLocalizationsFilecenter();
  const state = useBlocState(bloc);
  const [rows, setRows] = useState<readonly FileFileEntity[]>([]);
  const [refresh] = useState(() => new RefreshController());
  const [paging] = useState(() => new ItemPaging());
  const started = useRef(false);

  const send = (): void => {
    paging.ask();
    void bloc.add(decl.submit(new FileFileItemImageRequest(String(paging.page), ITEM_PAGE_SIZE)));
  };

  const reset = (): void => {
    setRows([]);
    paging.reset();
    send();
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorFileFileState) {
      paging.answered();
      Overlay.hideLoading();
      refresh.loadComplete();
      Overlay.toastError(next.message);
    } else if (next instanceof InFileFileState) {
      // The list loads its first page when it opens.
      if (next.subpage === decl.page) reset();
    } else if (next instanceof FileFileNeedRefreshState) {
      reset();
    } else if (next instanceof FileFileLoadMoreState) {
      send();
    } else if (next instanceof decl.submitState) {
      Overlay.showLoading(texts?.onLoading ?? "加载中");
    } else if (next instanceof decl.successState) {
      Overlay.hideLoading();
      if (!paging.answered()) return;
      const list = next.entity.findResult.list;
      if (list.length > 0) {
        setRows((before) => [...before, ...list]);
        paging.advance();
        refresh.loadComplete();
      } else {
        refresh.loadNoData();
      }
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
    emptyView: screen.emptyCenter(texts?.noContent ?? "没有内容"),
    refreshController: refresh,
    onRefresh: () => {
      void bloc.add(new FileFileNeedRefreshEvent());
      refresh.refreshCompleted();
    },
    onLoadMore: () => {
      if (paging.page === 1 && rows.length < NO_MORE_BELOW) refresh.loadNoData();
      else void bloc.add(new FileFileLoadMoreEvent());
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
    return (
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        body={<FileFileItemImageScreen bloc={bloc} decl={decl} />}
      />
    );
  };
}

export const FileFileItemListImagePage = itemImagePage(ITEM_LIST_IMAGE);
export const FileFileItemNewImagePage = itemImagePage(ITEM_NEW_IMAGE);
