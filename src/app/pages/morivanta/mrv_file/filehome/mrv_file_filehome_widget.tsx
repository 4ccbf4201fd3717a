/**
 * The image strip: the current record's images of one folder type (or of every type, without
 * one) in a grid of pictures under the image search bar, loaded a page at a time; a search
 * shows the found images in place of the folder's, and a pull-down returns to the folder.
 * A picture opens the image viewer.
 *
 * The host gives the strip its own image controller and file controller, its parameters set
 * just before: the strip reads "folderType" and "folderTypeId" when it starts.
 */
import { useReducer, useState } from "react";
import { AppDevice } from "../../../../../common/app/app_device.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { useReloadAfterLateSaves } from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { ListScrollController } from "../../../../../common/widget/list/list_scroll_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useWindowSize } from "../../../../../common/widget/platform/layout/use_window_size.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { ContentImg } from "../../../../../common/widget/widget_template/content_img.tsx";
import type { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import {
  FileFileViewlistSubmitEvent,
  FileFileViewlistSuccessState,
} from "../../../../../filecenter/models/file_file/file_file_view.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import type { MrvFileResult } from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ErrorMrvFileState,
  FILEHOME_SUBPAGE,
  firstParams,
  InMrvFileState,
  MrvFileLoadMoreEvent,
  MrvFileLoadMoreState,
  MrvFileMessageEvent,
  MrvFileNeedRefreshEvent,
  MrvFileNeedRefreshState,
  UnMrvFileState,
  type MrvFileAnyState,
  type MrvFileBloc,
} from "../mrv_file_bloc.ts";
import { useMrvFileStart } from "../use_mrv_file_start.ts";
import {
  MrvFileFilehomeSubmitEvent,
  MrvFileFilehomeSubmitState,
  MrvFileFilehomeSuccessState,
} from "../mrv_file_filehome_events.ts";
import {
  MrvFileSearchSubmitEvent,
  MrvFileSearchSubmitState,
  MrvFileSearchSuccessState,
} from "../mrv_file_search_events.ts";
import {
  MrvFileImageList,
  pointAtPictures,
  viewerLocation,
  type ImageFolder,
} from "./image_list.ts";
import { MrvFileSearchWidget } from "./mrv_file_search_widget.tsx";

/** The widest a tile is drawn, and the space between tiles. */
const TILE_MAX_WIDTH = 320;
const TILE_GAP = 10;

export interface MrvFileFilehomeWidgetProps {
  readonly bloc: MrvFileBloc;
  readonly fileBloc: FileFileBloc;
}

/** Whether the state is one the strip waits in, so its empty line reads "加载中". */
function isWaiting(state: MrvFileAnyState): boolean {
  return (
    state instanceof InMrvFileState ||
    state instanceof MrvFileNeedRefreshState ||
    state instanceof MrvFileLoadMoreState ||
    state instanceof MrvFileFilehomeSubmitState ||
    state instanceof MrvFileSearchSubmitState
  );
}

