// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App, AppUser } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Openings, type Opening } from "../../../../../common/app/router/openings.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { Result } from "../../../../../common/net/result.ts";
import { fakeRequest } from "../../../../../common/qvcreate/table/test_module.ts";
import {
  renderInKitHost,
  renderRoutesInKitHost,
} from "../../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { FileFileEvent } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import {
  FileFileQuickuploadResult,
  FileFileQuickuploadSubmitState,
  FileFileQuickuploadSuccessState,
} from "../../../../../filecenter/models/file_file/file_file_upload.ts";
import { createFakeImagePicker } from "../../../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { MrvFileBloc } from "../mrv_file_bloc.ts";
import { MrvFileHooks } from "../mrv_file_hooks.ts";
import {
  MrvFileQuickcameraPage,
  QUICKCAMERA_FILE_KEY,
  QUICKCAMERA_PATH,
} from "./mrv_file_quickcamera_page.tsx";

/**
 * The last argument, "ehr-8", is what the filings below must carry as EhrID; "42" equals the id
 * given to the signed-in user in beforeEach.
 */
const MUM = new MrvEhrEntity("8", "42", "妈妈", "", "ehr-8");

let toastError: MockInstance<typeof Overlay.toastError>;
let picker: ReturnType<typeof createFakeImagePicker>;

/**
 * Puts the fake request on the default controller before the page renders, so no filing can reach
 * the real one. The returned list is live: tests take it at mount and read it after later filings
 * have been added.
 */
function mount(query: string) {
  // Code 0 with Success "true" leads outcomeOf to its success event, so each filing sent ends
  // well.
  const filings = fakeRequest(new Result(0, { Success: "true", ID: "900" }));
  MrvFileBloc.of().request = filings.fn;
  renderInKitHost(() => (
    <MrvFileQuickcameraPage location={parseLocation("/morivanta/file_quickcamera/:?" + query)} />
  ));
  return filings.sent;
}

const storedResult = (id: string) =>
  FileFileQuickuploadResult.fromJson({ Success: "true", ID: id, PutLink: "x" });

/** What the file centre's quick upload reports once it stored a photo. */
function stored(id: string): void {
  // Emits the state straight on the controller, with no upload event behind it; act lets the
  // page's reaction render before the test goes on.
  act(() =>
    FileFileBloc.of(QUICKCAMERA_FILE_KEY).emit(
      new FileFileQuickuploadSuccessState(storedResult(id)),
    ),
  );
}

/** A quick upload of the opening, under way until the test lets its bytes arrive. */
async function uploadUnderWay(
  id: string,
  opening: Opening | undefined,
): Promise<{ readonly arrive: () => Promise<void> }> {
  // The promise's executor runs at once, so the empty function is replaced by the real resolver
  // before anyone can call it.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const upload: FileFileEvent = {
    async *applyAsync() {
      yield new FileFileQuickuploadSubmitState();
      await arrived;
      yield new FileFileQuickuploadSuccessState(storedResult(id));
    },
  };
  const files = FileFileBloc.of(QUICKCAMERA_FILE_KEY);
  const done = Openings.within(opening, () => files.add(upload));
  // Returns only once the upload is shown as under way; otherwise a test could leave the page
  // before the upload had begun.
  await vi.waitFor(() => expect(files.state).toBeInstanceOf(FileFileQuickuploadSubmitState));
  return {
    // Opens the gate, then waits inside act for the event to finish, so the success state has been
    // emitted when this resolves.
    arrive: async () => {
      arrive();
      await act(() => done);
    },
  };
}

// Controllers are kept by name for the whole run, so both registries are emptied; otherwise one
// test's state, parameters and fake request would reach the next. The holders and the repository
// are reset before the user and the record are set, or the reset would undo them.
beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  MrvFileBloc.registry.clear();
  FileFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, "42", "session-1");
  MainRepository.instance.mrvMainEhrUpdater.value = MUM;
  picker = createFakeImagePicker(undefined);
  installPlatform({ imagePicker: picker });
  MrvFileHooks.quickuploadBuilder = () => <p>quick upload</p>;
  toastError = vi.spyOn(Overlay, "toastError");
});

