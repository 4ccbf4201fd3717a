/**
 * The embeddable image view: one image record on the controller its embedder names (whose
 * parameters hold at least "id"), large with its buttons, or compact as the picture alone.
 */
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import type { MrvFileOcrBlocType } from "../../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import type { MrvFileBloc } from "../mrv_file_bloc.ts";
import { MrvFileViewoneSuccessState } from "./mrv_file_viewone_event.ts";
import { LARGE_WIDTH, useMrvFileViewone } from "./use_mrv_file_viewone.tsx";

/** Widths up to this show the picture alone. */
const PICTURE_ONLY_WIDTH = 100;
/** Widths up to this ask the file centre for the large picture. */
const SMALLEST_WIDTH = 10;
/** Only a view wider than this offers recognition. */
const RECOGNITION_WIDTH = 200;

export interface MrvFileViewoneWidgetProps {
  readonly bloc: MrvFileBloc;
  readonly ocrBloc: MrvFileOcrBlocType;
  /** Logical pixels. */
  readonly width: number;
  readonly isCompact: boolean;
}

export function MrvFileViewoneWidget({
  bloc,
  ocrBloc,
  width,
  isCompact,
}: MrvFileViewoneWidgetProps) {
  const offersRecognition = width > RECOGNITION_WIDTH && !isCompact;
  const { texts, shown, deleted, record, buildFileFileViewoneWidget, buttons } = useMrvFileViewone({
    bloc,
    ocrBloc,
    isPage: false,
    offersRecognition,
  });
  if (shown instanceof MrvFileViewoneSuccessState && record === undefined) {
    return screen.emptyCenter(texts?.imageNotFound ?? "图片不存在");
  }
  if (deleted) {
    return screen.successCenter(texts?.deleteSuccess ?? "删除成功", () => void AppNavigator.pop());
  }
  const picture = buildFileFileViewoneWidget(
    width > SMALLEST_WIDTH ? width : LARGE_WIDTH,
    isCompact,
    offersRecognition,
  );
  if (width <= PICTURE_ONLY_WIDTH || isCompact) return picture;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1 }}>{picture}</div>
      {buttons("primary.main")}
    </div>
  );
}
