// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgByitemWidget, MrvDgByPage, MrvDgBypageWidget } from "./mrv_dg_by_page.tsx";
import { recordTimeText } from "./mrv_dg_record_time.ts";

/**
 * The "ehrId" here differs on purpose from the mocked member "E1", so a request shows which of the
 * two ids a tab used.
 */
const QUERY = {
  eventId: ["EV"],
  itemId: ["77"],
  ehrId: ["OTHER"],
  itemTypeId: ["5"],
  pageItemId: ["P9"],
};

const { toasts } = screenSuite({
  registries: [MrvDgModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
beforeEach(() => {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});

/** Answers page 1 with the data, later pages with no records. */
function answer(data: object | Result) {
  // Each request is noted in its wire form before it is answered, so sent[0] is the first one. A
  // ready Result is returned for every page, while plain data is wrapped for page "1" only. The
  // later replies still carry an empty MedicalYuanData, which the item tab requires.
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, p) => {
    sent.push(onWire(p ?? {}));
    if (data instanceof Result) return data;
    return new Result(
      0,
      p?.["CurrentPage"] === "1" ? data : { Success: "true", MedicalYuanData: {} },
    );
  });
  return sent;
}

/**
 * The parameters must be set before rendering, because the widget copies them into its holders
 * when it starts. Replies must be mocked earlier still, since mounting sends the first request.
 */
function mount(tab: "item" | "page") {
  const bloc = MrvDgModule.Bloc.of(tab === "item" ? "MrvDgByItem" : "MrvDgByPage");
  bloc.params = QUERY;
  render(tab === "item" ? <MrvDgByitemWidget bloc={bloc} /> : <MrvDgBypageWidget bloc={bloc} />);
}

describe("the same-item tab", () => {
  it("asks 10 a page for the current member, with the record's item and document", async () => {
    const sent = answer({ Success: "true", MedicalYuanData: {} });
    mount("item");
    await settleScreen();
    // The exact match also shows that the page item id in QUERY is not sent by this tab, and that
    // no time is sent when the route has none.
    expect(sent[0]).toEqual({
      CurrentPage: "1",
      PageSize: "10",
      ItemTypeID: "5",
      ItemID: "77",
      EhrID: "E1",
      EventID: "EV",
    });
    expect(screen.getByText("没有数据")).toBeTruthy();
  });

  it("heads the list with the item and shows each value by its element's format", async () => {
    // The first record finds its title through DgTypeID "1190" and its format through YuanID "Y1".
    // The second matches neither map, so its title is empty and its value is left out, and its
    // time "0" leaves the bare label.
    answer({
      Success: "true",
      MrvItem: { ID: "77", Name: "血常规" },
      MrvDgTypeFindResult: { List: [{ ID: "1190", Name: "白细胞计数" }] },
      MedicalYuanData: { Y1: { DataLenType: "bool" } },
      MrvDgFindResult: {
        List: [
          { ID: "1", DgTypeID: "1190", YuanID: "Y1", Dvalue: "1", Dtime: "2024-05-01T09:05:00Z" },
          { ID: "2", DgTypeID: "9", YuanID: "Y2", Dvalue: "shown nowhere", Dtime: "0" },
        ],
      },
    });
    mount("item");
    await settleScreen();
    expect(screen.getByText("血常规")).toBeTruthy();
    expect(screen.getByText("白细胞计数")).toBeTruthy();
    // Anything but the exact "true" is a no; a record without a format shows no value.
    expect(screen.getByText("否")).toBeTruthy();
    // The time line stands in the small title style.
    const time = screen.getByText("记录时间: 2024年5月1日 9点5分");
    expect([time.style.fontSize, time.style.fontWeight]).toEqual(["14px", "500"]);
    expect(screen.getByText("记录时间:")).toBeTruthy();
    expect(screen.queryByText("shown nowhere")).toBeNull();
  });

  it("shows a moment after a blank and a day without one, the blank kept on screen", async () => {
    answer({
      Success: "true",
      MedicalYuanData: { T: { DataLenType: "datetime" }, D: { DataLenType: "date" } },
      MrvDgFindResult: {
        List: [
          { ID: "1", YuanID: "T", Dvalue: "0", Dtime: "0" },
          { ID: "2", YuanID: "D", Dvalue: "0", Dtime: "0" },
          { ID: "3", YuanID: "T", Dvalue: "soon", Dtime: "0" },
        ],
      },
    });
    mount("item");
    await settleScreen();
    // The library's default normalizer trims and collapses blanks, which would hide the difference
    // this test is about.
    const asWritten = { normalizer: (text: string) => text };
    // Seconds since 1970 on the service's clock (UTC+8).
    const moment = screen.getByText(" 1970年1月1日 8点0分", asWritten);
    expect(getComputedStyle(moment).whiteSpace).toBe("pre-wrap");
    expect(screen.getByText("1970年1月1日", asWritten)).toBeTruthy();
    // A value that is no count of seconds is shown as it came, without the blank.
    expect(screen.getByText("soon", asWritten)).toBeTruthy();
  });

  // The formats are required, and each is an object.
  it.each([
    ["without the formats", {}],
    ["with a format that is no object", { MedicalYuanData: { Y1: "int" } }],
  ])("shows a reply %s as unreadable", async (_name, data) => {
    // The reply does hold a record, so the empty-list text shows that the whole reply is refused
    // and not just the value left out.
    answer(new Result(0, { Success: "true", MrvDgFindResult: { List: [{ ID: "1" }] }, ...data }));
    mount("item");
    await settleScreen();
    expect(toasts).toEqual(["数据解析错误,如版本老请升级版本"]);
    expect(screen.getByText("没有数据")).toBeTruthy();
  });
});

describe("the same-page tab", () => {
  it("asks 20 a page for the record named by the route, with its document and page item", async () => {
    // Unlike the item tab, this one accepts a reply without formats.
    const sent = answer({ Success: "true" });
    mount("page");
    await settleScreen();
    // Here the route's "OTHER" is sent instead of the current member, and the item ids in QUERY
    // stay out of the request.
    expect(sent[0]).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      EhrID: "OTHER",
      EventID: "EV",
      PageItemID: "P9",
    });
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("titles a record by its description, an old one without as such, and skips one without id", async () => {
    // One record for each branch of the row: a description, an empty description with its fallback
    // title, and an empty id that draws nothing even though it has a description.
    answer({
      Success: "true",
      MrvDgFindResult: {
        List: [
          { ID: "1", Desc: "空腹", Dtime: "0" },
          { ID: "2", Desc: "", Dtime: "0" },
          { ID: "", Desc: "无id", Dtime: "0" },
        ],
      },
    });
    mount("page");
    await settleScreen();
    expect(screen.getByText("空腹")).toBeTruthy();
    expect(screen.getByText("旧数据暂无内容")).toBeTruthy();
    expect(screen.queryByText("无id")).toBeNull();
  });
});

describe("both tabs", () => {
  // A record whose value is a stored image shows that image, not its id.
  it.each([
    [
      "item",
      {
        MedicalYuanData: { Y1: { DataLenType: "img" } },
        MrvDgFindResult: { List: [{ ID: "1", YuanID: "Y1", Dvalue: "F7", Dtime: "0" }] },
      },
    ],
    [
      "page",
      { MrvDgFindResult: { List: [{ ID: "1", DataTypeID: "3", Dvalue: "F7", Dtime: "0" }] } },
    ],
  ] as const)("the %s tab shows a record's stored image", async (tab, data) => {
    // Notes table, action and ID of each request, because the proof is a separate request for the
    // stored file "F7". The item tab recognises an image by the format "img", the page tab by the
    // data type "3".
    const asked: string[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, p) => {
      asked.push(`${table}/${action} ${String(p?.["ID"] ?? "")}`);
      return new Result(0, { Success: "true", ...(p?.["CurrentPage"] === "1" ? data : {}) });
    });
    mount(tab);
    await settleScreen();
    expect(asked).toContain("MrvFile/Viewone F7");
    expect(screen.queryByText("F7")).toBeNull();
    // No view button may appear either; that belongs to values that are files.
    expect(screen.queryByRole("button", { name: "点击查看" })).toBeNull();
  });
});

