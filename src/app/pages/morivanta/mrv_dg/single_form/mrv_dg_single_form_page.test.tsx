// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { renderRoutesInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import {
  MrvDgSingleFormPage,
  MrvDgSingleFormScreen,
  SINGLE_FORM_TEST_IDS,
} from "./mrv_dg_single_form_page.tsx";

/** The definition reply of an indicator of the data format `lenType`. */
function definition(lenType: string, type: Record<string, string> = {}) {
  // The overrides are spread last, so they replace single columns of the default row: { ID: "9999"
  // } changes the ID and leaves YuanCode at "C1".
  return new Result(0, {
    Success: "true",
    MrvDgTypeViewResult: {
      List: [
        {
          ID: "1190",
          Name: "体重",
          TypeID: "1",
          TypeGroupID: "2",
          YuanID: "Y1",
          YuanCode: "C1",
          DateTypeID: "int",
          ...type,
        },
      ],
    },
    DicYuan: { YuanDescription: "空腹" },
    MedicalYuanData: { DataLenType: lenType },
  });
}

/**
 * One request as the stubbed network saw it.
 */
interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/**
 * Renders the screen over a stubbed network and waits for the definition to arrive. "init" answers
 * the definition request; "save", when given, lets a test hold back the reply to the save.
 */
async function mount(query: Record<string, string[]>, init: Result, save?: Promise<Result>) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // Copied at the moment of the call, so a later change to the parameter object cannot alter
    // what was recorded.
    sent.push({ action, params: { ...params } });
    if (action === "SingleFormInit") return init;
    if (action === "SingleForm" && save) return save;
    // Other requests, and a save without a prepared reply, get a bare success.
    return new Result(0, { Success: "true" });
  });
  // The current member is E1 throughout, so a request carrying "OTHER" would reveal that the
  // query's member had been used.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Resolves with undefined, which the chooser takes as nothing picked; a test that needs a choice
  // replaces it after mounting.
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const bloc = MrvDgModule.Bloc.of("MrvDgSingleFormTest");
  // Has to precede render: the screen reads the value and the time from these parameters when its
  // state is first created.
  bloc.params = query;
  render(<MrvDgSingleFormScreen bloc={bloc} />);
  await settleScreen();
  // A function rather than a list, so that it filters what has been sent by the time of the call.
  const saves = () => sent.filter((s) => s.action === "SingleForm").map((s) => s.params);
  return { sent, saves, pop, push };
}

/**
 * getByRole throws unless the save block holds exactly one button. Settling afterwards lets the
 * reply and the redraw come through before the test goes on.
 */
const pressSave = async () => {
  fireEvent.click(within(screen.getByTestId(SINGLE_FORM_TEST_IDS.save)).getByRole("button"));
  await settleScreen();
};
/**
 * Replaces the whole text in one change. It throws where there is no text box, so it suits the
 * typed formats and not the date or the chooser.
 */
const typeValue = (text: string) =>
  fireEvent.change(within(screen.getByTestId(SINGLE_FORM_TEST_IDS.value)).getByRole("textbox"), {
    target: { value: text },
  });

screenSuite({ registries: [MrvDgModule.Bloc.registry] });

