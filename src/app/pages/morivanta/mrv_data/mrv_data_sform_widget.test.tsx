// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../common/app/app.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { onWire, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvDataBoolModule,
  MrvDataCharModule,
  MrvDataDatetimeModule,
  MrvDataIntModule,
  MrvDataTextModule,
  type MrvDataBlocType,
  type MrvDataModule,
} from "../../../models/morivanta/mrv_data/mrv_data_modules.ts";
import { MrvDataTypeEntity } from "../../../models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import {
  MRV_DATA_TEST_IDS,
  MrvDataBoolSformWidget,
  MrvDataCharSformWidget,
  MrvDataDatetimeSformWidget,
  MrvDataIntSformWidget,
  MrvDataTextSformWidget,
} from "./mrv_data_sform_widget.tsx";

/**
 * Exercises the five typed-value entry views against a fake server, judging them mainly by the
 * parameters of the saves they send. "serve" installs the server and returns the list that
 * collects the saves, "mount" renders a view over its module's controller with given route
 * parameters, and "save" taps the button and waits for the reply. The server has to be installed
 * before mounting, and the clock fixed before it too where a test checks a moment, because the
 * views take their first moment when they are drawn.
 */
type Kind = "int" | "char" | "bool" | "datetime" | "text";

/**
 * "input" gives the integer and short-text views a typed field; the last test uses "select"
 * instead, where the value is picked from a set.
 */
const TYPED = MrvDataTypeEntity.fromJson({ DataInput: "input" });

const VIEWS: Record<Kind, { module: MrvDataModule; view: (bloc: MrvDataBlocType) => ReactNode }> = {
  int: {
    module: MrvDataIntModule,
    view: (bloc) => <MrvDataIntSformWidget bloc={bloc} dataType={TYPED} />,
  },
  char: {
    module: MrvDataCharModule,
    view: (bloc) => <MrvDataCharSformWidget bloc={bloc} dataType={TYPED} />,
  },
  bool: { module: MrvDataBoolModule, view: (bloc) => <MrvDataBoolSformWidget bloc={bloc} /> },
  datetime: {
    module: MrvDataDatetimeModule,
    view: (bloc) => <MrvDataDatetimeSformWidget bloc={bloc} />,
  },
  text: { module: MrvDataTextModule, view: (bloc) => <MrvDataTextSformWidget bloc={bloc} /> },
};

/** The server: "Sform" reads back `stored` as the recorded value, "SformAdd" stores. */
function serve(stored?: unknown) {
  // The caller holds this same array, so saves made after "serve" returns appear in it, in the
  // order they were sent.
  const saves: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, table, action, params) => {
    if (action === "SformAdd") {
      saves.push(onWire(params));
      return new Result(0, { Success: "true", ID: "881" });
    }
    // Every other action gets a view result named after its table. Without "stored" the list is
    // empty, while a stored "" still returns a row, which is how a recorded but empty value is
    // told apart from no record.
    return new Result(0, {
      Success: "true",
      [`${table}ViewResult`]: { List: stored === undefined ? [] : [{ ID: "57", Value: stored }] },
    });
  });
  return saves;
}

async function mount(kind: Kind, params: Record<string, string[]> = {}) {
  const { module, view } = VIEWS[kind];
  const bloc = module.instance();
  // The parameters are set before the render, so the view finds the given value and time on its
  // first draw.
  bloc.params = params;
  render(<>{view(bloc)}</>);
  await act(() => settleTurns());
  return { module, bloc };
}

/**
 * Each call taps the first save button and waits for its reply, so a second call in the same test
 * is a separate save and not a repeated tap.
 */
async function save(): Promise<void> {
  const buttons = screen.getAllByTestId(MRV_DATA_TEST_IDS.save);
  fireEvent.click(buttons[0]?.querySelector("button") as HTMLElement);
  await act(() => settleTurns());
}

