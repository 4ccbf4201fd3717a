// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { fakeRequest } from "../../../../../common/qvcreate/table/test_module.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import { createFakeDownloader } from "../../../../../platform/file_download.ts";
import { installOcrPlatform, resetOcrPlatform } from "../../../../../platform/ocr_platform.ts";
import { createFakePermissions } from "../../../../../platform/permissions.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { createMemoryTempFolder } from "../../../../../platform/temp_folder.ts";
import { createFakeRecognizer } from "../../../../../platform/text_recognizer.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvFileOcrModule } from "../../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { MrvFileBloc } from "../mrv_file_bloc.ts";
import { MrvFileOcroneReadyEvent } from "./file_ocrone_event.ts";
import { MrvFileHooks } from "../mrv_file_hooks.ts";
import { MrvFileViewoneScreen } from "./mrv_file_viewone_page.tsx";
import { MrvFileViewoneWidget } from "./mrv_file_viewone_widget.tsx";

const PICTURE_URL = "http://127.0.0.1/files/7.png";
/**
 * The record the fake picture reports as loaded. Its id equals the FileID in `found`, and its
 * digest and extension give the path "/__temp__/ab.png" that the fake recogniser knows.
 */
const picture = FileFileEntity.fromJson({ ID: "7", Path: PICTURE_URL, Md5: "ab", Ext: ".png" });
const found = new Result(0, {
  Success: "true",
  MrvFileViewResult: { List: [{ ID: "9", FileID: "7", EhrID: "3" }] },
});
/**
 * A successful reply with an empty list, which is how a missing record looks; it is not a failure.
 */
const none = new Result(0, { Success: "true", MrvFileViewResult: { List: [] } });

/**
 * Runs ten zero-delay turns inside `act`. A reply, the event it adds without awaiting and the
 * redraw that follows can each need a turn of their own, so a single turn could assert too early.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Numbers the controllers, so that no two tests ask for one under the same name. The increment
 * happens in the viewer's name, and the save controller's name then reuses that number.
 */
let n = 0;
/**
 * Prepares everything the page reaches for outside its props, so it has to run before `render`.
 * Parameters are lists of strings, as `id: ["9"]` shows.
 */
function setUp(replies: Result[], params: Record<string, string[]> = { id: ["9"] }) {
  const bloc = MrvFileBloc.of(`viewer-${(n += 1)}`);
  bloc.params = params;
  const road = fakeRequest(...replies);
  bloc.request = road.fn;
  // The recognised-text module sends through the request road.
  const ocrRoad = fakeRequest();
  // Saves go to a road of their own, so a test can count them without the viewer's Viewone and
  // Delone requests in between.
  vi.spyOn(FactoryApi, "request").mockImplementation((c, t, a, p) => ocrRoad.fn(c, t, a, p ?? {}));
  const ocrBloc = MrvFileOcrModule.bloc(`save-${n}`);
  // The file centre's picture: a button that reports the picture loaded.
  MrvFileHooks.pictureBuilder = (_key, p, isThumbnail, _enlarge, onLoaded) => (
    <button onClick={() => onLoaded(picture)}>
      {`picture ${p.id} ${p.width}${isThumbnail ? " thumbnail" : ""}`}
    </button>
  );
  // The health record the member is working in; the load and the saved text are both expected to
  // carry this "3".
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("3");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  // Records the route without leaving the page.
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const tempFolder = createMemoryTempFolder();
  installPlatform({ permissions: createFakePermissions() });
  installOcrPlatform({
    tempFolder,
    fileDownloader: createFakeDownloader(tempFolder, { [PICTURE_URL]: 200 }),
    textRecognizer: createFakeRecognizer({ "/__temp__/ab.png": { text: "血常规", blocks: [] } }),
  });
  return { bloc, ocrBloc, road, ocrRoad, push };
}

// Unmounts the views first, while the mocks and platforms they use are still in place. The picture
// slot is a module-wide object, so it is emptied by hand; restoring the mocks does not touch it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetOcrPlatform();
  resetPlatform();
  MrvFileHooks.pictureBuilder = undefined;
});

