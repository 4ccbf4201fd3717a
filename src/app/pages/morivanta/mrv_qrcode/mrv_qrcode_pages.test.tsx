// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { OverlayHost } from "../../../../common/widget/overlay/overlay_host.tsx";
import { createFakeCodeReader } from "../../../../platform/code_reader.ts";
import { createFakeImagePicker, fakeXFile } from "../../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import {
  MrvQrcodeBloc,
  MrvQrcodeModule,
} from "../../../models/morivanta/mrv_qrcode/mrv_qrcode_module.ts";
import { MrvQrcodeMyqrcodeScreen } from "./mrv_qrcode_myqrcode_page.tsx";
import { MrvQrcodeQrcodeScreen } from "./mrv_qrcode_qrcode_page.tsx";
import { settleScreen as settle } from "../../../../common/qvcreate/page/screen_test_support.ts";

/**
 * Builds a successful reply with one record per text, the index serving as ID: codes("first",
 * "second") lists ID "0" with "first" and ID "1" with "second". codes() is still a success, with
 * an empty list.
 */
const codes = (...texts: string[]) =>
  new Result(0, {
    Success: "true",
    MrvQrcodeViewResult: { List: texts.map((Qrcode, i) => ({ ID: String(i), Qrcode })) },
  });

/**
 * While no picture exists, the view draws a placeholder with the same role and label but no src,
 * so this gives null. Tests therefore poll it until a data URL appears.
 */
const qrSource = () => screen.getByRole("img", { name: "qr code" }).getAttribute("src");

// The overlay calls are recorded but draw nothing, so tests can check the texts passed to them
// without mounting a host.
beforeEach(() => {
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
});

// Unmounting comes first, so the screens' effect cleanups still run against the mocks and the fake
// platform. Clearing the registry keeps a bloc of one test from reaching the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
  MrvQrcodeModule.Bloc.registry.clear();
});

/** Answers the replies in order through the request road, recording what was sent. */
function serve(...replies: Result[]) {
  const { fn, sent } = fakeRequest(...replies);
  // The params are copied, so a later change to the caller's object cannot alter what was
  // recorded.
  vi.spyOn(FactoryApi, "request").mockImplementation((centre, table, action, params) =>
    fn(centre, table, action, { ...params }),
  );
  return sent;
}

describe("the my-QR-code page", () => {
  // StrictMode runs mount effects twice in development, so the "asks once" check also covers a
  // repeated start.
  async function open(...replies: Result[]) {
    const sent = serve(...replies);
    const module = MrvQrcodeModule;
    const bloc = MrvQrcodeBloc();
    render(
      <StrictMode>
        <MrvQrcodeMyqrcodeScreen bloc={bloc} />
      </StrictMode>,
    );
    await settle();
    return { module, bloc, sent };
  }

  it("asks once for the signed-in member's code and draws the first one", async () => {
    const { sent } = await open(codes("first", "second"));
    // Comparing the whole array fails on a second request as well as on wrong params.
    expect(sent).toEqual([
      {
        centre: "morivanta",
        table: "MrvQrcode",
        action: "Myqrcode",
        params: { CurrentPage: "1", PageSize: "20", ID: "", UID: "", Qrcode: "", Qrtype: "" },
      },
    ]);
    // The picture is made asynchronously after the reply arrives; a null src fails the match and
    // is simply tried again.
    await vi.waitFor(() => expect(qrSource()).toMatch(/^data:image\/png/), { timeout: 5000 });
  });

  it("keeps the code drawn when a later reply lists none", async () => {
    // The first reply answers the opening request, the empty one the refresh below.
    const { module, bloc } = await open(codes("first"), codes());
    await vi.waitFor(() => expect(qrSource()).toMatch(/^data:image\/png/), { timeout: 5000 });
    const drawn = qrSource();
    // NeedRefreshState makes the screen submit again, which uses up the empty reply.
    await act(() => bloc.add(new module.events.NeedRefreshEvent()));
    await settle();
    // An unchanged data URL shows that the empty list did not reset the code to "".
    expect(qrSource()).toBe(drawn);
  });
});