beforeEach(() => {
  // No family member is current: the saves go out without "EhrID".
  App.resetHolders();
  MainRepository.resetInstance();
  // The loading overlay is replaced by functions that do nothing, so a save leaves no overlay
  // behind for the next test.
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the typed-value entry views", () => {
  it("save the moment the time row was first drawn, without EhrID when no member is current", async () => {
    const saves = serve();
    vi.spyOn(Date, "now").mockReturnValue(Date.parse("2026-03-04T05:06:07Z"));
    await mount("text");
    // The clock moves on almost 54 minutes between drawing and saving. A moment taken at the save
    // would be 1772604000, not the expected 1772600767, which is 05:06:07 UTC in seconds.
    vi.spyOn(Date, "now").mockReturnValue(Date.parse("2026-03-04T06:00:00Z"));
    await save();
    // The whole set of parameters is compared, so an "EhrID", or a value for the untouched text,
    // would fail the test.
    expect(saves[0]).toEqual({ DataTime: "1772600767" });
  });

  it("show a time text of 0 as the start of the epoch on the service's clock", async () => {
    serve();
    await mount("int", { dataTime: ["0"] });
    // Second 0 is midnight UTC, shown as 08:00 on a clock eight hours ahead. "0" therefore counts
    // as a given time and not as a missing one, and month and day are written without leading
    // zeros.
    expect(screen.getByTestId(MRV_DATA_TEST_IDS.timeRow).textContent).toBe(
      "数据时间 : 1970-1-1 08:00 ",
    );
  });

  it("save yes/no as false when untouched, and as true once yes is tapped", async () => {
    const saves = serve();
    await mount("bool");
    await save();
    fireEvent.click(screen.getByRole("button", { name: "yes" }));
    await save();
    // Both saves come from one mounted view, so the first save must leave it open for a changed
    // answer. The values are real booleans, not text.
    expect(saves.map((s) => s["Value"])).toEqual([false, true]);
  });

  it("save a date-time untouched as the moment it was first drawn", async () => {
    const saves = serve();
    vi.spyOn(Date, "now").mockReturnValue(Date.parse("2026-03-04T05:06:07Z"));
    await mount("datetime");
    await save();
    // The value and the data time are separate fields that start from the same fixed clock, so
    // both are 1772600767, sent as text.
    expect(saves[0]).toMatchObject({ Value: "1772600767", DataTime: "1772600767" });
  });

  // The value each view saves after the recorded value is read back, starting from "given".
  it.each<{ kind: Kind; given: string; stored: unknown; saved: unknown }>([
    { kind: "char", given: "甲", stored: "乙", saved: "乙" },
    { kind: "char", given: "甲", stored: "", saved: "甲" },
    { kind: "text", given: "甲", stored: "乙", saved: "乙" },
    { kind: "datetime", given: "100", stored: "200", saved: "200" },
    { kind: "int", given: "3", stored: "5", saved: "3" },
    { kind: "bool", given: "false", stored: true, saved: true },
    { kind: "bool", given: "true", stored: false, saved: true },
  ])(
    "$kind given $given, read back $stored, saves $saved",
    async ({ kind, given, stored, saved }) => {
      // The stored value has to be known to the server before the view asks for it.
      const saves = serve(stored);
      const { module, bloc } = await mount(kind, { value: [given] });
      await act(async () => {
        // The record is read back only after the view is drawn, so the result has to be merged
        // into a value already on screen.
        void bloc.add(new module.events.SformSubmitEvent(module.sformRequest("57")));
        await settleTurns();
      });
      await save();
      // Character, text and date-time views take the stored value, as "200" replaces "100", but an
      // empty stored text leaves "甲" in place. The integer view keeps its given 3 over a stored 5.
      // For yes/no, true on either side gives true.
      expect(saves[0]?.["Value"]).toBe(saved);
    },
  );

  it("of an integer picked from a value set show no save until the pick, then save its code", async () => {
    const saves = serve();
    const bloc = MrvDataIntModule.instance();
    bloc.params = {};
    render(
      <MrvDataIntSformWidget
        bloc={bloc}
        dataType={MrvDataTypeEntity.fromJson({ DataInput: "select" })}
      />,
    );
    await act(() => settleTurns());
    // Until a pick is made there is nothing to save, and with "select" no text field is offered
    // either.
    expect(screen.queryByTestId(MRV_DATA_TEST_IDS.save)).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();

    // The host puts the picked code into the parameters, then forwards the entry.
    bloc.params = { value: ["2"] };
    // The id and the code differ on purpose: the save below must carry the code "2" and not the id
    // "12".
    const entry = new QvcEntity("DicZhiyuEntity", { id: "12", code: "2", name: "偶尔吸烟" });
    await act(async () => {
      void bloc.add(new MrvDataIntModule.events.ChangeValueEvent(entry));
      await settleTurns();
    });
    // The name shown comes from the forwarded entry, while the saved code stands in the
    // parameters, so the host has to supply both.
    expect(screen.getByTestId(MRV_DATA_TEST_IDS.picked).textContent).toContain("偶尔吸烟");
    expect(screen.getAllByTestId(MRV_DATA_TEST_IDS.timeRow)).toHaveLength(1);
    await save();
    expect(saves[0]).toMatchObject({ Value: "2" });
  });
});