describe("the image viewer page", () => {
  // Holds the reply back to see the page between the request and its answer. The width parameter
  // of 640 is there to be ignored: the page asks for 1280.
  it("shows the loading text until the record gives its file, then asks for width 1280", async () => {
    let answer: (r: Result) => void = () => undefined;
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { bloc, ocrBloc } = setUp([], { id: ["9"], width: ["640"] });
    // Replaces the road from `setUp`, so the reply comes only when `answer` is called.
    bloc.request = () => pending;
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    expect(screen.getByText("图片加载中")).toBeTruthy();
    answer(found);
    await flush();
    // The 7 is the record's FileID, not its own id 9, so the picture can only be asked for once
    // the record is there.
    expect(screen.getByRole("button", { name: "picture 7 1280" })).toBeTruthy();
  });

  it("says the image is missing when no record matches", async () => {
    const { bloc, ocrBloc } = setUp([none]);
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    expect(screen.getByText("图片不存在")).toBeTruthy();
  });

  // The parameters name no health record, so the "3" has to come from the repository's current
  // one.
  it("loads with the current record, whatever the record's own", async () => {
    const { bloc, ocrBloc, road } = setUp([found]);
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    expect(road.sent[0]?.params).toMatchObject({ ID: "9", EhrID: "3", CurrentPage: "1" });
  });

  it.each([
    ["cancelled", OkCancelCommonFormWidgetResult.cancel, ["Viewone"]],
    ["confirmed", OkCancelCommonFormWidgetResult.ok, ["Viewone", "Delone"]],
  ])("a deletion that is %s", async (_name, answer, actions) => {
    // The second reply is for the deletion and stays unused when the dialog is cancelled.
    const { bloc, ocrBloc, road } = setUp([found, new Result(0, { Success: "true" })]);
    const ask = vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(answer);
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await flush();
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({ question: "确认要删除吗,删除后不可恢复" }),
    );
    // The list of actions proves both sides: nothing is sent after a cancel, and exactly one
    // Delone after a confirmation.
    expect(road.sent.map((s) => s.action)).toEqual(actions);
    if (actions.length === 2) {
      // ID and FileID come from the loaded record, but the health record id is sent blank even
      // though the record holds "3".
      expect(road.sent[1]?.params).toMatchObject({ ID: "9", FileID: "7", EhrID: "" });
      expect(screen.getByText("删除成功")).toBeTruthy();
    }
  });

  // The ready event replaces the deletion's success as the controller's current state. The page
  // must therefore remember the deletion by itself, or the picture and its buttons would come
  // back.
  it("keeps saying the image is deleted when the picture's load signal comes after", async () => {
    const { bloc, ocrBloc } = setUp([found, new Result(0, { Success: "true" })]);
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await flush();
    expect(screen.getByText("删除成功")).toBeTruthy();
    await act(async () => {
      // Added directly, because the picture's button may no longer be on the page after the
      // deletion.
      await bloc.add(new MrvFileOcroneReadyEvent(picture));
    });
    await flush();
    expect(screen.getByText("删除成功")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
  });

  it("recognises the loaded picture, saves its text once and opens the texts' page", async () => {
    const { bloc, ocrBloc, ocrRoad, push } = setUp([found]);
    render(<MrvFileViewoneScreen bloc={bloc} ocrBloc={ocrBloc} />);
    await flush();
    // Recognition is offered only after the picture reports itself loaded, since the run needs the
    // file record that comes with that signal.
    expect(screen.queryByRole("button", { name: "文字识别" })).toBeNull();
    // Clicking the fake picture calls `onLoaded` with `picture`; it stands for the end of loading,
    // not for a click by the member.
    fireEvent.click(screen.getByRole("button", { name: "picture 7 1280" }));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "文字识别" }));
    await flush();
    // Waits for the text by polling, because the run passes through permission, download,
    // recognition and save before it appears.
    expect(await screen.findByText("解析成功")).toBeTruthy();
    // Exactly one save: a redraw of the success state must not send the text again.
    expect(ocrRoad.sent).toHaveLength(1);
    // The saved row ties three ids together: 9 is the image record, 7 its stored file and 3 the
    // current health record.
    expect(ocrRoad.sent[0]).toMatchObject({
      table: "MrvFileOcr",
      action: "Newsave",
      params: { OcrText: "血常规", MrvFileID: "9", EhrID: "3", FileFileID: "7" },
    });
    // More than one element can match this name, so the first is taken; the lookup throws if there
    // is none.
    fireEvent.click(screen.getAllByRole("button", { name: "查看解析" })[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith(
      "/morivanta/file_ocr_viewone/:?ehrId=3&mrvFileId=9&fileFileId=7",
    );
  });
});

// Buttons depend on the width given to the view: none at 100, deletion at 150, recognition as well
// at 201. The compact view has none even at 1280. A width of 10 asks for the 1280 picture but
// still shows no buttons, so the fallback applies to the picture alone.
describe("the embeddable image view", () => {
  // Each row: the view's width and compact flag, the picture it asks for, and its buttons.
  it.each([
    ["compact", 1280, true, "picture 7 1280 thumbnail", false, false],
    ["100 wide", 100, false, "picture 7 100", false, false],
    ["150 wide", 150, false, "picture 7 150", true, false],
    ["201 wide", 201, false, "picture 7 201", true, true],
    ["10 wide", 10, false, "picture 7 1280", false, false],
  ])("%s", async (_name, width, isCompact, asked, hasButtons, offersRecognition) => {
    const { bloc, ocrBloc } = setUp([found]);
    render(
      <MrvFileViewoneWidget bloc={bloc} ocrBloc={ocrBloc} width={width} isCompact={isCompact} />,
    );
    await flush();
    // Reports the picture loaded first, so a missing recognition button is due to the width or the
    // compact flag and not to a picture still loading. The lookup also checks the requested width
    // and the thumbnail flag.
    fireEvent.click(screen.getByRole("button", { name: asked }));
    await flush();
    expect(screen.queryByRole("button", { name: "删除" }) !== null).toBe(hasButtons);
    expect(screen.queryByRole("button", { name: "文字识别" }) !== null).toBe(offersRecognition);
  });
});