export function MrvFileFilehomeWidget({ bloc, fileBloc }: MrvFileFilehomeWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const state = useBlocState(bloc);
  const windowSize = useWindowSize();
  const [list] = useState(() => new MrvFileImageList());
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [keywords] = useState(() => new TextController());
  // The folder the strip lists, read from its controller's parameters when it starts.
  const [folder] = useState<ImageFolder>(() => {
    const given = firstParams(bloc.params);
    return { folderType: given["folderType"] ?? "", folderTypeId: given["folderTypeId"] ?? "" };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const loadFilehome = (): void => {
    const request = list.filehomeRequest(MainRepository.instance.getCurrentEhrID(), folder);
    void bloc.add(new MrvFileFilehomeSubmitEvent(request, list.currentOrigin));
  };

  const resetAndLoad = (): void => {
    list.reset();
    refresh.loadComplete();
    refresh.resetNoData();
    redraw();
    loadFilehome();
  };

  const pageArrived = (result: MrvFileResult): void => {
    const pictures = list.applyPage(result);
    if (pictures === undefined) {
      refresh.loadNoData();
    } else {
      pointAtPictures(fileBloc, list);
      refresh.loadComplete();
      void fileBloc.add(new FileFileViewlistSubmitEvent(pictures));
    }
    redraw();
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMrvFileState) {
      Overlay.toastError(next.message);
    } else if (next instanceof InMrvFileState || next instanceof MrvFileNeedRefreshState) {
      resetAndLoad();
    } else if (next instanceof MrvFileLoadMoreState) {
      // Only a pull-up of this strip that is still waiting loads: one from before a reset, or
      // another strip's on a shared controller, would ask for a page this list does not need.
      if (!refresh.isLoading) return;
      if (!list.isSearching) {
        loadFilehome();
        return;
      }
      const request = list.nextSearchRequest(
        MainRepository.instance.getCurrentEhrID(),
        keywords.text,
      );
      void bloc.add(new MrvFileSearchSubmitEvent(request, list.currentOrigin));
    } else if (next instanceof MrvFileSearchSubmitState) {
      if (next.request === undefined || !list.owns(next.origin)) return;
      if (list.searchStarted(next.request)) {
        refresh.loadComplete();
        refresh.resetNoData();
      }
      redraw();
    } else if (
      next instanceof MrvFileFilehomeSuccessState ||
      next instanceof MrvFileSearchSuccessState
    ) {
      if (list.owns(next.origin)) pageArrived(next.result);
    }
  });

  useBlocListener(fileBloc, (next) => {
    if (!(next instanceof FileFileViewlistSuccessState)) return;
    if (list.applyFiles(next.entity.findResult.list) === 0) return;
    redraw();
    void bloc.add(new MrvFileMessageEvent(list.joinedIds, ""));
  });

  useMrvFileStart(bloc, FILEHOME_SUBPAGE);
  // A delete or a filing over the strip, or one its controller sent from a page that has gone
  // (the camera page opened again meanwhile), that ended late: as on return.
  useReloadAfterLateSaves(() => void bloc.add(new MrvFileNeedRefreshEvent()), bloc);

  if (state instanceof UnMrvFileState) return screen.progressCenter();

  const onRefresh = (): void => {
    void bloc.add(new MrvFileNeedRefreshEvent());
    refresh.refreshCompleted();
  };
  const onLoadMore = (): void => {
    if (list.pullUp() === "end") refresh.loadNoData();
    else void bloc.add(new MrvFileLoadMoreEvent());
  };

  const columns = Math.max(
    1,
    Math.ceil((windowSize.width + TILE_GAP) / (TILE_MAX_WIDTH + TILE_GAP)),
  );
  const ratio = AppDevice.getSizeRatio(windowSize);
  const files = list.files;
  const rowCount = Math.ceil(files.length / columns);
  const tile = (file: FileFileEntity) => (
    <button
      key={file.text("id")}
      type="button"
      onClick={() => {
        // The viewer may delete the image: the strip shows what is stored on return.
        void AppNavigator.push(
          viewerLocation(list.recordIdOf(file.text("id")), file.text("id")),
        ).then(() => bloc.add(new MrvFileNeedRefreshEvent()));
      }}
      style={{
        padding: 0,
        border: 0,
        borderRadius: 4,
        overflow: "hidden",
        aspectRatio: String(ratio),
        background: "transparent",
        cursor: "pointer",
      }}
    >
      {/* A tile has the screen's shape, tall on a phone: the whole picture is fitted into it,
          so a landscape report is not cut down to a strip. */}
      <ContentImg
        src={file.text("path")}
        alt={file.text("name")}
        // A picture that is not drawn still names the tile.
        placeholder={<span role="img" aria-label={file.text("name")} />}
        style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
      />
    </button>
  );

  const emptyLine = isWaiting(state)
    ? (texts?.loading ?? "加载中")
    : list.isSearching
      ? "没有结果,解析过的图片才可以被搜索"
      : "没有数据,图片根据档案归档";
  const showAll = list.isSearching
    ? CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.showAll ?? "显示全部", resetAndLoad)
    : undefined;

  return screen.newRfreshListScreen({
    header: (
      <div style={{ padding: TILE_GAP / 2, display: "flex", flexDirection: "column", gap: 4 }}>
        <MrvFileSearchWidget
          bloc={bloc}
          keywords={keywords}
          beginSearch={() => list.beginSearch()}
          showsErrors={false}
        />
        {files.length > 0 ? showAll : null}
      </div>
    ),
    rows: listRows(rowCount, (row) => (
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, ${TILE_MAX_WIDTH}px))`,
          gap: TILE_GAP,
          padding: `0 0 ${TILE_GAP}px`,
          justifyContent: "center",
        }}
      >
        {files.slice(row * columns, (row + 1) * columns).map(tile)}
      </div>
    )),
    count: files.length,
    emptyView: screen.emptyCenter(emptyLine, { child: showAll }),
    // The strip can be pulled down again while it shows no picture.
    emptyPlace: list.rules.empty,
    onRefresh,
    onLoadMore,
    refreshController: refresh,
    scrollController: scroll,
  });
}
