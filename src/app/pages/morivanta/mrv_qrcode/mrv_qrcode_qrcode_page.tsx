/**
 * "/morivanta/qrcode_qrcode/:": the code scanner. The back camera fills the page and reads
 * QR and bar codes; the tool bar below starts the reading again or reads a picked album image.
 * A code read either way is shown in the scan-results dialog. A device without a camera, or
 * one whose camera is not allowed, says so in the member's language.
 */
import { useEffect, useRef, useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppPermission } from "../../../../common/app/app_permission.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { ToolsImagePicker } from "../../../../common/file/tools_image_picker.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  CameraIcon,
  FlashOffIcon,
  FlipIcon,
} from "../../../../common/widget/platform/material_icons.ts";
import type { CameraUnavailable } from "../../../../platform/code_reader.ts";
import { Platform } from "../../../../platform/platform.ts";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../../l10n/app_localizations_morivanta.ts";
import {
  MrvQrcodeBloc,
  MrvQrcodeModule as M,
  type MrvQrcodeBlocType,
} from "../../../models/morivanta/mrv_qrcode/mrv_qrcode_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";

/** The wait after each camera frame, and the pause after a successful read. */
const READ_INTERVAL_MS = 500;
const PAUSE_AFTER_READ_MS = 1000;
/** The tool bar's height. */
const TOOL_BAR_HEIGHT = 150;

/** The scanner's messages stand in one place: a new one hides the one on screen. */
const MESSAGE_GROUP = "qrcodeScanner";

/** Shows a read's failure or why the camera cannot be had. */
function showMessage(text: string): void {
  Overlay.toastInfo(text, { group: MESSAGE_GROUP });
}

/** The scan-results dialog over the page, closed by its button, outside or back. */
function showScanResult(texts: AppLocalizationsMorivanta | undefined, text: string) {
  return AppNavigator.showDialog<boolean>((close) => (
    <div style={{ padding: 24, minWidth: 240 }}>
      <h2 style={{ fontSize: 20, fontWeight: 500, margin: "0 0 16px" }}>
        {texts?.scanResults ?? "扫码结果"}
      </h2>
      <p style={{ wordBreak: "break-all", margin: "0 0 16px" }}>{text}</p>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.confirm ?? "确认", () =>
          close(),
        )}
      </div>
    </div>
  ));
}

/** One result dialog at a time: the reader goes on reading while it is open. */
class OneDialog {
  private isOpen = false;

  async show(open: () => Promise<unknown>): Promise<void> {
    if (this.isOpen) return;
    this.isOpen = true;
    try {
      await open();
    } finally {
      this.isOpen = false;
    }
  }
}

/** What the member is told when the camera cannot be had, in the member's language. */
function unavailableText(
  texts: AppLocalizationsMorivanta | undefined,
  why: CameraUnavailable,
): string {
  return why === "noCamera"
    ? (texts?.noCameraFound ?? "没有找到相机")
    : (texts?.permissionNeedCamera ?? "需要相机权限,请到设置中设置为允许");
}

/** The camera view: starts the reader on the video, and again whenever `run` changes. */
function CameraCodeReader({
  run,
  onRead,
  onFailure,
  onUnavailable,
}: {
  run: number;
  onRead: (text: string) => void;
  onFailure: (error: string) => void;
  onUnavailable: (why: CameraUnavailable) => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onRead, onFailure, onUnavailable });
  useEffect(() => {
    latest.current = { onRead, onFailure, onUnavailable };
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: { stop(): void } | undefined;
    let isLeft = false;
    Platform.codeReader()
      .then((reader) =>
        reader.startCamera(element, {
          intervalMs: READ_INTERVAL_MS,
          pauseAfterReadMs: PAUSE_AFTER_READ_MS,
          centreOnly: true,
          onRead: (text) => latest.current.onRead(text),
          onFailure: (error) => latest.current.onFailure(error),
        }),
      )
      .then(
        (started) => {
          if (typeof started === "string") {
            if (!isLeft) latest.current.onUnavailable(started);
          } else if (isLeft) started.stop();
          else session = started;
        },
        (error: unknown) => {
          if (!isLeft)
            showMessage("Error: " + (error instanceof Error ? error.message : String(error)));
        },
      );
    return () => {
      isLeft = true;
      session?.stop();
    };
  }, [run]);
  return (
    <video
      ref={video}
      muted
      playsInline
      style={{ width: "100%", height: "100%", objectFit: "cover", background: "#000" }}
    />
  );
}

export function MrvQrcodeQrcodeScreen({ bloc }: { bloc: MrvQrcodeBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [run, setRun] = useState(0);
  const [dialog] = useState(() => new OneDialog());
  const show = (text: string): Promise<void> => dialog.show(() => showScanResult(texts, text));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      // "重新扫描" starts the camera reader anew.
      else if (state instanceof M.states.InState) setRun((n) => n + 1);
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  const imgScan = async (): Promise<void> => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question:
        texts?.needAgreeAblumnPermissionAbout ??
        "需要您的同意，才能访问您的相册图片或文件，以便您选择已有的相册图片或文件上传到云端。",
      okText: texts?.agree ?? "同意",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) {
      void bloc.add(
        new M.events.ErrorEvent(texts?.permissionNeedGallery ?? "没有权限无法使用此功能."),
      );
      return;
    }
    if (!(await AppPermission.requestGalleryPermission())) return;
    const picked = await ToolsImagePicker.pickImageFromGallery();
    if (!picked || picked.path === "") return;
    let text: string | undefined;
    try {
      text = await (await Platform.codeReader()).decodeImage(picked.path);
    } catch (error) {
      AppLogger.log("imgScan: the picked image could not be read");
      AppLogger.log(error);
    }
    // An image without a readable code says so rather than showing an empty result.
    await show(text ?? texts?.noContent ?? "没有内容");
  };

  if (shown === undefined) return null;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", minHeight: 320 }}>
      <CameraCodeReader
        run={run}
        onRead={(text) => void show(text)}
        onFailure={(error) => {
          if (error !== "") showMessage("Error: " + error);
        }}
        onUnavailable={(why) => showMessage(unavailableText(texts, why))}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: TOOL_BAR_HEIGHT,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 16,
        }}
      >
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <FlashOffIcon />,
          texts?.flashlight ?? "闪光灯",
          // The light is the camera's own: a browser's camera offers no switch for it.
          () => undefined,
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <FlipIcon />,
          texts?.rescan ?? "重新扫描",
          () => void bloc.add(new M.events.LoadEvent("")),
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <CameraIcon />,
          texts?.album ?? "相册",
          () => void imgScan(),
        )}
      </div>
    </div>
  );
}

export function MrvQrcodeQrcodePage({ location }: LazyPageProps) {
  const bloc = MrvQrcodeBloc();
  bloc.params = location.query;
  AppLogger.log("mrvQrcodePage");
  return (
    <DiccenterPage>
      <MrvQrcodeQrcodeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
