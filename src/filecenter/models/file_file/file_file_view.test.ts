/*
 * Runs the file bloc's viewing and listing events against canned replies and compares the states
 * shown and the parameters sent. Tests that need a bloc get it from recorded, which swaps in a
 * fake request function and collects the states a subscriber sees. Viewone and Viewlist finish
 * their add before the reply is handled, so their tests poll with vi.waitFor. ItemListImage awaits
 * its reply inside the event, so its test can read the last state directly.
 */
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { ErrorFileFileState, FileFileBloc, type FileFileAnyState } from "./file_file_bloc.ts";
import {
  FileFileItemImageRequest,
  FileFileItemListImageSubmitEvent,
  FileFileItemListImageSuccessState,
  FileFileViewlistRequest,
  FileFileViewlistSubmitEvent,
  FileFileViewlistSuccessState,
  FileFileViewoneRequest,
  FileFileViewoneSubmitEvent,
  FileFileViewoneSuccessState,
} from "./file_file_view.ts";

/**
 * A Result is a reply to deliver, an Error a request that fails. The subscriber is attached before
 * any event is added, so the first submit state is captured too.
 */
function recorded(...replies: (Result | Error)[]) {
  const bloc = new FileFileBloc("view-test");
  const road = fakeRequest(...replies);
  bloc.request = road.fn;
  const states: FileFileAnyState[] = [];
  bloc.subscribe((s) => states.push(s));
  // A function, because states keeps growing after recorded returns. Error states become their
  // message, so one list comparison checks the order of states and the error text together.
  const names = () =>
    states.map((s) =>
      s instanceof ErrorFileFileState ? `Error: ${s.message}` : s.constructor.name,
    );
  return { bloc, road, states, names };
}

/**
 * Meets what outcomeOf asks of a success: a code below 1, a map as data and the text "true" under
 * Success.
 */
const viewed = (id: string) =>
  new Result(0, {
    Success: "true",
    ID: id,
    FileFileViewResult: { List: [{ ID: id, Path: `http://h/files/${id}.png`, IsPublic: "true" }] },
  });

describe("Viewone", () => {
  it("shows the submit state at once and the record when the reply arrives", async () => {
    const { bloc, road, states, names } = recorded(viewed("12"));
    await bloc.add(new FileFileViewoneSubmitEvent(new FileFileViewoneRequest("12", "1280", "80")));
    // The reply is only chained to the pending promise, so add ends with the submit state alone.
    expect(names()).toEqual(["FileFileViewoneSubmitState"]);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(FileFileViewoneSuccessState));
    expect(road.sent[0]).toMatchObject({
      action: "Viewone",
      params: { ID: "12", Width: "1280", Height: "80" },
    });
    const record = (states.at(-1) as FileFileViewoneSuccessState).entity.viewResult.first;
    expect(record?.text("path")).toBe("http://h/files/12.png");
    // IsPublic arrives as the text "true" and is held as a boolean.
    expect(record?.values["isPublic"]).toBe(true);
  });

  // Code 100000 yields two outcomes: outcomeOf first adds the need-login event and then, as the
  // code is also at least 1, returns a failure with the reply's message. The last two rows meet in
  // the same catch, so "socket hang up" goes to the log while the state shows the general parse
  // text.
  it.each([
    {
      name: "code 100000",
      reply: new Result(100000, {}, "请先登录"),
      want: ["FileFileViewoneSubmitState", "FileFileNeedLoginState", "Error: 请先登录"],
    },
    {
      name: "Success other than true",
      reply: new Result(0, { Success: "True" }),
      want: ["FileFileViewoneSubmitState", "Error: 操作不成功"],
    },
    {
      name: "a reply that cannot be read",
      reply: new Result(0, "not a map"),
      want: ["FileFileViewoneSubmitState", "Error: 数据解析错误,如版本老请升级版本"],
    },
    {
      name: "a failed request",
      reply: new Error("socket hang up"),
      want: ["FileFileViewoneSubmitState", "Error: 数据解析错误,如版本老请升级版本"],
    },
  ])("ends $name in its own failure", async ({ reply, want }) => {
    const { bloc, names } = recorded(reply);
    await bloc.add(new FileFileViewoneSubmitEvent(new FileFileViewoneRequest("12", "80", "80")));
    await vi.waitFor(() => expect(names()).toEqual(want));
  });
});

describe("Viewlist", () => {
  it("sends the ids each followed by a comma", () => {
    const request = new FileFileViewlistRequest({
      IDs: FileFileViewlistRequest.idsOf(["12", "34"]),
      Width: "320",
    });
    // ID was not passed and still goes out, as empty text: the request's constructor fills each of
    // its 17 keys.
    expect(request.toJson()).toMatchObject({ IDs: "12,34,", Width: "320", ID: "" });
    expect(Object.keys(request.toJson())).toHaveLength(17);
  });

  // When the second success lands while the first is shown, it takes version 1 after version 0, so
  // it counts as a new state although the class is the same.
  it("keeps both results of two replies in a row", async () => {
    const list = (id: string) =>
      new Result(0, { Success: "true", FileFileFindResult: { List: [{ ID: id }] } });
    const { bloc, states } = recorded(list("1"), list("2"));
    const request = new FileFileViewlistRequest({ IDs: "1,", Width: "320" });
    await bloc.add(new FileFileViewlistSubmitEvent(request));
    await bloc.add(new FileFileViewlistSubmitEvent(request));
    await vi.waitFor(() =>
      expect(states.filter((s) => s instanceof FileFileViewlistSuccessState)).toHaveLength(2),
    );
    const ids = states
      .filter((s) => s instanceof FileFileViewlistSuccessState)
      .map((s) => s.entity.findResult.first?.text("id"));
    // Sorted because the order in which the two replies land is not part of the check.
    expect(ids.sort()).toEqual(["1", "2"]);
  });
});

describe("ItemListImage", () => {
  it("asks for a page of 40 with every other column left out, and carries the page", async () => {
    const { bloc, road, states } = recorded(
      new Result(0, { Success: "true", FileFileFindResult: { List: [{ ID: "5" }] } }),
    );
    await bloc.add(new FileFileItemListImageSubmitEvent(new FileFileItemImageRequest("2", "40")));
    // Only null is dropped, so the two false flags stay in the comparison.
    const sent = Object.entries(road.sent[0]?.params ?? {}).filter(([, v]) => v !== null);
    expect(Object.fromEntries(sent)).toEqual({
      CurrentPage: "2",
      PageSize: "40",
      IsLook: false,
      IsPublic: false,
    });
    const success = states.at(-1) as FileFileItemListImageSuccessState;
    expect(success.entity.findResult.list.map((r) => r.text("id"))).toEqual(["5"]);
  });
});
