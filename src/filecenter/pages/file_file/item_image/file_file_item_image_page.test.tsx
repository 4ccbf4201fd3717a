// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { App } from "../../../../common/app/app.ts";
import { Result } from "../../../../common/net/result.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { screenSuite } from "../../../../common/qvcreate/page/screen_test_support.ts";
import { listScroller, pullDown, pullUp } from "../../../../common/widget/list/list_gestures.ts";
import {
  FileFileBloc,
  FileFileNeedRefreshEvent,
} from "../../../models/file_file/file_file_bloc.ts";
import { holdRequests, type HeldCall } from "../../admin_list/test_server.ts";
import {
  FileFileItemImageScreen,
  ITEM_LIST_IMAGE,
  ITEM_NEW_IMAGE,
} from "./file_file_item_image_page.tsx";

const file = (id: string) => ({ ID: id, Name: `f${id}.png`, Path: `http://h/files/${id}.png` });
/**
 * Ids run on from the given start, so filesPage(26, 3) holds the records 26, 27 and 28.
 */
const filesPage = (from: number, count: number) =>
  new Result(0, {
    Success: "true",
    FileFileFindResult: { List: Array.from({ length: count }, (_, i) => file(`${from + i}`)) },
  });

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

async function answer(call: HeldCall | undefined, reply: Result): Promise<void> {
  call?.answer(reply);
  await settle();
}

/**
 * A row draws one picture, so the number of img elements stands for the number of rows.
 */
const pictures = () => document.querySelectorAll("img").length;

const { toasts } = screenSuite({
  registries: [FileFileBloc.registry],
  listLayout: true,
  mouse: true,
  toasts: true,
  quietLoading: true,
});
afterEach(() => App.resetHolders());

// Both declarations go through the same cases; the key names the controller, and the page is both
// the sub-page loaded and the action expected in the request.
describe.each([ITEM_LIST_IMAGE, ITEM_NEW_IMAGE])("the item image list $page", (decl) => {
  it("pages by 40, appends the next page on a pull-up and starts over on a pull-down", async () => {
    const calls = holdRequests();
    renderInKitHost(() => <FileFileItemImageScreen bloc={FileFileBloc.of(decl.key)} decl={decl} />);
    await settle();
    // Comparing the whole list also proves that opening asks once, although the screen sends two
    // events when it starts.
    expect(calls.map((call) => call.action)).toEqual([decl.page]);
    expect(calls[0]?.params).toMatchObject({
      CurrentPage: "1",
      PageSize: "40",
      IsLook: false,
      IsPublic: false,
      Name: null,
    });
    // 25 records are fewer than the 40 asked for, yet the pull-up below must still ask for page 2:
    // a short first page does not end the list.
    await answer(calls[0], filesPage(1, 25));
    expect(pictures()).toBe(25);

    pullUp(document.querySelector("img") as Element);
    await settle();
    expect(calls[1]?.params).toMatchObject({ CurrentPage: "2", PageSize: "40" });
    await answer(calls[1], filesPage(26, 3));
    // The 25 rows of page 1 stay and the 3 of page 2 follow them.
    expect(pictures()).toBe(28);

    const firstPicture = document.querySelector("img") as Element;
    // The pull-up worked at the list's lower end, so the scroller is put back to the top, where a
    // pull down begins.
    listScroller(firstPicture).scrollTop = 0;
    pullDown(firstPicture);
    await settle();
    expect(calls[2]?.params).toMatchObject({ CurrentPage: "1" });
    await answer(calls[2], filesPage(1, 2));
    // 2 and not 30: the restart empties the rows before page 1 is asked for again.
    expect(pictures()).toBe(2);
  });

  it("shows the no-content text for an empty page, and keeps its rows after a failure", async () => {
    const calls = holdRequests();
    renderInKitHost(() => <FileFileItemImageScreen bloc={FileFileBloc.of(decl.key)} decl={decl} />);
    await settle();
    await answer(calls[0], filesPage(1, 0));
    expect(screen.getByText("没有内容")).toBeTruthy();

    // An empty list stands alone with nothing to pull, so the refresh event goes straight to the
    // controller, looked up by the same key the screen was given.
    act(() => void FileFileBloc.of(decl.key).add(new FileFileNeedRefreshEvent()));
    await settle();
    await answer(calls[1], filesPage(1, 4));
    pullUp(document.querySelector("img") as Element);
    await settle();
    // A non-zero code with a message takes the failure path: the toast is shown and the rows are
    // not touched, so the 4 from page 1 remain.
    await answer(calls[2], new Result(1, {}, "服务器忙"));
    expect(pictures()).toBe(4);
    expect(toasts).toEqual(["服务器忙"]);
  });
});
