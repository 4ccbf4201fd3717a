// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import type { JsonMap } from "../../../../../common/qvcreate/table/records.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvFileBloc } from "../../mrv_file/mrv_file_bloc.ts";
import { MrvItemPageItemsContext } from "../../mrv_item/mrv_item_contexts.tsx";
import { MrvDgMutiSubmitWidget, SUBMIT_AGAIN_QUESTION } from "./mrv_dg_muti_submit_widget.tsx";
import { MrvDgPhotoSheet, photoControllers } from "./mrv_dg_photo_sheet.tsx";
import { MrvFileResult } from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";

// The camera reports a refused filing, then a stored photo.
vi.mock("../../mrv_file/quickcamera/mrv_file_quickcamera_widget.tsx", () => ({
  MrvFileQuickcameraWidget: ({ onResult }: { onResult: (r: MrvFileResult) => void }) => (
    <button
      onClick={() => {
        onResult(new MrvFileResult("false", "P1"));
        onResult(new MrvFileResult("true", "P9"));
      }}
    >
      camera
    </button>
  ),
}));
import type { DgParamMap } from "./muti_submit_records.ts";

/**
 * A field left out takes the default set in mount's parameter list.
 */
interface Setup {
  readonly showType: string;
  readonly medical?: string;
  readonly params?: DgParamMap[];
  /** The answers of the confirmations asked, in order; "ok" when none is left. */
  readonly answers?: (OkCancelCommonFormWidgetResult | undefined)[];
  /**
   * A promise left pending keeps the batch under way for as long as the test needs.
   */
  readonly reply?: Promise<Result>;
}

/**
 * Each mount asks for a bloc name of its own (block1, block2 and so on), so that no state passes
 * from one test to the next under a shared name.
 */
let blocs = 0;

/**
 * Renders the block with the network, the confirmations, the current member and the toasts
 * replaced. The arrays it returns keep filling after it returns, so a test can read them after
 * each press.
 */
async function mount({
  showType,
  medical,
  params = [{ dgTypeId: "1190" }],
  answers = [],
  reply,
}: Setup) {
  const bodies: JsonMap[] = [];
  vi.spyOn(FactoryApi, "postJson").mockImplementation(async (body) => {
    bodies.push(body as JsonMap);
    return reply ?? new Result(0, { Success: "true", ID: "1" });
  });
  const questions: string[] = [];
  vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockImplementation(async ({ question }) => {
    questions.push(question);
    // The length is checked instead of using "??" because undefined is itself an answer: a
    // dismissed dialog. It must not turn into the default "ok".
    return answers.length > 0 ? answers.shift() : OkCancelCommonFormWidgetResult.ok;
  });
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
  const errors = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const infos = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
  blocs += 1;
  render(
    <MrvDgMutiSubmitWidget
      bloc={MrvDgModule.Bloc.of("block" + blocs)}
      params={params}
      showType={showType}
      showText="体重"
      attributes={medical === undefined ? {} : { medical }}
    />,
  );
  await settleScreen();
  // Computed anew at each call, with one inner list per request and one entry per record: [["72"]]
  // is a single batch of a single record.
  const dvalues = () => bodies.map((b) => (b["Dgs"] as JsonMap[]).map((dg) => dg["Dvalue"]));
  return { bodies, dvalues, questions, errors, infos };
}

const press = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settleScreen();
};

screenSuite();