// Unmounting comes first, so the page's teardown still meets the fake platform and the spy. The
// hook slot is emptied by hand because it is a plain field on a shared object, which restoring
// mocks leaves alone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
  MrvFileHooks.quickuploadBuilder = undefined;
});

describe("MrvFileQuickcameraPage", () => {
  it("opens the camera at once and files each stored photo under its folder type", async () => {
    // The query names another record, "other", yet the filing below must carry "ehr-8": the
    // current record decides, not the address.
    const sent = mount("folderType=6&folderTypeId=6&ehrId=other");
    await vi.waitFor(() => expect(picker.sources).toEqual(["camera"]));
    // The query has no isHome, so that parameter is expected as an empty string rather than left
    // out.
    expect(FileFileBloc.of(QUICKCAMERA_FILE_KEY).params).toEqual({ typeId: ["6"], isHome: [""] });
    expect(screen.getByText("quick upload")).toBeTruthy();
    stored("500");

    expect(await screen.findByText("上传成功")).toBeTruthy();
    // Other fields of a request may vary, but the list itself must match in length, so exactly one
    // filing is allowed for photo "500".
    expect(sent.map((s) => s.params)).toEqual([
      expect.objectContaining({
        EhrID: "ehr-8",
        FileID: "500",
        FolderType: "6",
        FolderTypeID: "6",
      }),
    ]);
  });

  it("asks for a record, opens no camera and offers no upload while none is current", async () => {
    MainRepository.instance.mrvMainEhrUpdater.value = undefined;
    const sent = mount("folderType=6&folderTypeId=6");
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("请选择病历"));
    expect(screen.queryByText("quick upload")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "拍照上传" }));
    // The first call came when the page opened and the second from the button, so a press without
    // a record asks again.
    expect(toastError).toHaveBeenCalledTimes(2);
    expect(picker.sources).toEqual([]);
    // Even a photo reported as stored must send nothing, as there is no record to file it under.
    stored("500");
    // The pause gives an unwanted filing time to go out; checked at once, the empty list would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
  });

  // The photo is on its way when the member goes back: it is filed under the record all the
  // same, never stored at the file centre and filed nowhere; and filed once.
  it("files a photo whose upload was under way when the page was left, once", async () => {
    const filings = fakeRequest(new Result(0, { Success: "true", ID: "900" }));
    MrvFileBloc.of().request = filings.fn;
    // Real routes are needed here, because the test pushes the page and then pops it, which a page
    // rendered alone by mount cannot show.
    renderRoutesInKitHost(
      [
        { path: "/", builder: () => <p>home</p> },
        {
          path: QUICKCAMERA_PATH,
          builder: (location) => <MrvFileQuickcameraPage location={location} />,
        },
      ],
      "/",
    );
    await act(async () => {
      void AppNavigator.push(`${QUICKCAMERA_PATH}?folderType=6&folderTypeId=6`);
    });
    expect(await screen.findByText("quick upload")).toBeTruthy();
    // Taken while the page is on top; after the pop, the current opening would no longer be this
    // one.
    const page = Openings.current();
    const upload = await uploadUnderWay("502", page);
    // The page is left before the bytes arrive, so the success state for "502" is emitted only
    // after the pop.
    await act(() => AppNavigator.pop());
    expect(await screen.findByText("home")).toBeTruthy();

    await upload.arrive();
    await vi.waitFor(() =>
      expect(filings.sent.map((s) => s.params)).toEqual([
        expect.objectContaining({ EhrID: "ehr-8", FileID: "502", FolderType: "6" }),
      ]),
    );
    // Its upload has ended: the page that has left hears no more.
    await (await uploadUnderWay("503", page)).arrive();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Still one request: "502" was filed, and "503", uploaded under the same opening after the
    // first had ended, was not.
    expect(filings.sent).toHaveLength(1);
  });

  // Filing "501" brings up the return button, and pressing it must bring back the camera button.
  // Both are awaited, since the success state comes a turn after the reply.
  it("returns to its start after a filing when opened from the home screen", async () => {
    mount("isHome=true&folderType=2&folderTypeId=2");
    stored("501");
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    expect(await screen.findByRole("button", { name: "拍照上传" })).toBeTruthy();
    expect(screen.queryByText("快速上传")).toBeNull();
  });
});