describe("the scanner's album read", () => {
  // `answer` is what the permission question resolves to, undefined standing for a dismissal;
  // `picked` decides whether the chooser returns a file or nothing.
  function open(answer: OkCancelCommonFormWidgetResult | undefined, picked: boolean) {
    const reader = createFakeCodeReader({ imageText: "morivanta:user:1" });
    installPlatform({
      // Camera and album read get the same reader, so its counters and its list of decoded paths
      // cover both.
      codeReader: async () => reader,
      imagePicker: createFakeImagePicker(
        picked ? fakeXFile("code.png", new Uint8Array([1]), "blob:code") : undefined,
      ),
    });
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(answer);
    const dialogs: ReactNode[] = [];
    vi.spyOn(AppNavigator, "showDialog").mockImplementation(async (draw) => {
      // The dialog is drawn with a close that does nothing and kept for the test to render. The
      // mock resolves at once, so the page's one-dialog guard is free again straight away.
      dialogs.push(draw(() => undefined));
      return undefined;
    });
    // The scanner submits no request, so no replies are queued.
    serve();
    render(<MrvQrcodeQrcodeScreen bloc={MrvQrcodeBloc()} />);
    return { reader, dialogs };
  }

  it("shows the picked image's code in the scan-results dialog", async () => {
    const { reader, dialogs } = open(OkCancelCommonFormWidgetResult.ok, true);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "相册" }));
    // On a busy machine the read outlasts a fixed count of turns: wait for its dialog, so that
    // no read of this test is still under way when the next test installs its own reader.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The reader is given the picked file's path, not its name or bytes.
    expect(reader.decoded).toEqual(["blob:code"]);
    render(<>{dialogs[0]}</>);
    expect(screen.getByRole("heading", { name: "扫码结果" })).toBeTruthy();
    expect(screen.getByText("morivanta:user:1")).toBeTruthy();
  });

  // Declining, or dismissing the question, is a refusal; cancelling the chooser is not.
  it.each([
    ["declined", OkCancelCommonFormWidgetResult.cancel, true, ["没有权限无法使用此功能."]],
    ["dismissed", undefined, true, ["没有权限无法使用此功能."]],
    ["agreed, nothing picked", OkCancelCommonFormWidgetResult.ok, false, []],
  ])("%s: no result, toasts %j", async (_name, answer, picked, toasts) => {
    // With "cancel" or undefined the page adds an ErrorEvent, whose state raises the toast, and
    // the chooser is never opened. With "ok" and no file it returns silently before decoding.
    const { reader, dialogs } = open(answer, picked);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "相册" }));
    // These cases end in nothing happening, so there is no result to wait for; settling lets the
    // click's chain of promises finish before the absences are checked.
    await settle();
    expect(reader.decoded).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(vi.mocked(Overlay.toastError).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it("stops the camera when the page is left", async () => {
    const { reader } = open(undefined, false);
    // The page can stop the camera on unmount only through the session it gets once the start has
    // resolved, so both counts are read after settling.
    await settle();
    expect(reader.cameraStarts).toBe(1);
    cleanup();
    expect(reader.cameraStops).toBe(1);
  });
});

describe("the scanner's camera", () => {
  it("draws the tool bar as flash-off, flip and camera icons, each before its text", async () => {
    installPlatform({ codeReader: async () => createFakeCodeReader() });
    serve();
    render(<MrvQrcodeQrcodeScreen bloc={MrvQrcodeBloc()} />);
    // The page renders nothing until its first state arrives, so the buttons have to be awaited.
    const tools = await screen.findAllByRole("button");
    // A button without an icon would give undefined here and fail the comparison, as would a
    // changed order.
    expect(
      tools.map((tool) => [tool.querySelector("svg")?.dataset["testid"], tool.textContent]),
    ).toEqual([
      ["FlashOffIcon", "闪光灯"],
      ["FlipIcon", "重新扫描"],
      ["CameraIcon", "相册"],
    ]);
  });

  it("shows only the latest read failure, and none for a frame that held no code", async () => {
    // This test needs the real toast, because hiding an earlier message happens in the overlay and
    // shows only in the mounted host.
    vi.mocked(Overlay.toastInfo).mockRestore();
    const reader = createFakeCodeReader();
    installPlatform({ codeReader: async () => reader });
    serve();
    render(
      <>
        <OverlayHost />
        <MrvQrcodeQrcodeScreen bloc={MrvQrcodeBloc()} />
      </>,
    );
    // The callbacks exist once the page has started the camera; from then on the test plays the
    // camera's part by calling them.
    await waitFor(() => expect(reader.camera).toBeDefined());
    act(() => reader.camera?.onFailure("bad frame"));
    expect(await screen.findByText("Error: bad frame")).toBeTruthy();
    // The page drops an empty error before it reaches the overlay. Of "bad frame", "" and "lost
    // focus", two become messages, and the second replaces the first because both share one group.
    act(() => reader.camera?.onFailure(""));
    act(() => reader.camera?.onFailure("lost focus"));
    expect(await screen.findByText("Error: lost focus")).toBeTruthy();
    // The old message may leave later than the new one appears, so its removal is polled before
    // the final count.
    await waitFor(() => expect(screen.queryByText("Error: bad frame")).toBeNull());
    expect(screen.queryAllByText(/^Error: /)).toHaveLength(1);
  });

  // The camera cannot be had: the member is told why in words, not by the browser's error.
  it.each([
    ["without a camera", { cameraUnavailable: "noCamera" as const }, "没有找到相机"],
    [
      "with the camera refused",
      { cameraUnavailable: "denied" as const },
      "需要相机权限,请到设置中设置为允许",
    ],
    [
      "with the camera failing",
      { cameraError: new Error("Could not start video source") },
      "Error: Could not start video source",
    ],
  ])("says so %s", async (_name, options, text) => {
    // The first two options make the start answer with a reason, which the page turns into a
    // sentence; the third makes it fail, and the error's own message is shown after "Error: ".
    installPlatform({ codeReader: async () => createFakeCodeReader(options) });
    serve();
    render(<MrvQrcodeQrcodeScreen bloc={MrvQrcodeBloc()} />);
    // Matching the full list of calls also proves that the member is told once.
    await waitFor(() =>
      expect(vi.mocked(Overlay.toastInfo).mock.calls.map(([shown]) => shown)).toEqual([text]),
    );
  });
});
