/**
 * The image home page "/morivanta/file_filehome/:": the current record's images of the folder
 * type of its query in a two-column grid, under the folder type's heading ("图影" without
 * one); a picture opens the file centre's enlarged view.
 */
import { faTriangleExclamation } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useReducer, useRef, useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Openings } from "../../../../../common/app/router/openings.ts";
import { useOwnOpening } from "../../../../../common/app/router/router_hooks.ts";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { ContentImg } from "../../../../../common/widget/widget_template/content_img.tsx";
import {
  FileFileBloc,
  type FileFileBloc as FileFileBlocType,
} from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import {
  FileFileViewlistSubmitEvent,
  FileFileViewlistSuccessState,
} from "../../../../../filecenter/models/file_file/file_file_view.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import {
  ErrorMrvFileState,
  FILEHOME_SUBPAGE,
  firstParams,
  InMrvFileState,
  MrvFileBloc,
  MrvFileFileImageSuccessEvent,
  MrvFileFileImageSuccessState,
  MrvFileNeedRefreshState,
  UnMrvFileState,
} from "../mrv_file_bloc.ts";
import { useMrvFileStart } from "../use_mrv_file_start.ts";
import {
  MrvFileFilehomeSubmitEvent,
  MrvFileFilehomeSubmitState,
  MrvFileFilehomeSuccessState,
} from "../mrv_file_filehome_events.ts";
import { MrvFileHooks } from "../mrv_file_hooks.ts";
import {
  enlargedLocation,
  IMAGE_HOME_RULES,
  MrvFileImageList,
  pointAtPictures,
  type ImageFolder,
} from "./image_list.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

export const FILEHOME_PATH = "/morivanta/file_filehome/:";
/** The folder-type controller of the heading. */
const FOLDER_TYPE_BLOC_NAME = "filehome";
const DEFAULT_FOLDER_TYPE = "2";
/**
 * As a folder type id, "0" also selects the plain heading, so the default folder gets no folder
 * type header.
 */
const DEFAULT_FOLDER_TYPE_ID = "0";
const CELL_GAP = 10;

/** The folder the page lists: the query's, with its defaults when the query holds any key. */
export function filehomeFolder(query: Readonly<Record<string, readonly string[]>>): ImageFolder {
  // A key that firstParams leaves unset falls through to its default below: { ehrId: ["e1"] }
  // gives "2" and "0".
  const given = firstParams(query);
  if (Object.keys(query).length === 0) return { folderType: "", folderTypeId: "" };
  return {
    folderType: given["folderType"] ?? DEFAULT_FOLDER_TYPE,
    folderTypeId: given["folderTypeId"] ?? DEFAULT_FOLDER_TYPE_ID,
  };
}

/**
 * Keeps a load failure for as long as the cell is mounted; cells are keyed by file id, so the mark
 * stays with its picture when later pages are appended.
 */
