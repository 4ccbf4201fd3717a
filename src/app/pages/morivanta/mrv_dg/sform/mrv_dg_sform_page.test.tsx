// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DicZhiyuBloc,
  DicZhiyuModule,
} from "../../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { MedicalZhiyuData } from "../../../../models/medical/zhiyu_data.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgFavBloc } from "../../mrv_dg_fav/dg_fav_bloc.ts";
import { MrvDgSformScreen, SFORM_TEST_IDS } from "./mrv_dg_sform_page.tsx";

/**
 * The IDs differ on purpose from those of the query used below (1104 against 1, 2 against "x", Y2
 * against "old"), so an expected value tells whether it came from the reply or from the address.
 */
const LOADED = new Result(0, {
  Success: "true",
  MrvDgTypeViewResult: {
    List: [
      {
        ID: "1104",
        Name: "吸烟状况",
        TypeID: "1",
        YuanID: "Y2",
        YuanCode: "DE03",
        DateTypeID: "2",
      },
    ],
  },
  MrvDgFindResult: { List: [{ ID: "r1", DataID: "D5" }] },
  YuanData: { DataLenType: "int" },
  MrvDataTypeViewResult: { List: [{ ID: "2", DataInput: "select" }] },
});

interface Sent {
  readonly centre: string;
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/**
 * The empty YuanData matters: the same success without that key is the "unreadable" case further
 * down and counts as a failed save.
 */
const SAVED = new Result(0, { Success: "true", YuanData: {} });

/** The load reply with its lists replaced. */
const loadedWith = (data: Record<string, unknown>) =>
  new Result(0, { ...(LOADED.data as Record<string, unknown>), ...data });

/**
 * Mounts the entry with a stubbed network, then waits for the load to settle, so callers can check
 * the form's parameters at once. The load and save replies can be swapped to play a failure;
 * requests other than these two get a bare success.
 */
async function mount(query: Record<string, string[]>, load: Result = LOADED, save = SAVED) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (centre, _t, action, params) => {
    // The parameters are copied, so a later change to the caller's object cannot alter what was
    // recorded.
    sent.push({ centre, action, params: { ...params } });
    // The centre is compared too, because an action named "Sform" sent to another centre must not
    // receive the indicator's load reply.
    if (centre === "morivanta" && action === "Sform") return load;
    if (action === "SformAdd") return save;
    return new Result(0, { Success: "true" });
  });
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  const bloc = MrvDgModule.Bloc.of("sformTest");
  bloc.params = query;
  const dicBloc = DicZhiyuBloc({ controller: "sformTestDic" });
  // Emptied before the render, so whatever the tests find here afterwards was put there by the
  // page.
  dicBloc.params = {};
  render(
    <MrvDgSformScreen
      bloc={bloc}
      dicBloc={dicBloc}
      favBloc={MrvDgFavBloc({ controller: "sformTestFav" })}
    />,
  );
  await settleScreen();
  // A function rather than a list, since the saves are sent after mount has returned and must be
  // filtered at the time of asking.
  const adds = () => sent.filter((s) => s.action === "SformAdd").map((s) => s.params);
  return { sent, adds, dicBloc, pop };
}

screenSuite({ registries: [MrvDgModule.Bloc.registry] });

