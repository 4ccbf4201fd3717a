// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import type { RequestFn } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { SentRequest } from "../../../../../common/qvcreate/table/test_module.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { MrvFileBloc, MrvFileLoadMoreEvent, MrvFileNeedRefreshEvent } from "../mrv_file_bloc.ts";
import { HostedImageStrip } from "./image_strip_host.tsx";

/**
 * The last argument, "ehr-7", is what the requests below must carry as EhrID.
 */
const DAD = new MrvEhrEntity("7", "42", "爸爸", "", "ehr-7");

/**
 * An answer may be a promise, so that a test can hold a reply back and release it after later
 * events.
 */
type Answer = Result | Promise<Result>;
/** Answers of one action: in turn from a list, or made from the parameters sent. */
type Answers = Answer[] | ((params: Record<string, unknown>) => Answer);

/** A request road that answers each action on its own and records what was sent. */
function road(answers: Record<string, Answers>) {
  const sent: SentRequest[] = [];
  const fn: RequestFn = async (centre, table, action, params) => {
    // The request is recorded before its answer is awaited, so a test can see that a page was
    // asked for while the reply is still pending.
    sent.push({ centre, table, action, params });
    const own = answers[action];
    const next = typeof own === "function" ? own(params) : own?.shift();
    // An action without a script, or one whose list has run out, gets a plain success with no
    // rows. An unplanned request therefore does not fail by itself; tests that care count what was
    // sent.
    return (await next) ?? new Result(0, { Success: "true" });
  };
  return { fn, sent };
}

/** The file centre's pictures of exactly the ids asked for. */
const viewlist = (params: Record<string, unknown>) =>
  pictures(
    ...String(params["IDs"])
      .split(",")
      .filter((id) => id !== ""),
  );

/**
 * The record id is the file id with a 9 before it, so file "11" belongs to record "911" and a
 * mix-up of the two ids shows.
 */
const images = (...fileIds: string[]) =>
  new Result(0, {
    Success: "true",
    MrvFileFindResult: { List: fileIds.map((fileId) => ({ ID: "9" + fileId, FileID: fileId })) },
  });

const pictures = (...ids: string[]) =>
  new Result(0, {
    Success: "true",
    FileFileFindResult: { List: ids.map((id) => ({ ID: id, Path: `/files/${id}.png` })) },
  });

/**
 * Reads the pictures in document order. The tile's placeholder is a span with the role img, so
 * this selector does not count a picture that is not drawn.
 */
const shown = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

/** Mounts a strip as a hub does, on the controllers of "MrvCost" with folder type "6". */
function mountStrip(
  imageQueues: Record<string, Answers>,
  fileQueues: Record<string, Answers> = { Viewlist: viewlist },
) {
  const imageRoad = road(imageQueues);
  const fileRoad = road(fileQueues);
  // Both request functions are replaced before the strip is rendered, because it asks for its
  // first page as soon as it starts.
  MrvFileBloc.of("MrvCost").request = imageRoad.fn;
  FileFileBloc.of("MrvCost").request = fileRoad.fn;
  renderInKitHost(() => <HostedImageStrip hostKey="MrvCost" folderType="6" />);
  return { images: imageRoad.sent, files: fileRoad.sent };
}

let restoreLayout: () => void;

beforeEach(() => {
  restoreLayout = stubListLayout();
  App.resetHolders();
  MainRepository.resetInstance();
  // The tests all use the key "MrvCost", so both registries are emptied to keep a controller, with
  // its state and request function, from passing into the next test.
  FileFileBloc.registry.clear();
  MrvFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, "42", "session-1");
  // The current record is set before mounting, since the strip reads its id each time it builds a
  // request.
  MainRepository.instance.mrvMainEhrUpdater.value = DAD;
});

afterEach(() => {
  cleanup();
  restoreLayout();
  // Undoes the spies on the navigator and the overlay, so that their call counts do not run on.
  vi.restoreAllMocks();
});

