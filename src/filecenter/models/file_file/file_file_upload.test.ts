/*
 * Runs the photo and quick uploads on a real FileFileBloc whose registration request, and mostly
 * its PUT, are replaced by stubs, then checks which bytes went up and which state came last. Tests
 * about timing keep the request's promise open through an `answer` function, change something
 * while the upload waits, and only then let the registration reply. The last file taken, the
 * installed PUT and the tab's session are shared between tests, so the afterEach hooks put them
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { freshTab, staleTab } from "../../../common/app/tab_session_test_support.ts";
import { Result } from "../../../common/net/result.ts";
import { UploadPut, type PutRequest } from "../../../common/net/upload_put.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { fakeXFile } from "../../../platform/image_picker.ts";
import {
  ErrorFileFileState,
  FileFileBloc,
  FileFileErrorEvent,
  FileFileRepository,
  type FileFileAnyState,
} from "./file_file_bloc.ts";
import {
  FileFilePhotoRequest,
  FileFilePhotoSubmitEvent,
  FileFilePhotoSuccessState,
  FileFileQuickuploadRequest,
  FileFileQuickuploadSubmitEvent,
} from "./file_file_upload.ts";

/**
 * The two files differ in content and length, so the recorded bytes tell which one was sent: [1,
 * 1, 1] or [2, 2].
 */
const FIRST = fakeXFile("first.jpg", new Uint8Array([1, 1, 1]));
const SECOND = fakeXFile("second.jpg", new Uint8Array([2, 2]));
/**
 * A reply that lets the upload go on: the code is below 1 and Success is exactly "true". PutLink
 * is where the bytes go, and URL becomes the result's `url`.
 */
const registered = new Result(0, {
  Success: "true",
  ID: "77",
  PutLink: "http://127.0.0.1:9/upload/g",
  URL: "http://127.0.0.1:9/files/77.jpg",
});

afterEach(() => {
  FileFileRepository.instance.last = undefined;
});

/**
 * Setup runs before the subscription and before any event is added, so the stubs are in place for
 * the first request and `states` holds only what the test's own events emit.
 */
function recorded(setup: (bloc: FileFileBloc) => void) {
  const bloc = new FileFileBloc("test");
  setup(bloc);
  const states: FileFileAnyState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe("FileFilePhotoRequest", () => {
  it("sends the page, the public flag and only the filled columns", () => {
    const request = new FileFilePhotoRequest({ typeId: "11", isPublic: true, ext: ".jpg" });
    // Columns that were not filled are written as null or an empty text, and both are dropped
    // here. A false would stay, as it is neither.
    const sent = Object.entries(request.toJson()).filter(([, v]) => v !== null && v !== "");
    expect(Object.fromEntries(sent)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      Ext: ".jpg",
      TypeID: "11",
      IsPublic: true,
    });
    // The flag is compared with true, so leaving it out sends false, not null.
    expect(new FileFilePhotoRequest({}).toJson()["IsPublic"]).toBe(false);
  });
});