describe("the value-domain entry", () => {
  const query = {
    ehrId: ["OTHER"],
    dgType: ["9"],
    dgTypeId: ["1"],
    dgTypeGroupId: ["102"],
    dataTypeId: ["x"],
    yuanId: ["old"],
  };

  it("loads for the current member and hands the form the loaded indicator", async () => {
    const { sent, dicBloc } = await mount(query);
    const load = sent.find((s) => s.centre === "morivanta" && s.action === "Sform");
    // The query's IDs go out as they stand, but EhrID is the current member "E1" and not "OTHER".
    // The comparison covers the whole object, so the query's yuanId "old" turning up in the
    // request would fail it.
    expect(onWire(load?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      DgType: "9",
      DgTypeID: "1",
      DgTypeGroupID: "102",
      DataTypeID: "x",
      EhrID: "E1",
    });
    // "dateTypeId", the query's "ehrId" and the first record's stored value.
    expect(dicBloc.params).toEqual({
      id: ["Y2"],
      dateTypeId: ["2"],
      dgTypeId: ["1104"],
      ehrId: ["OTHER"],
      parentId: ["0"],
      dataID: ["D5"],
    });
    expect(within(screen.getByTestId(SFORM_TEST_IDS.header)).getByText("吸烟状况")).toBeTruthy();
  });

  it("writes the record pointing to the stored value, then shows the success view", async () => {
    const { adds, dicBloc, pop } = await mount(query);
    // The counter belongs to a shared instance and may already have moved, so the test compares it
    // with its value before the save and not with a fixed number.
    const recorded = MainRepository.instance.recordedValues.value;
    // Plays the form's part: the event hands the page the ID of the value just stored, "V42", and
    // that sets off the save of the record.
    await act(() =>
      dicBloc.add(new DicZhiyuModule.events.SformReturnEvent(new MedicalZhiyuData("V42"))),
    );
    await settleScreen();
    // The record mixes three sources. DgType and DgTypeGroupID come from the query; DgTypeID,
    // DataTypeID, YuanID and YuanCode from the loaded indicator, with its DateTypeID "2" filling
    // DataTypeID; DataID is the returned "V42", not the "D5" that was loaded.
    expect(onWire(adds()[0])).toEqual({
      DgType: "9",
      DgTypeID: "1104",
      DgTypeGroupID: "102",
      DataTypeID: "2",
      DataID: "V42",
      EhrID: "E1",
      YuanID: "Y2",
      YuanCode: "DE03",
    });
    expect(screen.getByTestId(SFORM_TEST_IDS.done).textContent).toContain("记录成功");
    // The home's feed, under this page, loads again to list the value.
    expect(MainRepository.instance.recordedValues.value).toBe(recorded + 1);
    fireEvent.click(within(screen.getByTestId(SFORM_TEST_IDS.back)).getByRole("button"));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("uncovers the page and shows the message when the load fails", async () => {
    // The spy has to be in place before the mount, because the failing load is over by the time
    // mount returns.
    const hide = vi.spyOn(Overlay, "hideLoading");
    await mount(query, new Result(1, undefined, "出错"));
    expect(Overlay.toastError).toHaveBeenCalledWith("出错");
    expect(hide).toHaveBeenCalled();
  });

  // The form's parameters from the address when the reply names no stored value.
  const WITHOUT_DATA_ID = {
    id: ["Y2"],
    dateTypeId: ["2"],
    dgTypeId: ["1104"],
    ehrId: ["OTHER"],
    parentId: ["0"],
  };

  // Each case replaces one list of the load reply and keeps the rest, so a difference in the
  // form's parameters comes from that list alone. In the second case the later record holds "D6",
  // which must not stand in for the first record's empty DataID.
  it.each([
    {
      name: "a reply without an indicator gives the form only the stored value, and no header",
      load: loadedWith({ MrvDgTypeViewResult: { List: [] } }),
      params: { dataID: ["D5"] },
      header: false,
    },
    {
      name: "a first record without a stored value gives the form no dataID",
      load: loadedWith({ MrvDgFindResult: { List: [{ ID: "r1", DataID: "" }, { DataID: "D6" }] } }),
      params: WITHOUT_DATA_ID,
      header: true,
    },
    {
      name: "no records gives the form no dataID",
      load: loadedWith({ MrvDgFindResult: { List: [] } }),
      params: WITHOUT_DATA_ID,
      header: true,
    },
  ])("$name", async ({ load, params, header }) => {
    const { dicBloc } = await mount(query, load);
    // Compared as a whole, so a dataID passed on as an empty text would fail where the key is
    // expected to be absent.
    expect(dicBloc.params).toEqual(params);
    expect(screen.queryByTestId(SFORM_TEST_IDS.header) !== null).toBe(header);
  });

  // A save can fail in three ways: an error code with its own message, a readable reply whose
  // Success is "false", and a success lacking YuanData. The first shows the server's message, the
  // others a fixed text.
  it.each([
    { name: "refused", save: new Result(1, undefined, "已存在"), toast: "已存在" },
    {
      name: "not a success",
      save: new Result(0, { Success: "false", YuanData: {} }),
      toast: "操作不成功",
    },
    {
      name: "unreadable",
      save: new Result(0, { Success: "true" }),
      toast: "数据解析错误,如版本老请升级版本",
    },
  ])("a save $name shows its message and keeps the entry", async ({ save, toast }) => {
    const { adds, dicBloc } = await mount(query, LOADED, save);
    await act(() =>
      dicBloc.add(new DicZhiyuModule.events.SformReturnEvent(new MedicalZhiyuData("V42"))),
    );
    await settleScreen();
    // Exactly one save goes out for one returned value; a failure does not send it again.
    expect(adds()).toHaveLength(1);
    expect(Overlay.toastError).toHaveBeenLastCalledWith(toast);
    expect(screen.queryByTestId(SFORM_TEST_IDS.done)).toBeNull();
    // The header still standing, with no success view, shows that the entry remains on screen
    // after the failure.
    expect(within(screen.getByTestId(SFORM_TEST_IDS.header)).getByText("吸烟状况")).toBeTruthy();
  });
});