describe("the single-indicator entry", () => {
  it("asks for the definition with the type, the group and the current member only", async () => {
    const { sent } = await mount(
      { ehrId: ["OTHER"], dgTypeId: ["1190"], dgTypeGroupId: ["2"], dvalue: ["65.3"] },
      definition("int"),
    );
    // The first request has to be the definition's. The comparison below is exact, so the query's
    // dvalue or its member turning up there would fail the test.
    expect(sent[0]?.action).toBe("SingleFormInit");
    expect(onWire(sent[0]?.params)).toEqual({ DgTypeID: "1190", DgTypeGroupID: "2", EhrID: "E1" });
    // The member line stays on one line, however long the name.
    const member = within(screen.getByTestId(SINGLE_FORM_TEST_IDS.member)).getByText(/^当前档案:/);
    // The inline style is checked because the simulated DOM does no layout that could show a line
    // break.
    expect(member.style.whiteSpace).toBe("nowrap");
  });

  // The reply deliberately disagrees with the query: ID 9999 against 1190. The query's type wins
  // because that field is not empty, while YuanID is missing from the query and so becomes "Y9".
  it("saves the pre-filled value for the current member, the query's type kept, and closes", async () => {
    const { saves, pop } = await mount(
      {
        ehrId: ["OTHER"],
        dgTypeId: ["1190"],
        dgTypeGroupId: ["2"],
        dvalue: ["65.3"],
        dtime: ["1700000000"],
      },
      definition("int", { ID: "9999", YuanID: "Y9" }),
    );
    await pressSave();
    expect(onWire(saves()[0])).toEqual({
      DgTypeID: "1190",
      DgTypeGroupID: "2",
      EhrID: "E1",
      // Empty fields take the loaded indicator's values; the query's stay.
      YuanID: "Y9",
      YuanCode: "C1",
      Dvalue: "65.3",
      Dtime: "1700000000",
    });
    // The page closes on the success state, so one save must lead to exactly one pop.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // An integer indicator takes decimals and refuses letters with its own message.
  it.each([
    ["65.3", 1],
    ["abc", 0],
    ["", 0],
  ])("saves %j of an integer indicator %i times", async (typed, times) => {
    // The query brings no value here, so what is saved can come from the typed text alone.
    const { saves } = await mount({ dgTypeId: ["1190"] }, definition("int"));
    typeValue(typed);
    await pressSave();
    expect(saves()).toHaveLength(times);
    // The message is expected for "abc" and not for the empty text, because an empty value ends
    // the save before validation runs.
    if (typed === "abc") expect(screen.getByText("请输入数字")).toBeTruthy();
  });

  // A date indicator's value is picked, never typed; "0" counts as none.
  it.each([
    ["1700000000", 1],
    ["0", 0],
  ])("saves the date %j of a date indicator %i times", async (dvalue, times) => {
    // The value comes in through the query, since this field has no text box to type into.
    const { saves } = await mount({ dgTypeId: ["1190"], dvalue: [dvalue] }, definition("date"));
    expect(
      within(screen.getByTestId(SINGLE_FORM_TEST_IDS.value)).queryByRole("textbox"),
    ).toBeNull();
    await pressSave();
    expect(saves()).toHaveLength(times);
    // "0" is not an empty text, so it passes the first check of the save and is refused by the
    // field's validator, which shows this message.
    if (times === 0) expect(screen.getByText("请选择日期时间")).toBeTruthy();
  });

  it("sends one save until its reply", async () => {
    let answer: (r: Result) => void = () => {};
    // The executor runs at once, so "answer" is already the real resolver when it is called below.
    // Until then the save stays in its submitting state.
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { saves } = await mount(
      { dgTypeId: ["1190"], dvalue: ["70"] },
      definition("string"),
      pending,
    );
    await pressSave();
    // The second press falls into the wait for the reply, when the button has no action.
    await pressSave();
    expect(saves()).toHaveLength(1);
    // Releases the reply so that the save ends within this test.
    answer(new Result(0, { Success: "true" }));
    await settleScreen();
  });

  it("saves the chosen value-set entry's id, whatever the data format", async () => {
    // The format says "int", which alone would give a number field; the indicator's DateTypeID "2"
    // takes precedence and brings up the chooser.
    const { saves, push } = await mount(
      { dgTypeId: ["1104"] },
      definition("int", { ID: "1104", DateTypeID: "2", YuanID: "Y2", YuanCode: "DE03" }),
    );
    // Set after mounting, because mount() stubs push with an undefined result. The entry has a
    // different id, code and name, so the assertions can tell which one is shown and which one is
    // saved.
    push.mockResolvedValue({ id: "Z7", code: "2", name: "吸烟" });
    fireEvent.click(screen.getByRole("button", { name: "请选择" }));
    await settleScreen();
    expect(push.mock.calls[0]?.[0]).toBe("/diccenter/zhiyu_sform/:?parentId=0&id=Y2&yuanCode=DE03");
    // The chooser's label stands on one line.
    const chooser = screen.getByRole("button", { name: "吸烟" });
    expect(chooser.querySelector(".kit-button__line")?.textContent).toBe("吸烟");
    await pressSave();
    // The id goes out, neither the code "2" nor the displayed name.
    expect(onWire(saves()[0])["Dvalue"]).toBe("Z7");
  });

  it.each(["image", "video"])("offers no input for a %s element", async (lenType) => {
    // With no input the value stays empty, and the save returns before it sends a request.
    const { saves } = await mount({ dgTypeId: ["1190"] }, definition(lenType));
    expect(screen.getByText("尚未支持")).toBeTruthy();
    await pressSave();
    expect(saves()).toHaveLength(0);
  });

  it("stays on the loading text when the definition has no indicator", async () => {
    // The reply succeeds but has no indicator list, so no definition is set and the form does not
    // appear.
    await mount({ dgTypeId: ["1"] }, new Result(0, { Success: "true", MedicalYuanData: {} }));
    expect(screen.getByText("加载中")).toBeTruthy();
  });

  // Both entries are the same page with the same bloc key, one lying over the other. Unlike the
  // tests above, this one runs through real routes, so push is not stubbed.
  it("opened over the entry of another indicator, loads and saves its own indicator alone", async () => {
    const sent: Sent[] = [];
    // Each definition is that of the indicator asked for, with its own data element.
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
      sent.push({ action, params: { ...params } });
      // The reply echoes the id that was asked for, for example 1102 with Y1102 and C1102, so a
      // mixed-up indicator shows in the saved fields.
      const id = String(params?.["DgTypeID"]);
      if (action === "SingleFormInit") {
        return definition("int", { ID: id, YuanID: `Y${id}`, YuanCode: `C${id}` });
      }
      return new Result(0, { Success: "true" });
    });
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
    vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
    const path = "/morivanta/dg_single_form/:";
    renderRoutesInKitHost(
      [{ path, builder: (location) => <MrvDgSingleFormPage location={location} /> }],
      `${path}?dgTypeId=1190&dgTypeGroupId=2`,
    );
    await settleScreen();
    // Marks how many requests the first entry made; slicing from here leaves those sent after the
    // second one was opened.
    const fromOver = sent.length;
    await act(async () => {
      void AppNavigator.push(`${path}?dgTypeId=1102&dgTypeGroupId=5&dvalue=70`);
    });
    await settleScreen();
    // The entry below stays mounted inside a hidden element, so its save block has to be filtered
    // out before pressing.
    const shown = screen
      .getAllByTestId(SINGLE_FORM_TEST_IDS.save)
      .filter((e) => !e.closest("[hidden]"));
    fireEvent.click(within(shown[0] as HTMLElement).getByRole("button"));
    await settleScreen();
    const over = sent.slice(fromOver);
    // Every request after the opening is the weight's own: the entry below asks nothing.
    expect(new Set(over.map((s) => onWire(s.params)["DgTypeID"]))).toEqual(new Set(["1102"]));
    const saves = over.filter((s) => s.action === "SingleForm").map((s) => onWire(s.params));
    expect(saves).toHaveLength(1);
    // A partial match, because the query gives no time and the saved one therefore depends on the
    // moment of the run.
    expect(saves[0]).toMatchObject({ YuanID: "Y1102", YuanCode: "C1102", Dvalue: "70" });
  });
});
