import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { defineMrvFileOcrModule, mrvFileOcrRequest } from "./mrv_file_ocr_module.ts";

describe("the recognised-text module", () => {
  it("writes the ten keys in order, the paging as it is and the rest normalised", () => {
    const json = mrvFileOcrRequest({
      CurrentPage: "",
      PageSize: "20",
      OcrText: "null",
      EhrID: "3",
      FileFileID: "NULL",
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ["CurrentPage", ""],
      ["PageSize", "20"],
      ["ID", null],
      ["UID", null],
      ["OcrText", null],
      ["MrvFileID", null],
      ["EhrID", "3"],
      ["Memo", null],
      ["Version", null],
      ["FileFileID", null],
    ]);
  });

  it("reads missing values as empty and a missing find result as an empty page", async () => {
    const { fn } = fakeRequest(
      new Result(0, { Success: "true", MrvFileOcrFindResult: { List: [{ ID: 1 }, null] } }),
      new Result(0, { Success: "true" }),
    );
    const m = defineMrvFileOcrModule(fn);
    const bloc = m.bloc("t");
    const found: string[][] = [];
    bloc.subscribe((s) => {
      if (s instanceof m.viewone.SuccessState)
        found.push(s.result?.findResult.list.map((r) => r.text("id") + r.text("ocrText")) ?? []);
    });
    await bloc.add(new m.events.ViewoneSubmitEvent(mrvFileOcrRequest({})));
    await new Promise((r) => setTimeout(r, 5));
    await bloc.add(new m.events.ViewoneSubmitEvent(mrvFileOcrRequest({})));
    await new Promise((r) => setTimeout(r, 5));
    expect(found).toEqual([["1"], []]);
  });

  it("fails on code 100000 with the server's message, without a need-login state", async () => {
    const { fn } = fakeRequest(new Result(100000, {}, "请登录"));
    const m = defineMrvFileOcrModule(fn);
    const bloc = m.bloc("t");
    const names: string[] = [];
    bloc.subscribe((s) => names.push(s.constructor.name));
    await bloc.add(new m.events.NewsaveSubmitEvent(mrvFileOcrRequest({})));
    await new Promise((r) => setTimeout(r, 5));
    expect(names).toEqual(["MrvFileOcrNewsaveSubmitState", "ErrorMrvFileOcrState"]);
    expect((bloc.state as InstanceType<typeof m.states.ErrorState>).message).toBe("请登录");
  });
});