function PictureCell({ file }: { file: FileFileEntity }) {
  const [failed, setFailed] = useState(false);
  // A file without an address cannot be loaded either; a browser reports no error for it.
  const isBroken = failed || file.text("path") === "";
  // The same icon serves as the placeholder while the picture loads and as the final mark when it
  // cannot be shown.
  const broken = <FontAwesomeIcon icon={faTriangleExclamation} />;
  return (
    <button
      type="button"
      onClick={() => void AppNavigator.push(enlargedLocation(file.text("id")))}
      style={{ padding: 0, border: 0, aspectRatio: "1", overflow: "hidden", cursor: "pointer" }}
    >
      {isBroken ? (
        broken
      ) : (
        <ContentImg
          src={file.text("path")}
          alt={file.text("name")}
          placeholder={broken}
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </button>
  );
}

export interface MrvFileFilehomeScreenProps {
  readonly bloc: MrvFileBloc;
  readonly fileBloc: FileFileBlocType;
}

/**
 * Loading takes two steps across two controllers: a page of records arrives on bloc, its file ids
 * are asked for on fileBloc, and the pictures found are handed back to bloc, whose listener adds
 * them to the list.
 */
export function MrvFileFilehomeScreen({ bloc, fileBloc }: MrvFileFilehomeScreenProps) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const state = useBlocState(bloc);
  // Read once at mount: later changes to the controller's parameters do not move this screen to
  // another folder.
  const [folder] = useState(() => filehomeFolder(bloc.params));
  // One list object lives as long as the screen and is changed in place, which React does not
  // notice; redraw is what makes such changes visible.
  const [list] = useState(() => new MrvFileImageList(IMAGE_HOME_RULES));
  const [refresh] = useState(() => new RefreshController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // From the folder's first page asked to its reply: the cover says it loads, and no empty
  // text stands under it before a reply said so.
  const [firstPageOut, setFirstPageOut] = useState(false);
  const own = useOwnOpening();

  // Asks for the page the counter stands at, so it serves both the first page and further ones.
  // The request carries the list's current origin, by which its reply is recognised.
  const load = (): void => {
    const request = list.filehomeRequest(MainRepository.instance.getCurrentEhrID(), folder);
    void bloc.add(new MrvFileFilehomeSubmitEvent(request, list.currentOrigin));
  };
  // The list must be reset before load runs: the reset sets the counter back to 1 and makes the
  // new origin, and load reads both. Clearing the no-data mark lets the new list be pulled up
  // again.
  const resetAndLoad = (): void => {
    list.reset();
    refresh.resetNoData();
    setFirstPageOut(true);
    redraw();
    load();
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMrvFileState) {
      cover.hide();
      setFirstPageOut(false);
      Overlay.toastError(next.message);
    } else if (
      (next instanceof InMrvFileState && next.subpage === FILEHOME_SUBPAGE) ||
      next instanceof MrvFileNeedRefreshState
    ) {
      resetAndLoad();
    } else if (next instanceof MrvFileFilehomeSubmitState) {
      cover.show(texts?.loading ?? "加载中");
    } else if (next instanceof MrvFileFilehomeSuccessState) {
      cover.hide();
      // A reply to a request sent before the last reset, or by another view on this controller,
      // stops here; applying it would add foreign records and move the counter.
      if (!list.owns(next.origin)) return;
      setFirstPageOut(false);
      const pictures = list.applyPage(next.result);
      // Undefined means the page held no records; the counter has not moved, so there are no
      // pictures to ask for.
      if (pictures === undefined) {
        refresh.loadNoData();
        return;
      }
      // The parameters and the event below name the same pictures: for files 11 and 12 both carry
      // "11,12," and width 320.
      pointAtPictures(fileBloc, list);
      void fileBloc.add(new FileFileViewlistSubmitEvent(pictures));
      refresh.loadComplete();
    } else if (next instanceof MrvFileFileImageSuccessState) {
      // The count is 0 when the pictures belong to another view's records or are already shown,
      // and then nothing needs drawing.
      if (list.applyFiles(next.files) > 0) redraw();
    }
  });

  // The current record may change, or arrive only after a reload has drawn the page.
  const reloadForRecord = useRef(resetAndLoad);
  // Holds the latest render's closure, so the record listener below can stay subscribed across
  // renders without calling an outdated one.
  useEffect(() => {
    reloadForRecord.current = resetAndLoad;
  });
  useEffect(() => {
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    // The record may be chosen on a page over this one; the reload is this page's own act.
    const onRecord = (): void => Openings.within(own, () => reloadForRecord.current());
    holder.addListener(onRecord);
    // Removal needs the very function that was added, hence the named onRecord; without it the
    // holder would keep calling an unmounted page.
    return () => holder.removeListener(onRecord);
  }, [own]);

  // The file controller may be shared, so pictures other views asked for can arrive here too; they
  // are passed on unfiltered, and applyFiles drops those without a record in this list.
  useBlocListener(fileBloc, (next) => {
    if (next instanceof FileFileViewlistSuccessState && next.entity.findResult.list.length > 0) {
      void bloc.add(new MrvFileFileImageSuccessEvent(next.entity.findResult.list));
    }
  });

  useMrvFileStart(bloc, FILEHOME_SUBPAGE);

  // This return has to stay below the hooks above, since React requires the same hooks in the same
  // order on every render.
  if (state instanceof UnMrvFileState) return screen.progressCenter();

  // The id decides, not the folder type: "6" gets the folder type's header, while "" and "0" get
  // the plain heading. With no header builder registered, the first case draws no header.
  const hasFolderType = folder.folderTypeId !== "" && folder.folderTypeId !== "0";
  const header = hasFolderType ? (
    MrvFileHooks.folderTypeHeaderBuilder?.(FOLDER_TYPE_BLOC_NAME, folder.folderTypeId)
  ) : (
    <h2
      style={{
        margin: 0,
        padding: "8px 10px",
        borderTop: "1px solid rgba(0,0,0,0.12)",
        fontSize: 20,
        fontWeight: "bold",
        whiteSpace: "nowrap",
      }}
    >
      {texts?.imaging ?? "图影"}
    </h2>
  );

  // Each list row holds two pictures, so 5 files make 3 rows, the last one slicing positions 4 to
  // 6 and finding a single picture. The count passed below is of pictures, not rows.
  const files = list.files;
  // With no picture the text stands alone, with nothing to pull.
  const body = screen.newRfreshListScreen({
    rows: listRows(Math.ceil(files.length / 2), (row) => (
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gap: CELL_GAP,
          paddingBottom: CELL_GAP,
        }}
      >
        {files.slice(row * 2, row * 2 + 2).map((file) => (
          <PictureCell key={file.text("id")} file={file} />
        ))}
      </div>
    )),
    count: files.length,
    emptyView: firstPageOut
      ? null
      : screen.emptyCenter(texts?.noUploadedImagesYet ?? "您还没有上传图片"),
    emptyPlace: list.rules.empty,
    onRefresh: () => {
      resetAndLoad();
      // The pull gesture ends at once rather than with the reply; the loading cover, shown on the
      // submit state, covers the wait.
      refresh.refreshCompleted();
    },
    // Loads without a reset, so the next page's records are appended. Once a page with records has
    // arrived this asks each time, even after a short page, and an empty reply then marks the end.
    onLoadMore: () => {
      if (list.pullUp() === "end") refresh.loadNoData();
      else load();
    },
    refreshController: refresh,
  });

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {header}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {divider.dividerContainerTemplate(body)}
      </div>
    </div>
  );
}

/** The page: the default image controller with the query, the file centre's default one. */
export function MrvFileFilehomePage({ location }: LazyPageProps) {
  const bloc = MrvFileBloc.of();
  // Must be set before the screen below first renders, because the screen takes its folder from
  // these parameters at that moment.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvFileFilehomeScreen bloc={bloc} fileBloc={FileFileBloc.of()} />
    </DiccenterPage>
  );
}
