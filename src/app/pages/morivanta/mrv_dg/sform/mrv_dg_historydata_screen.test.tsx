// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DicZhiyuBloc } from "../../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { historyTimeText, MrvDgHistorydataScreen } from "./mrv_dg_historydata_screen.tsx";

screenSuite({
  registries: [MrvDgModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
beforeEach(() => {
  // The route of the first test names the member "OTHER", so a different current member shows
  // which of the two a request carries.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});

/**
 * Renders the history over a stubbed network and collects the parameters of each request in order.
 * The route parameters are set on the "sform" controller before the render, since the screen fills
 * its request fields from them.
 */
function mount(params: Record<string, string[]>, reply: Result) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, p) => {
    sent.push(p ?? {});
    // Page 1 alone gets the prepared reply. A further page gets a bare success without records or
    // indicator type, so rows are not repeated and the list can come to its end.
    return p?.["CurrentPage"] === "1" ? reply : new Result(0, { Success: "true" });
  });
  const bloc = MrvDgModule.Bloc.of("sform");
  bloc.params = params;
  const dicBloc = DicZhiyuBloc();
  render(<MrvDgHistorydataScreen bloc={bloc} dicBloc={dicBloc} />);
  return { sent, dicBloc };
}

/**
 * Without a type the MrvDgTypeViewResult key is left out altogether, which the screen takes as the
 * last page. YuanData is there in each reply because rows stay unrendered until the value format
 * is known.
 */
const reply = (records: object[], type?: object, dataLenType = "bool") =>
  new Result(0, {
    Success: "true",
    MrvDgFindResult: { List: records },
    ...(type ? { MrvDgTypeViewResult: { List: [type] } } : {}),
    YuanData: { DataLenType: dataLenType },
  });

describe("MrvDgHistorydataScreen", () => {
  it("asks for the current member with the route's indicator, the absent keys as empty texts", async () => {
    const { sent, dicBloc } = mount(
      { ehrId: ["OTHER"], dgTypeId: ["1190"] },
      reply([], { ID: "1190", Name: "是否过敏", YuanID: "Y1", TypeID: "1", YuanCode: "C1" }),
    );
    await settleScreen();
    // The route gives only ehrId and dgTypeId, so the other keys go out as empty texts, and EhrID
    // is the current member rather than the route's.
    expect(sent[0]).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      DgTypeID: "1190",
      DataTypeID: "",
      ItemTypeID: "",
      ItemID: "",
      YuanID: "",
      EhrID: "E1",
    });
    // The route's "OTHER" turns up here and not in the request: the value-domain controller gets
    // the route's member, together with the element IDs of the replied indicator.
    expect(dicBloc.params).toEqual({
      id: ["Y1"],
      dataTypeID: ["1"],
      ehrID: ["OTHER"],
      parentId: ["0"],
      yuanCode: ["C1"],
    });
    expect(screen.getByRole("heading", { name: "是否过敏的历史数据" })).toBeTruthy();
    expect(screen.getByText("无数据")).toBeTruthy();
  });

  it("titles an unnamed history and shows each value by its type with its time", async () => {
    mount(
      { dgTypeId: ["1190"] },
      reply([
        { ID: "1", Dvalue: "false", Dtime: "2024-05-01T09:05:00Z" },
        { ID: "2", Dvalue: "true", Dtime: "garbled" },
      ]),
    );
    await settleScreen();
    expect(screen.getByRole("heading", { name: "历史数据" })).toBeTruthy();
    expect(screen.getByText("否")).toBeTruthy();
    // The time stands after the value in the small label style.
    expect(screen.getByText("5月1日 9点5分").style.fontSize).toBe("11px");
    // "garbled" cannot be read as a date-time, so the row keeps its value and shows the error text
    // in place of the time.
    expect(screen.getByText("时间出错了")).toBeTruthy();
  });
  // A value is shown only for the element types the history knows; any other leaves its row blank.
  it.each([
    ["text", "头晕两天", "头晕两天"],
    ["date", "86400", "1970年1月2日"],
    ["img", "f/91.png", undefined],
    ["", "70", undefined],
  ])("a %j value %j shows %j", async (dataLenType, dvalue, shown) => {
    mount(
      { dgTypeId: ["1190"] },
      reply([{ ID: "1", Dvalue: dvalue, Dtime: "2024-05-01T09:05:00Z" }], undefined, dataLenType),
    );
    await settleScreen();
    // The raw value may be seen only where it is also the expected text. The date case shows 86400
    // seconds as the day after 1 January 1970, so "86400" itself must not appear; the inexact
    // match would find it even inside a longer text.
    expect(screen.queryByText(dvalue, { exact: false }) !== null).toBe(shown === dvalue);
    if (shown !== undefined) expect(screen.getByText(shown)).toBeTruthy();
    // A row of a type the history does not show drops its time along with its value.
    expect(screen.queryByText("5月1日 9点5分") !== null).toBe(shown !== undefined);
  });

  // Whether more pages may follow rests on the indicator type a reply carries, not on its rows.
  it.each([
    ["records without an indicator type", true, undefined],
    ["records with an indicator type", false, { ID: "1190", Name: "体重" }],
  ])("after %s, the end of the list is marked: %s", async (_case, ended, type) => {
    mount(
      { dgTypeId: ["1190"] },
      reply([{ ID: "1", Dvalue: "true", Dtime: "2024-05-01T09:05:00Z" }], type),
    );
    await settleScreen();
    expect(screen.getByText("是")).toBeTruthy();
    // Both cases bring one row, so only the indicator type decides: without it the page ends the
    // list, with it more may follow and the end mark stays away.
    expect(screen.queryByText("没有更多数据了") !== null).toBe(ended);
  });
});

describe("historyTimeText", () => {
  it.each([
    ["2024-05-01T09:05:00Z", " 5月1日 9点5分"],
    ["0", undefined],
  ])("reads %j as %j", (dtime, shown) => {
    // The leading space is checked here on the plain string, because the screen queries above trim
    // the text they match.
    expect(historyTimeText(dtime)).toBe(shown);
  });
});