describe("MrvFileFilehomeWidget", () => {
  it("lists its folder's pictures of the current record and opens a picture's record", async () => {
    // The tile calls then on the result of push, so the mock has to return a promise.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // The file centre answers in the reverse of the order asked for, and the strip is expected to
    // follow the file centre: 12 first, then 11.
    const sent = mountStrip(
      { Filehome: [images("11", "12")] },
      { Viewlist: [pictures("12", "11")] },
    );

    await vi.waitFor(() => expect(shown()).toEqual(["/files/12.png", "/files/11.png"]));
    expect(sent.images[0]?.params).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      EhrID: "ehr-7",
      FolderType: "6",
      FolderTypeID: "6",
    });
    // The joined ids end with a comma, which is why the viewlist helper above filters out an empty
    // piece after splitting.
    expect(sent.files[0]?.params).toMatchObject({ IDs: "11,12,", Width: "320" });
    // The tiles come after the search button in the document, so the last button is the last tile,
    // picture 11, whose record is 911.
    fireEvent.click(screen.getAllByRole("button").at(-1) as HTMLElement);
    expect(push).toHaveBeenCalledWith("/morivanta/file_viewone/:?id=911&fileId=11&width=1280");
  });

  it("drops a page asked for before a refresh and pictures asked for by another view", async () => {
    let late: (reply: Result) => void = () => {};
    const sent = mountStrip(
      { Filehome: [new Promise<Result>((resolve) => (late = resolve)), images("12")] },
      { Viewlist: [pictures("12", "11")] },
    );
    // The first request must have taken the held promise before the refresh; the reload then gets
    // the second answer, image 12.
    await vi.waitFor(() => expect(sent.images).toHaveLength(1));
    await act(() => MrvFileBloc.of("MrvCost").add(new MrvFileNeedRefreshEvent()));
    await vi.waitFor(() => expect(shown()).toEqual(["/files/12.png"]));
    late(images("11"));
    // An assertion that nothing changes would pass at once, so the late reply first gets 30 ms in
    // which it could show an effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Picture 11 came with the reply, but no record of the refreshed list has it.
    expect(shown()).toEqual(["/files/12.png"]);
    // A page the list accepts leads to a Viewlist request, so a single one shows that the late
    // page was dropped before that step.
    expect(sent.files).toHaveLength(1);
  });

  it("loads no page for a pull-up that is not its own", async () => {
    const sent = mountStrip({
      Filehome: (params) => (params["CurrentPage"] === "1" ? images("11") : images()),
    });
    // Page 1 is short, so a pull-up asks for page 2 once and the list then knows it has ended.
    await vi.waitFor(() => expect(shown()).toEqual(["/files/11.png"]));
    pullUp(document.querySelector("img") as HTMLElement);
    await vi.waitFor(() => expect(sent.images).toHaveLength(2));
    // This event comes without a pull, so the refresh controller is not loading and the strip
    // ignores it. Without that check a third Filehome request would be sent.
    await act(() => MrvFileBloc.of("MrvCost").add(new MrvFileLoadMoreEvent()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent.images.map((s) => s.params["CurrentPage"])).toEqual(["1", "2"]);
  });

  it("shows the found images of every folder in place of its own, and returns on 显示全部", async () => {
    // Answers made from the parameters can be given repeatedly: page 1 of the folder is asked for
    // at the start and again on 显示全部. The first page of a search has an empty CurrentPage.
    const sent = mountStrip({
      Filehome: (params) => (params["CurrentPage"] === "1" ? images("11") : images()),
      Search: (params) => (params["CurrentPage"] === "" ? images("13") : images()),
    });
    await vi.waitFor(() => expect(shown()).toEqual(["/files/11.png"]));
    fireEvent.change(screen.getByRole("textbox", { name: "图片中的关键文字" }), {
      target: { value: "血" },
    });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));

    await vi.waitFor(() => expect(shown()).toEqual(["/files/13.png"]));
    const search = sent.images.find((s) => s.action === "Search");
    expect(search?.params).toMatchObject({ CurrentPage: "", EhrID: "ehr-7", Keywords: "血" });
    // A null folder type is how the search reaches past the strip's own folder "6".
    expect(search?.params["FolderType"]).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "显示全部" }));
    await vi.waitFor(() => expect(shown()).toEqual(["/files/11.png"]));
  });

  it("searches nothing for an empty input and shows a failed search's message", async () => {
    const toastError = vi.spyOn(Overlay, "toastError");
    const sent = mountStrip({ Search: [new Result(1, {}, "检索失败")] });
    await vi.waitFor(() => expect(sent.images).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The one request is the strip's first page; the click with no keywords added no Search.
    expect(sent.images.map((s) => s.action)).toEqual(["Filehome"]);

    fireEvent.change(screen.getByRole("textbox", { name: "图片中的关键文字" }), {
      target: { value: "血" },
    });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("检索失败"));
    // The strip and the search bar listen to the same controller. The strip passes showsErrors as
    // false to the bar, otherwise the message would be toasted twice.
    expect(toastError).toHaveBeenCalledTimes(1);
    // A failed search leaves the list in search mode, so the empty line is the one for searches
    // and not the one for folders.
    expect(screen.getByText("没有结果,解析过的图片才可以被搜索")).toBeTruthy();
  });
});