describe("the indicator block", () => {
  // The first press asks once and sends 72. The second asks the repeat question, gets "cancel" and
  // stops there, so "提交信息" isn't asked again and the number of batches stays at one.
  it("records a typed value, then asks before sending it again", async () => {
    const { dvalues, questions, infos } = await mount({
      showType: "input",
      medical: "DataLenType=int",
      answers: [OkCancelCommonFormWidgetResult.ok, OkCancelCommonFormWidgetResult.cancel],
    });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "72" } });
    await press("提交");
    expect(dvalues()).toEqual([["72"]]);
    expect(infos).toHaveBeenCalledWith("记录成功");
    await press("再次提交");
    expect(questions).toEqual(["提交信息", SUBMIT_AGAIN_QUESTION]);
    expect(dvalues()).toHaveLength(1);
  });

  it("sends nothing when the confirmation is dismissed", async () => {
    const { bodies } = await mount({ showType: "", answers: [undefined] });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "1" } });
    await press("提交");
    expect(bodies).toHaveLength(0);
  });

  // The first reply is held back, so the second press meets a button without a handler.
  it("sends one batch until its reply", async () => {
    // The no-op only satisfies the type checker: a promise runs its executor at once, so answer is
    // already the resolver when it is called below.
    let answer: (r: Result) => void = () => {};
    const reply = new Promise<Result>((resolve) => (answer = resolve));
    const { bodies } = await mount({ showType: "", reply });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "1" } });
    await press("提交");
    await press("提交");
    expect(bodies).toHaveLength(1);
    answer(new Result(0, { Success: "true" }));
    await settleScreen();
  });

  // The value must be stored before the submit reads it; otherwise the empty check would refuse
  // this first turn.
  it("records the switch as soon as it is turned", async () => {
    const { dvalues } = await mount({ showType: "input", medical: "DataLenType=bool" });
    expect(screen.queryByRole("button", { name: "提交" })).toBeNull();
    fireEvent.click(screen.getByRole("switch"));
    await settleScreen();
    expect(dvalues()).toEqual([["true"]]);
  });

  // Nothing was entered, yet both maps become records of one batch, each with a null Dvalue.
  it("sends the button kind's maps without a value check", async () => {
    const { dvalues } = await mount({
      showType: "a",
      params: [{ dgTypeId: "1" }, { dgTypeId: "2" }],
    });
    await press("体重");
    expect(dvalues()).toEqual([[null, null]]);
  });

  // The confirmation is still asked and answered "ok"; the refusal comes afterwards, when the
  // empty map has given no record.
  it("says the data are wrong when no map gives a record", async () => {
    const { bodies, errors } = await mount({ showType: "a", params: [{}] });
    await press("体重");
    expect(bodies).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith("数据不正常,请返回重试");
  });

  // Kinds without an input still have the submit row.
  it.each(["DataLenType=video", "DataLenType=cms", "DataLenType=odd"])(
    "shows only the submit row for %s",
    async (medical) => {
      await mount({ showType: "input", medical });
      expect(screen.queryByRole("textbox")).toBeNull();
      expect(screen.getByRole("button", { name: "提交" })).toBeTruthy();
    },
  );
});

describe("the block's history button", () => {
  // The expected address keeps what lies between the first and the second "?" of the attribute,
  // drops "x" and "rest", and takes T1 from the template item rather than P1 from the page item.
  it("opens the indicator home in history mode for the template's item", async () => {
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(
      <MrvItemPageItemsContext.Provider value={{ pageItemId: "P1", templateItemId: "T1" }}>
        <MrvDgMutiSubmitWidget
          bloc={MrvDgModule.Bloc.of("historyBlock")}
          params={[]}
          showType="input"
          attributes={{ history: "x?dgTypeId=1190&dgTypeGroupId=2?rest" }}
        />
      </MrvItemPageItemsContext.Provider>,
    );
    await press("历史数据");
    expect(push).toHaveBeenCalledWith(
      "/morivanta/dg_home/:?dgTypeId=1190&dgTypeGroupId=2&pageName=history&ehrId=E1&itemId=T1",
    );
  });
});

describe("photoControllers", () => {
  it("files a block without a folder under 13 for the current member", () => {
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
    // A folderID of "0" counts as none, so 13 stands in for it in the bloc's name and in
    // folderTypeId. The folderType 4 stays as it is for the photos but becomes typeId for the
    // files.
    const { photos, files } = photoControllers([{ folderID: "0", folderType: "4" }]);
    expect(photos).toBe(MrvFileBloc.of("dg_muti_img_id_13"));
    expect(photos.params).toEqual({ folderType: ["4"], folderTypeId: ["13"], ehrId: ["E1"] });
    expect(files.params).toEqual({ typeId: ["4"], folderType: ["13"], folderTypeId: ["13"] });
  });
});

describe("MrvDgPhotoSheet", () => {
  it("reports only a photo stored with success", () => {
    const saved = vi.fn();
    render(<MrvDgPhotoSheet params={[]} onSaved={saved} />);
    expect(screen.getByText("拍照或从相册选择")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "camera" }));
    // Comparing the whole list of calls also proves that the refused P1 was not reported.
    expect(saved.mock.calls).toEqual([["P9"]]);
  });
});