describe("FileFilePhotoSubmitEvent", () => {
  it("PUTs the file it registered, not one picked elsewhere while the reply was on its way", async () => {
    // Does nothing until the request stub runs and puts its promise's resolve here, so the test
    // must see the request made before it calls this.
    let answer: (r: Result) => void = () => {};
    const puts: number[][] = [];
    let asked = false;
    const { bloc, states } = recorded((b) => {
      b.request = () => {
        asked = true;
        return new Promise((resolve) => (answer = resolve));
      };
      b.putBytes = async (_address, content) => {
        puts.push([...new Uint8Array(await content.arrayBuffer())]);
        return 200;
      };
    });
    FileFileRepository.instance.last = {
      file: FIRST,
      picked: { path: FIRST.path, name: "first.jpg", size: 3 },
    };
    // getLastFile() is evaluated while the event is being built, so the event holds FIRST before
    // the shared value is replaced.
    const done = bloc.add(
      new FileFilePhotoSubmitEvent(
        new FileFilePhotoRequest({}),
        FileFileRepository.instance.getLastFile(),
      ),
    );
    // The stub sets `asked` and `answer` in the same call, so from here the registration is
    // pending and can be answered.
    await vi.waitFor(() => expect(asked).toBe(true));
    // Another controller's take replaces the shared last file meanwhile.
    FileFileRepository.instance.last = {
      file: SECOND,
      picked: { path: SECOND.path, name: "second.jpg", size: 2 },
    };
    answer(registered);
    await done;
    // One PUT with FIRST's three bytes; reading the shared last file at PUT time would have given
    // [2, 2].
    expect(puts).toEqual([[1, 1, 1]]);
    const success = states.at(-1);
    expect(success).toBeInstanceOf(FileFilePhotoSuccessState);
    expect((success as FileFilePhotoSuccessState).result.url).toBe(
      "http://127.0.0.1:9/files/77.jpg",
    );
  });

  it("registers once for a second submit while the first runs", async () => {
    let answer: (r: Result) => void = () => {};
    const actions: string[] = [];
    const { bloc } = recorded((b) => {
      b.request = (_c, _t, action) => {
        actions.push(action);
        return new Promise((resolve) => (answer = resolve));
      };
      b.putBytes = async () => 200;
    });
    const first = bloc.add(new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), FIRST));
    // This await ends although the first upload is still open, because a controller already marked
    // as running only redraws its submit state. Without that mark a second request would replace
    // `answer`, and the await would hang.
    await bloc.add(new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), FIRST));
    answer(registered);
    await first;
    expect(actions).toEqual(["Photo"]);
    // Once the first has ended, the next submit registers again.
    const road = fakeRequest(registered);
    bloc.request = road.fn;
    // The running mark is removed in a finally block once the first upload ends, so this submit
    // reaches the request again.
    await bloc.add(new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), FIRST));
    expect(road.sent).toHaveLength(1);
  });

  // The rows fail at different steps. Status 201 is not the one accepted status, 200, so the PUT
  // counts as failed. "True" differs from "true", so the registration did not succeed. Code 1
  // passes the server's message on unchanged. In the last two rows the PUT is not reached, so
  // their 200 plays no part.
  it.each([
    { name: "a refused PUT", reply: registered, status: 201, want: "上传失败" },
    {
      name: "a failed registration",
      reply: new Result(0, { Success: "True" }),
      status: 200,
      want: "操作不成功",
    },
    {
      name: "a server message",
      reply: new Result(1, {}, "文件MD5无效"),
      status: 200,
      want: "文件MD5无效",
    },
  ])("ends $name in the error state", async ({ reply, status, want }) => {
    const { bloc, states } = recorded((b) => {
      b.request = fakeRequest(reply).fn;
      b.putBytes = async () => status;
    });
    await bloc.add(new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), FIRST));
    expect(states.at(-1)).toEqual(new ErrorFileFileState(want));
  });

  it("ends in the crash text when there is no file to send", async () => {
    const { bloc, states } = recorded((b) => {
      b.request = fakeRequest(registered).fn;
    });
    // The registration succeeds, then putFile throws for the undefined file before putBytes is
    // called, which is why no PUT stub is set. The thrown error ends in the general crash text.
    await bloc.add(new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), undefined));
    expect(states.at(-1)).toEqual(new ErrorFileFileState("请求崩溃了"));
  });
});

// The registration's reply lands after another tab signed in: the upload address was granted
// to the member the tab worked for, and the bytes must not go up for the session now in force.
describe("an upload whose registration answers after the tab's session changed", () => {
  afterEach(() => {
    UploadPut.reset();
    freshTab();
  });

  // The quick upload PUTs within its own run, while the photo hands over to
  // FileFilePhotoSuccessEvent with a catch of its own. Both turn the error into text through
  // failedStep, so one expectation fits both.
  it.each([
    {
      name: "the quick upload",
      submit: () =>
        new FileFileQuickuploadSubmitEvent(new FileFileQuickuploadRequest({ TypeID: "2" }), FIRST),
    },
    {
      name: "the photo form",
      submit: () => new FileFilePhotoSubmitEvent(new FileFilePhotoRequest({}), FIRST),
    },
  ])("$name PUTs nothing and ends with why, as a refused request does", async ({ submit }) => {
    const puts: PutRequest[] = [];
    // The PUT is replaced below the controller and `putBytes` is left alone, since a stubbed
    // `putBytes` would skip the refusal this test is about.
    UploadPut.install({
      put: async (request) => {
        puts.push(request);
        return 200;
      },
    });
    let answer: (r: Result) => void = () => {};
    const { bloc, states } = recorded((b) => {
      b.request = () => new Promise((resolve) => (answer = resolve));
    });
    const done = bloc.add(submit());
    // Waits for the submit state, the first thing either upload yields, so the session changes
    // after the upload began and before its reply arrives.
    await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
    staleTab("", "42");
    answer(registered);
    await done;
    expect(puts).toEqual([]);
    // A refused PUT ends with the refusal's own message instead of the crash text.
    expect(states.at(-1)).toEqual(new ErrorFileFileState("已在另一个标签页登录"));
  });
});

describe("FileFileErrorEvent", () => {
  it("shows a second failure with its own message, as a new version", async () => {
    const { bloc, states } = recorded(() => {});
    await bloc.add(new FileFileErrorEvent("第一个"));
    await bloc.add(new FileFileErrorEvent("第二个"));
    // An error that follows an error counts the version up, from 0 to 1, and carries the new
    // message.
    expect(states.map((s) => [(s as ErrorFileFileState).message, s.version])).toEqual([
      ["第一个", 0],
      ["第二个", 1],
    ]);
  });
});
