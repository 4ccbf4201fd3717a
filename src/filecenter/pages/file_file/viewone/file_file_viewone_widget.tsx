/**
 * The embeddable image viewer of one stored file, named by the "id" of its parameters:
 * - on its own controller ("viewoneBloc" + the parameters' text form), it asks "Viewone"
 *   once an id other than "0" and a width or height are given;
 * - a thumbnail that opens the big picture page when tapped, or a zoomable picture with a
 *   share button once the width reaches 100.
 */
import { faShareNodes } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { LoadImage } from "../../../../common/widget/widget_template/load_image.tsx";
import { Platform } from "../../../../platform/platform.ts";
import { useAppLocalizationsFilecenter } from "../../../l10n/app_localizations_filecenter.ts";
import type { FileFileEntity } from "../../../models/file_file/file_file_entity.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileNeedRefreshState,
  InFileFileState,
  LoadFileFileEvent,
  type FileFileParams,
} from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileViewoneRequest,
  FileFileViewoneSubmitEvent,
  FileFileViewoneSuccessState,
} from "../../../models/file_file/file_file_view.ts";
import { ZoomablePicture } from "./zoomable_picture.tsx";

export const FILE_VIEWONE_PATH = "/filecenter/file_viewone/:";
/** A size not given, or given as 0, reads as this. */
const DEFAULT_SIZE = 80;
/** The narrowest viewer that offers the share button. */
const SHARE_MIN_WIDTH = 100;
/** A file id that names no file. */
const NO_FILE_ID = "0";
const SHARE_INSET = 5;

/** "{id: [12], width: [1280]}": the parameters as the controller key writes them. */
export function paramsText(params: FileFileParams): string {
  const entries = Object.entries(params).map(([key, values]) => `${key}: [${values.join(", ")}]`);
  return `{${entries.join(", ")}}`;
}

/** A decimal number, fractions and an exponent allowed; no hexadecimal or binary notation. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The integer size of a parameter's first value; 0 when absent or not a finite decimal. */
export function sizeOf(params: FileFileParams, key: string): number {
  const first = params[key]?.[0];
  if (first === undefined || !DECIMAL.test(first)) return 0;
  const value = Number(first);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

const given = (params: FileFileParams, key: string): boolean => {
  const first = params[key]?.[0];
  return first !== undefined && first !== "";
};

/** The big picture page of the file. */
export function showBigPic(id: string): Promise<unknown> {
  return AppNavigator.push(
    withQuery(FILE_VIEWONE_PATH, [
      ["id", id],
      ["width", "1280"],
    ]),
  );
}

/** Hands the picture to the system share sheet; yes when the sheet reports it shared. */
export async function saveNetworkImageToPhoto(
  record: FileFileEntity | undefined,
): Promise<boolean> {
  const outcome = await Platform.share.shareFiles([record?.text("path") ?? ""]);
  return outcome === "shared";
}

export interface FileFileViewoneWidgetProps {
  readonly params: FileFileParams;
  readonly loadingView?: ReactNode;
  readonly isThumbnail?: boolean;
  readonly tapToEnlarge?: boolean;
  readonly onLoaded?: (record: FileFileEntity) => void;
}

// Centred both ways in whatever box the embedding page gives the view.
const defaultLoadingView = (
  <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
    <div role="progressbar" style={{ width: 24, height: 24 }} aria-label="loading">
      <svg viewBox="0 0 24 24" width={24} height={24}>
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke="currentColor"
          strokeWidth="3"
          strokeDasharray="40 20"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  </div>
);

export function FileFileViewoneWidget({
  params,
  loadingView = defaultLoadingView,
  isThumbnail = false,
  tapToEnlarge = false,
  onLoaded,
}: FileFileViewoneWidgetProps) {
  const texts = useAppLocalizationsFilecenter();
  // Fixed when the view starts: a new file gets a new view.
  const [viewOneBloc] = useState(() => FileFileBloc.of("viewoneBloc" + paramsText(params)));
  const [size] = useState(() => ({
    width: sizeOf(params, "width") || DEFAULT_SIZE,
    height: sizeOf(params, "height") || DEFAULT_SIZE,
  }));
  const [record, setRecord] = useState<FileFileEntity | undefined>(undefined);
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const started = useRef(false);
  useBlocState(viewOneBloc);

  const submit = (): void => {
    const current = latestParams.current;
    const id = current["id"]?.[0] ?? "";
    if (id === "") return;
    if (!given(current, "height") && !given(current, "width")) return;
    if (id === NO_FILE_ID) return;
    const request = new FileFileViewoneRequest(id, String(size.width), String(size.height));
    void viewOneBloc.add(new FileFileViewoneSubmitEvent(request));
  };

  useBlocListener(viewOneBloc, (state) => {
    if (state instanceof ErrorFileFileState) Overlay.toastError(state.message);
    if (state instanceof InFileFileState || state instanceof FileFileNeedRefreshState) submit();
    if (state instanceof FileFileViewoneSuccessState) {
      const first = state.entity.viewResult.first;
      if (first !== undefined) setRecord(first);
      const loaded = first ?? record;
      if (onLoaded !== undefined && !isThumbnail && loaded !== undefined) onLoaded(loaded);
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void viewOneBloc.add(new LoadFileFileEvent(""));
    return () => viewOneBloc.dispose();
  }, [viewOneBloc]);

  const path = record?.text("path") ?? "";
  if (record === undefined || path === "") return <>{loadingView}</>;
  if (isThumbnail) {
    const id = params["id"]?.[0] ?? "";
    return (
      <div
        onClick={tapToEnlarge ? () => void showBigPic(id) : undefined}
        style={{ cursor: tapToEnlarge ? "pointer" : undefined }}
      >
        <LoadImage address={path} width={size.width} height={size.height} />
      </div>
    );
  }
  const share = async (): Promise<void> => {
    if (!(await saveNetworkImageToPhoto(record))) {
      Overlay.toastError(texts?.saveFailure ?? "保存失败");
    }
  };
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <ZoomablePicture address={path} />
      {size.width >= SHARE_MIN_WIDTH ? (
        // The trailing corner: the left one where the page runs from the right.
        <div style={{ position: "absolute", insetInlineEnd: SHARE_INSET, bottom: SHARE_INSET }}>
          {CommonPlatformButtonsWidget.autoPlatformIconButton(
            <FontAwesomeIcon icon={faShareNodes} />,
            () => void share(),
            { label: texts?.share ?? "分享" },
          )}
        </div>
      ) : null}
    </div>
  );
}
