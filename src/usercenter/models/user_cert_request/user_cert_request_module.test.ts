import { describe, expect, it } from "vitest";
import { textOf } from "../../../common/app/app_logger.ts";
import { Result } from "../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import type { QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import { defineUserCertFileModule } from "../user_cert_file/user_cert_file_module.ts";
import {
  defineUserCertRequestModule,
  FINISH,
  LISTOF,
  REQUEST,
  requestInitContent,
  SELECT_CERT_TYPE,
  VIEWONE,
} from "./user_cert_request_module.ts";

const OK = (data: Record<string, unknown> = {}) => new Result(0, { Success: "true", ...data }, "");
const page = (...rows: (Record<string, unknown> | null)[]) => ({ List: rows });

describe("certification requests", () => {
  // Each action sends only the columns its page fills; the detail pages name their record.
  it.each([
    [REQUEST, { certFileIds: "7,8", type: "2", id: "9" }, { CertFileIds: "7,8", Type: "2" }],
    [LISTOF, { id: "9", type: "2" }, { CurrentPage: "1", PageSize: "20" }],
    [VIEWONE, { id: "9", type: "2" }, { CurrentPage: "1", PageSize: "20", ID: "9" }],
    [
      FINISH,
      { id: "9", orderId: "5", type: "2" },
      { CurrentPage: "1", PageSize: "20", ID: "9", OrderID: "5" },
    ],
  ])("%s sends %j as %j", async (sub, values, wire) => {
    const { fn, sent } = fakeRequest();
    const m = defineUserCertRequestModule(fn);
    const paging = sub === REQUEST ? {} : { currentPage: "1", pageSize: "20" };
    await m.Bloc.of(sub).add(new m.events.SubmitEvent(sub, m.makeRequest(values, paging)));
    expect(sent.map((s) => [s.table, s.action, onWire(s.params)])).toEqual([
      ["UserCertRequest", sub, wire],
    ]);
  });

  describe("RequestInit", () => {
    const init = async (...replies: Result[]) => {
      const { fn, sent } = fakeRequest(...replies);
      const m = defineUserCertRequestModule(fn);
      const bloc = m.Bloc.of("init");
      const states = recordStates(bloc);
      const req = m.makeRequest({ certFileIds: "7", type: "2", id: "9" });
      await bloc.add(new m.events.UserCertRequestRequestInitEvent(req));
      await settleTurns();
      return { m, sent, states };
    };

    it("sends the documents and the type and delivers what the reply carries", async () => {
      const { m, sent, states } = await init(
        OK({
          UserCertTypeViewResult: page({ ID: "2", ProductID: "P9" }),
          UserCertFileFindResult: page({ FileID: "7", Type: "11" }, null),
          UserCertTypeFindResult: page({ ID: "1" }, { ID: "2" }),
          UserCertFileTypeFindResult: page({ ID: "11", Title: "身份证", Hidden: true }),
        }),
      );
      expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
        ["RequestInit", { CertFileIds: "7", Type: "2" }],
      ]);
      const last = states.at(-1);
      const { InitSuccessState } = m.kindsOf(REQUEST);
      expect(last).toBeInstanceOf(InitSuccessState);
      const result = (last as InstanceType<typeof InitSuccessState>).result;
      if (!result) throw new Error("the init success carries no reply");
      const content = requestInitContent(result);
      expect(content.type?.text("productId")).toBe("P9");
      expect(content.files.map((f) => f.text("fileId"))).toEqual(["7"]);
      expect(content.types.map((t) => t.text("id"))).toEqual(["1", "2"]);
      expect(content.fileTypes.map((t) => t.values["hidden"])).toEqual([true]);
    });

    it.each([
      ["a refusal with a message", new Result(1, undefined, "无权申请"), "无权申请"],
      ["a refusal without one", new Result(1, undefined, ""), "出错了"],
      ["an unsuccessful reply", new Result(0, { Success: "false" }, ""), "操作不成功"],
      // A null in the data reads as a missing value, not as a crash.
      ["a reply without Success", new Result(0, { Success: null }, ""), "操作不成功"],
    ])("ends %s in the error state with its text", async (_name, reply, text) => {
      const { m, states } = await init(reply);
      const last = states.at(-1);
      expect(last).toBeInstanceOf(m.states.ErrorState);
      expect((last as InstanceType<typeof m.states.ErrorState>).message).toBe(text);
    });

    it("shows a second failure with its own message", async () => {
      const { fn } = fakeRequest(new Result(1, undefined, "甲"), new Result(1, undefined, "乙"));
      const m = defineUserCertRequestModule(fn);
      const bloc = m.Bloc.of("twice");
      const req = m.makeRequest({});
      await bloc.add(new m.events.UserCertRequestRequestInitEvent(req));
      await bloc.add(new m.events.UserCertRequestRequestInitEvent(req));
      expect((bloc.state as InstanceType<typeof m.states.ErrorState>).message).toBe("乙");
    });
  });

  it("passes a picked type on as a type-choice message, whatever kind it was given", async () => {
    const m = defineUserCertRequestModule(fakeRequest().fn);
    const bloc = m.Bloc.of("pick");
    const pick = new m.events.UserCertRequestMessageEvent("2", "other");
    await bloc.add(pick);
    expect(bloc.state).toBeInstanceOf(m.states.UserCertRequestMessageState);
    expect(bloc.state.props).toEqual(["2", SELECT_CERT_TYPE]);
    // The log names the event by what it was given, the state by what it passes on.
    expect([textOf(pick), textOf(bloc.state)]).toEqual([
      "UserCertRequestMessageEvent 2 other",
      "UserCertRequestMessageState 0 2 selectCertType",
    ]);
  });
});

describe("certification files", () => {
  it("carries each file-type choice, a second one included", async () => {
    const m = defineUserCertFileModule(fakeRequest().fn);
    const bloc = m.Bloc.of("choice");
    await bloc.add(new m.events.UserCertFileTypeSelectEvent("1", "身份证"));
    await bloc.add(new m.events.UserCertFileTypeSelectEvent("2", "营业执照"));
    expect(bloc.state).toBeInstanceOf(m.states.UserCertFileTypeSelectState);
    expect([bloc.state.version, ...bloc.state.props]).toEqual([1, "2", "营业执照"]);
  });

  it("sends the upload's columns once while the first is on its way", async () => {
    let answer: (r: Result) => void = () => {};
    const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const m = defineUserCertFileModule(fn);
    const bloc = m.Bloc.of("upload");
    const req: QvcRequestBase = m.makeRequest({
      title: "身份证",
      type: "11",
      fileId: "77",
      status: "100",
      id: "5",
    });
    const first = bloc.add(new m.events.SubmitEvent("Upload", req));
    await settleTurns();
    await bloc.add(new m.events.SubmitEvent("Upload", req));
    answer(OK({ ID: "6" }));
    await first;
    expect(sent.map((s) => onWire(s.params))).toEqual([
      { Title: "身份证", Type: "11", FileID: "77" },
    ]);
  });
});
