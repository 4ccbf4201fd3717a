// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { stubListLayout } from "../../../../common/widget/list/layout_stub.ts";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvFileOcrModule } from "../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { newsaveRequestOf } from "./mrv_file_ocr_newsave_page.tsx";
import { MrvFileOcrViewoneScreen } from "./mrv_file_ocr_viewone_page.tsx";

/**
 * A successful reply with one row per word, whose ID is the word's index as text. Called with no
 * words it gives an empty List, which stands for a page past the end.
 */
const texts = (...words: string[]) =>
  new Result(0, {
    Success: "true",
    MrvFileOcrFindResult: { List: words.map((OcrText, i) => ({ ID: String(i), OcrText })) },
  });
/**
 * Lets the replies and the redraws they cause settle: ten zero-delay timers run one after another,
 * each leaving room for the promise chains before it, and act applies the React updates before the
 * test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Counts the mounts, so that each one names a controller key of its own (texts-1, texts-2) and no
 * test picks up another's state.
 */
let n = 0;
/**
 * Draws the screen on a fresh controller, with the replies handed to the fake request. The stubs
 * and bloc.params must be in place before render, because the screen reads its fields in its first
 * draw.
 */
async function mount(params: Record<string, string[]>, ...replies: Result[]) {
  const road = fakeRequest(...replies);
  vi.spyOn(FactoryApi, "request").mockImplementation((c, t, a, p) => road.fn(c, t, a, p ?? {}));
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("3");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const bloc = MrvFileOcrModule.bloc(`texts-${(n += 1)}`);
  bloc.params = params;
  render(<MrvFileOcrViewoneScreen bloc={bloc} />);
  await flush();
  return { bloc, sent: road.sent };
}

let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());
// Unmounts first, while the stubs still stand, and only then restores the real methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the recognised texts of an image", () => {
  // The route names record 99 but the current one is 3, so 3 must be sent. The empty id goes out
  // as null.
  it("asks for the current record's texts of the image, whatever the route's record", async () => {
    const { sent } = await mount(
      { ehrId: ["99"], mrvFileId: ["9"], fileFileId: ["7"], id: [""], other: ["x"] },
      texts("血常规"),
    );
    expect(sent[0]?.params).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      ID: null,
      MrvFileID: "9",
      EhrID: "3",
      FileFileID: "7",
    });
    expect(screen.getByText("血常规")).toBeTruthy();
  });

  it("appends the next page, and an empty one leaves the rows", async () => {
    const seven = Array.from({ length: 7 }, (_, i) => `文字${i}`);
    // The seven rows leave the list's end in view; a pull-up there asks for page 2.
    const { sent } = await mount({}, texts(...seven), texts());
    // A further wait without a gesture: the request count must stay at one, so page 2 is owed to
    // the pull-up alone.
    await flush();
    expect(sent).toHaveLength(1);
    pullUp(screen.getByText("文字0"));
    await flush();
    expect(sent.map((s) => s.params.CurrentPage)).toEqual(["1", "2"]);
    expect(screen.getAllByText(/^文字\d$/)).toHaveLength(7);
  });

  it("shows the empty-list text when the first page has none", async () => {
    // This reply carries no result object at all, and must read as an empty list rather than fail.
    await mount({}, new Result(0, { Success: "true" }));
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});

describe("the recognised-text form", () => {
  it("saves what the form holds, for the current health record", () => {
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("3");
    // The form's ehrId of 99 must lose to the current record, 3, and the blank id and version must
    // become null.
    const json = newsaveRequestOf({
      id: "",
      uid: "",
      ocrText: "血常规",
      mrvFileId: "9",
      ehrId: "99",
      memo: "复查",
      version: "",
      fileFileId: "7",
    }).toJson();
    expect(json).toMatchObject({ OcrText: "血常规", MrvFileID: "9", EhrID: "3", Memo: "复查" });
    expect(json).toMatchObject({ FileFileID: "7", ID: null, Version: null });
  });
});
