import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  ErrorMrvFileState,
  MrvFileBloc,
  MrvFileNeedLoginState,
  MrvFileNeedRefreshEvent,
  MrvFileQuickcameraRequest,
  MrvFileQuickcameraSubmitEvent,
  MrvFileQuickcameraSuccessState,
  type MrvFileState,
} from "./mrv_file_bloc.ts";

function recorded(replies: Result[] = []) {
  const bloc = new MrvFileBloc();
  const road = fakeRequest(...replies);
  bloc.request = road.fn;
  const states: MrvFileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, road, states };
}

const filing = new MrvFileQuickcameraRequest({
  EhrID: "336181714537800201",
  FileID: "400000000000000001",
  FolderType: "2",
  FolderTypeID: "2",
});

describe("MrvFileQuickcameraSubmitEvent", () => {
  it("files with the twelve keys in order and carries the new row's id", async () => {
    const { bloc, road, states } = recorded([
      new Result(0, { Success: "true", ID: "400000000000000007" }),
    ]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    expect(road.sent).toEqual([
      {
        centre: "morivanta",
        table: "MrvFile",
        action: "Addfiles",
        params: {
          CurrentPage: "",
          PageSize: "",
          ID: "",
          UID: "",
          EhrID: "336181714537800201",
          FileID: "400000000000000001",
          CacheID: "",
          ExtInfo: "",
          FileFullpath: "",
          FolderType: "2",
          FolderTypeID: "2",
          FileTime: "",
        },
      },
    ]);
    expect(Object.keys(road.sent[0]?.params ?? {})).toEqual([
      ...["CurrentPage", "PageSize", "ID", "UID", "EhrID", "FileID", "CacheID", "ExtInfo"],
      ...["FileFullpath", "FolderType", "FolderTypeID", "FileTime"],
    ]);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(MrvFileQuickcameraSuccessState);
    expect((last as MrvFileQuickcameraSuccessState).result.id).toBe("400000000000000007");
  });

  it.each([
    { name: "not succeed", reply: new Result(0, { Success: "false" }), text: "操作不成功" },
    { name: "refuse", reply: new Result(1, {}, "病历不存在"), text: "病历不存在" },
    {
      name: "come back unreadable",
      reply: new Result(0, ["no", "map"]),
      text: "数据解析错误,如版本老请升级版本",
    },
  ])("shows the error when the filing does $name", async ({ reply, text }) => {
    const { bloc, states } = recorded([reply]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(ErrorMrvFileState);
    expect((last as ErrorMrvFileState).message).toBe(text);
  });

  it("also tells the controller to sign in again on code 100000", async () => {
    const { bloc, states } = recorded([new Result(100000, {}, "请先登录")]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(MrvFileNeedLoginState));
    expect(states.some((s) => s instanceof ErrorMrvFileState && s.message === "请先登录")).toBe(
      true,
    );
  });
});

describe("MrvFileNeedRefreshEvent", () => {
  it("asks the list to reload again when a second change follows the first", async () => {
    const { bloc, states } = recorded();
    await bloc.add(new MrvFileNeedRefreshEvent());
    await bloc.add(new MrvFileNeedRefreshEvent());
    expect(states.map((s) => [s.constructor.name, s.version])).toEqual([
      ["MrvFileNeedRefreshState", 0],
      ["MrvFileNeedRefreshState", 1],
    ]);
  });
});
