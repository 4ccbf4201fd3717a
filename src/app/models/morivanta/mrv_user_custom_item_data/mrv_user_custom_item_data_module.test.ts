import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  DELETE,
  defineMrvUserCustomItemDataModule,
  indicatorOf,
  mrvUserCustomItemDataDeleteRequest,
  mrvUserCustomItemDataRequest,
} from "./mrv_user_custom_item_data_module.ts";

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("the custom indicator value module", () => {
  it("writes the ten keys of a list request in their order, ID and UID empty", () => {
    const request = mrvUserCustomItemDataRequest({
      CurrentPage: "1",
      PageSize: "20",
      UserCustumTiemDateTypeID: "7",
      EhrID: "12",
    });
    expect(Object.entries(request.toJson())).toEqual([
      ["CurrentPage", "1"],
      ["PageSize", "20"],
      ["ID", ""],
      ["UID", ""],
      ["UserCustumTiemDateTypeID", "7"],
      ["NumValue", ""],
      ["TextValue", ""],
      ["ValueTime", ""],
      ["EhrID", "12"],
      ["Memo", ""],
    ]);
    expect(mrvUserCustomItemDataDeleteRequest("9").toJson()).toEqual({ ID: "9" });
  });

  // A value record keeps the server's text forms: an absent column or a null is "null".
  it.each([
    ["an absent column", {}, "null"],
    ["a null", { Memo: null }, "null"],
    ["an empty text", { Memo: "" }, ""],
    ["a number", { Memo: 12.5 }, "12.5"],
  ])("reads %s in a value record as it came and writes it back so", (_name, json, memo) => {
    const m = defineMrvUserCustomItemDataModule();
    const record = m.codec.fromJson({ ID: "1", ...json });
    expect(record.text("memo")).toBe(memo);
    expect(m.codec.toJson(record)).toMatchObject({ ID: "1", UID: "null", Memo: memo });
  });

  it("reads the listed indicator from a list reply's view page", async () => {
    const { fn } = fakeRequest(
      new Result(
        0,
        {
          Success: "true",
          MrvUserCustomItemDataFindResult: { List: [{ ID: "1", NumValue: 12.5 }] },
          MrvUserCustomItemDataTypeViewResult: { List: [{ ID: "7", Unit: "°C", Type: "1" }] },
        },
        "",
      ),
    );
    const m = defineMrvUserCustomItemDataModule(fn);
    const bloc = m.instance();
    await bloc.add(new m.events.SubmitEvent("Listbytype", mrvUserCustomItemDataRequest({})));
    await settle();
    const state = bloc.state as InstanceType<typeof m.listbytype.SuccessState>;
    expect(state.result?.findResult.first?.text("numValue")).toBe("12.5");
    expect(state.result && indicatorOf(state.result)?.text("unit")).toBe("°C");
  });

  it.each([
    ["succeeds", "true", "MrvUserCustomItemDataDeleteSuccessState"],
    ["fails with the run-failed text", "false", "ErrorMrvUserCustomItemDataState"],
  ])("a delete whose Success is %s", async (_name, success, kind) => {
    const { fn, sent } = fakeRequest(new Result(0, { Success: success }, ""));
    const m = defineMrvUserCustomItemDataModule(fn);
    const bloc = m.instance();
    await bloc.add(new m.events.SubmitEvent(DELETE, mrvUserCustomItemDataDeleteRequest("9")));
    await settle();
    expect(sent[0]).toMatchObject({ action: "Delete", params: { ID: "9" } });
    expect(bloc.state.constructor.name).toBe(kind);
    if (success === "false") expect(bloc.state).toMatchObject({ message: "操作不成功" });
  });
});
