/**
 * The image viewer "/morivanta/file_viewone/:": one image record of the current health
 * record, large, with its delete, text recognition and recognised-text buttons.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { PlatformProgressIndicator } from "../../../../../common/widget/platform/component/platform_progress.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import {
  MRV_FILE_OCR_KEYS,
  MrvFileOcrModule,
  type MrvFileOcrBlocType,
} from "../../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvFileBloc, UnMrvFileState } from "../mrv_file_bloc.ts";
import { MrvFileOcroneSuccessState } from "./file_ocrone_state.ts";
import { MrvFileViewoneSuccessState } from "./mrv_file_viewone_event.ts";
import { LARGE_WIDTH, OCR_WAITING_TEXT, useMrvFileViewone } from "./use_mrv_file_viewone.tsx";

/** The image controller of the viewer page. */
export const VIEWONE_BLOC = "MrvFileViewone";

/**
 * The half-transparent cover over the picture area while a recognition runs. It covers the
 * whole area, not only the picture: a small picture would leave the text hanging over the
 * page's white; the shadow keeps the white text readable over a light picture too.
 */
function WaitingCover() {
  return (
    <div
      data-testid="mrvFileOcrWaiting"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 16,
        textAlign: "center",
        background: "rgba(0, 0, 0, 0.5)",
        color: "#fff",
        textShadow: "0 0 3px #000",
      }}
    >
      <PlatformProgressIndicator size={24} />
      <div>{OCR_WAITING_TEXT}</div>
    </div>
  );
}

export function MrvFileViewoneScreen({
  bloc,
  ocrBloc,
}: {
  bloc: MrvFileBloc;
  ocrBloc: MrvFileOcrBlocType;
}) {
  const {
    texts,
    shown,
    deleted,
    record,
    overlay,
    buildFileFileViewoneWidget,
    buttons,
    openAnalysis,
  } = useMrvFileViewone({
    bloc,
    ocrBloc,
    isPage: true,
    offersRecognition: true,
  });
  if (shown === undefined || shown instanceof UnMrvFileState) return screen.progressCenter();
  if (deleted) {
    return screen.successCenter(texts?.deleteSuccess ?? "删除成功", () => void AppNavigator.pop());
  }
  if (record === undefined) {
    return screen.emptyCenter(
      shown instanceof MrvFileViewoneSuccessState
        ? (texts?.imageNotFound ?? "图片不存在")
        : (texts?.imageLoading ?? "图片加载中"),
    );
  }
  const analysed = shown instanceof MrvFileOcroneSuccessState;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex" }}>
        {analysed ? (
          // The success page takes the whole picture area, as wide as it is high.
          <div style={{ flex: 1, minWidth: 0 }}>
            {screen.successCenter(texts?.analysisSuccess ?? "解析成功", openAnalysis, {
              clickText: texts?.viewAnalysis ?? "查看解析",
            })}
          </div>
        ) : (
          <div style={{ margin: "auto" }}>
            {buildFileFileViewoneWidget(LARGE_WIDTH, false, true)}
          </div>
        )}
        {!analysed && overlay === "waiting" ? <WaitingCover /> : null}
      </div>
      {buttons()}
    </div>
  );
}

export function MrvFileViewonePage({ location }: LazyPageProps) {
  const bloc = MrvFileBloc.of(VIEWONE_BLOC);
  bloc.params = location.query;
  AppLogger.log("mrvFileViewonePage");
  return (
    <DiccenterPage>
      <MrvFileViewoneScreen
        bloc={bloc}
        ocrBloc={MrvFileOcrModule.bloc(MRV_FILE_OCR_KEYS.quicksave)}
      />
    </DiccenterPage>
  );
}
