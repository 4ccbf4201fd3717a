// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvUserCustomItemDataBloc } from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import {
  MrvUserCustomItemDataNewScreen,
  VALUE_NEW_TEST_IDS,
} from "./mrv_user_custom_item_data_new_page.tsx";

/**
 * Lets pending promises and zero-delay timers finish inside act, so that React has applied the
 * resulting states before a test looks at the page. Each of the six rounds also runs the promise
 * callbacks queued before it, which covers chains of several awaits.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Puts the stubs in place before rendering, because the screen adds its first events as it starts.
 * It returns the live array of sent parameters, which goes on filling after a later click, and the
 * spy on closing the page.
 */
async function mount(query: Record<string, string[]>) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    // A copy is kept, so a later change to the parameter object cannot alter what was recorded.
    sent.push({ ...params });
    return new Result(0, { Success: "true", ID: "5" });
  });
  // The current member is fixed at "12", which differs from the ehrId "99" one test puts in the
  // query.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("12");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  const bloc = MrvUserCustomItemDataBloc();
  // Must come before render: the screen fills its fields from the parameters once, on its first
  // render.
  bloc.params = query;
  render(<MrvUserCustomItemDataNewScreen bloc={bloc} />);
  await flush();
  return { sent, pop };
}

/**
 * The test id sits on the div around the field, so the text box itself is looked up inside it.
 */
const inputOf = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole("textbox") as HTMLInputElement;

// Unmounts the page and puts the real functions back, so each test starts with no page left over
// and pop's calls counted from zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the new value page", () => {
  // The kind decides the inputs; an unknown kind offers both, the number first.
  it.each([
    ["a numeric indicator", "1", [VALUE_NEW_TEST_IDS.numValue]],
    ["a text indicator", "2", [VALUE_NEW_TEST_IDS.textValue]],
    ["no kind", "", [VALUE_NEW_TEST_IDS.numValue, VALUE_NEW_TEST_IDS.textValue]],
  ])("offers the inputs of %s", async (_name, type, shown) => {
    // An empty type stands for an indicator whose kind is not known. queryByTestId gives null for
    // an absent input, where getByTestId would throw.
    await mount({ userCustumItemDateTypeType: [type], userCustumTiemDateTypeId: ["7"] });
    const inputs = [VALUE_NEW_TEST_IDS.numValue, VALUE_NEW_TEST_IDS.textValue].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(inputs).toEqual(shown);
  });

  it("sends the value with the query's time for the current member, then closes", async () => {
    // The query names member "99" but the request must carry "12": the value belongs to the
    // current member, whatever the link said.
    const { sent, pop } = await mount({
      userCustumItemDateTypeType: ["2"],
      userCustumTiemDateTypeId: ["7"],
      valueTime: ["1767225600"],
      ehrId: ["99"],
    });
    fireEvent.change(inputOf(VALUE_NEW_TEST_IDS.textValue), { target: { value: "阳性" } });
    fireEvent.click(within(screen.getByTestId(VALUE_NEW_TEST_IDS.save)).getByRole("button"));
    await flush();
    // The last request is the save. toEqual compares the whole object, so the fields the form does
    // not fill must go out as empty strings and not be left out.
    expect(sent.at(-1)).toEqual({
      CurrentPage: "",
      PageSize: "",
      ID: "",
      UID: "",
      UserCustumTiemDateTypeID: "7",
      NumValue: "",
      TextValue: "阳性",
      ValueTime: "1767225600",
      EhrID: "12",
      Memo: "",
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });
  it("sends both values and the opening time when neither kind nor time is given", async () => {
    // Taken before mounting and rounded down to whole seconds, so the form's own time cannot be
    // earlier. The difference is 0 within the same second and grows by one with each second that
    // passes.
    const opened = Math.floor(Date.now() / 1000);
    const { sent } = await mount({ userCustumTiemDateTypeId: ["7"] });
    fireEvent.change(inputOf(VALUE_NEW_TEST_IDS.numValue), { target: { value: "3.5" } });
    fireEvent.change(inputOf(VALUE_NEW_TEST_IDS.textValue), { target: { value: "高" } });
    fireEvent.click(within(screen.getByTestId(VALUE_NEW_TEST_IDS.save)).getByRole("button"));
    await flush();
    const request = sent.at(-1);
    expect(request).toMatchObject({ NumValue: "3.5", TextValue: "高", EhrID: "12" });
    const time = String(request?.ValueTime);
    // Only digits pass, so a missing time, which String turns into "undefined", fails here.
    expect(time).toMatch(/^\d+$/);
    expect(Number(time) - opened).toBeGreaterThanOrEqual(0);
    expect(Number(time) - opened).toBeLessThan(5);
    // The keys go out in the order the server reads them.
    expect(Object.keys(request ?? {})).toEqual([
      "CurrentPage",
      "PageSize",
      "ID",
      "UID",
      "UserCustumTiemDateTypeID",
      "NumValue",
      "TextValue",
      "ValueTime",
      "EhrID",
      "Memo",
    ]);
  });
});