describe("the page of both tabs", () => {
  it("asks for a tab when it comes into view, and again from page 1 when turned back to", async () => {
    const asked: string[] = [];
    // One reply serves both tabs: the formats are needed by the item tab and do no harm to the
    // other.
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, p) => {
      asked.push(`${action} ${String(p?.["CurrentPage"])}`);
      return new Result(0, { Success: "true", MedicalYuanData: {} });
    });
    render(<MrvDgByPage location={parseLocation("/morivanta/dg_by/:?eventId=EV&itemId=77")} />);
    await settleScreen();
    // Only the tab in view has asked; the hidden one sends nothing until it is opened.
    expect(asked).toEqual(["Byitem 1"]);
    fireEvent.click(screen.getByRole("tab", { name: "同页面记录" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("tab", { name: "同章节记录" }));
    await settleScreen();
    // The third entry comes from mounting the first tab anew, since a tab that is left is dropped
    // together with its list and page count.
    expect(asked).toEqual(["Byitem 1", "Bypage 1", "Byitem 1"]);
  });
});

describe("recordTimeText", () => {
  // An empty time and "0" both give the bare label, whereas year 1 is a date like any other. The
  // clock digits are taken as written: 09:05 reads 9点5分 here without a zone, just as it does with
  // a "Z" in the item tab's test.
  it.each([
    ["", "记录时间:"],
    ["0", "记录时间:"],
    ["0001-01-01T00:00:00Z", "记录时间: 1年1月1日 0点0分"],
    ["2024-05-01T09:05:00", "记录时间: 2024年5月1日 9点5分"],
  ])("reads %j as %j", (dtime, text) => {
    expect(recordTimeText(dtime)).toBe(text);
  });
});
