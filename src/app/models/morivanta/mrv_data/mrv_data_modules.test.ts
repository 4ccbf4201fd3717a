/*
 * Exercises the typed-value modules from event to request and state. Most tests build a module
 * over fakeRequest with setUp, add events to its controller, and then compare either the requests
 * recorded in `sent` or the states recorded in `seen`. Saves and reads finish after add returns,
 * so settle must run before their outcome is checked. The remaining tests look at request values
 * and log texts directly, without a controller.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { DicZhiyuModule } from "../../diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { defineMrvDataModule, type MrvDataStem } from "./mrv_data_modules.ts";

/**
 * Six timer rounds, not one: a submit passes through several asynchronous steps, and each round
 * lets pending promise callbacks run before the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Subscribes before any event is added, so `seen` holds the states from the first event on. The
 * replies are meant one per request, in order; tests that only pick or redraw pass none.
 */
function setUp(stem: MrvDataStem, ...replies: Result[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineMrvDataModule(stem, fn);
  const bloc = module.instance();
  const seen: QvcTableState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { module, bloc, sent, seen };
}

/** The values of an integer save. */
const INT_SAVE = { value: "2", dataType: "int", dataTime: "1", yuanCode: "Y", ehrId: "E" };

/**
 * Builds a dictionary entry from its wire keys; entry("1", "7") has the code "7" and the name
 * "n7".
 */
const entry = (id: string, code: string) =>
  DicZhiyuModule.codec.fromJson({ ID: id, Code: code, Name: "n" + code });

describe("the typed-value controllers", () => {
  // The entry views and the form must reach the same controller, so instance() may not make a new
  // one on a later call.
  it("gives the same controller for the whole run", () => {
    const module = defineMrvDataModule("MrvDataInt");
    expect(module.instance()).toBe(module.instance());
  });

  // The same request is saved twice, so only the reply can tell the two success states apart: the
  // second must carry 882, not the 881 still held from the first.
  it("carries each save's own result, also for two saves in a row", async () => {
    const { module, bloc, seen } = setUp(
      "MrvDataInt",
      new Result(0, { Success: "true", ID: "881" }),
      new Result(0, { Success: "true", ID: "882" }),
    );
    const req = module.sformaddRequest(INT_SAVE);
    await bloc.add(new module.events.SformaddSubmitEvent(req));
    // The first save has to finish here; a second one added while it is under way would send
    // nothing.
    await settle();
    await bloc.add(new module.events.SformaddSubmitEvent(req));
    await settle();
    const saved = seen.filter((s) => s instanceof module.sformadd.SuccessState);
    expect(saved.map((s) => s.result?.id)).toEqual(["881", "882"]);
  });

  // The two adds follow each other without settle, which keeps the first save open when the second
  // arrives. The single entry is "SformAdd", the action, not the page name "Sformadd".
  it("sends nothing for a second save while the first is under way", async () => {
    const { module, bloc, sent } = setUp("MrvDataInt", new Result(0, { Success: "true" }));
    const req = module.sformaddRequest(INT_SAVE);
    await bloc.add(new module.events.SformaddSubmitEvent(req));
    await bloc.add(new module.events.SformaddSubmitEvent(req));
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["SformAdd"]);
  });

  // Code 0 alone does not make a success: the reply's Success decides, and without a server
  // message the error carries the fixed text.
  it("fails a save with Success other than true with the run-failed text", async () => {
    const { module, bloc, seen } = setUp("MrvDataInt", new Result(0, { Success: "false" }));
    await bloc.add(
      new module.events.SformaddSubmitEvent(
        module.sformaddRequest({ value: "", dataType: "", dataTime: "", yuanCode: "", ehrId: "" }),
      ),
    );
    await settle();
    expect(seen.at(-1)).toEqual(new module.states.ErrorState("操作不成功"));
  });

  // The module sets needLogin to "state", which adds a state of its own ahead of the error. The
  // order matters, as the error is what stays on view.
  it("yields the need-login state, then the server's message, for code 100000", async () => {
    const { module, bloc, seen } = setUp("MrvDataChar", new Result(100000, {}, "请先登录"));
    await bloc.add(new module.events.SformSubmitEvent(module.sformRequest("57")));
    await settle();
    expect(seen.slice(-2).map((s) => s.constructor.name)).toEqual([
      "MrvDataCharNeedLoginState",
      "ErrorMrvDataCharState",
    ]);
    expect(seen.some((s) => s instanceof module.sform.SuccessState)).toBe(false);
  });

  // A pick following a pick shows the new entry: keeping the first would show one name
  // while the code of another is saved.
  it.each<MrvDataStem>(["MrvDataInt", "MrvDataChar"])(
    "%s shows the later of two picks",
    async (stem) => {
      // The two members get there by different ways: the integer one draws version 1 of the pick
      // state at once, the short-text one waits a turn and yields a fresh state.
      const { module, bloc, seen } = setUp(stem);
      await bloc.add(new module.events.ChangeValueEvent(entry("1", "1")));
      await bloc.add(new module.events.ChangeValueEvent(entry("2", "2")));
      const last = seen.at(-1) as InstanceType<typeof module.states.ChangeValueState>;
      expect(last.entry.text("code")).toBe("2");
    },
  );

  // The empty state carries no values, so the version is what tells the second redraw from the
  // first.
  it("keeps the long-text redraw a new state each time", async () => {
    const { module, bloc, seen } = setUp("MrvDataText");
    await bloc.add(new module.events.EmptyEvent());
    await bloc.add(new module.events.EmptyEvent());
    expect(seen.map((s) => `${s.constructor.name}:${s.version}`)).toEqual([
      "MrvDataTextEmptyState:0",
      "MrvDataTextEmptyState:1",
    ]);
  });
});

describe("the Sform request", () => {
  // What reaches the wire is what is neither null nor "".
  const wire = (params: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== ""));
  // False is neither null nor "", so the yes/no read sends its Value along with the ID. For the id
  // "null" the short-text member sends the text unchanged, while the long-text member's
  // normalising empties it and leaves nothing to send.
  it.each<{ stem: MrvDataStem; id: string; sends: Record<string, unknown> }>([
    { stem: "MrvDataInt", id: "57", sends: { ID: "57" } },
    { stem: "MrvDataBool", id: "57", sends: { ID: "57", Value: false } },
    { stem: "MrvDataChar", id: "null", sends: { ID: "null" } },
    { stem: "MrvDataText", id: "null", sends: {} },
  ])("$stem with id $id sends $sends", async ({ stem, id, sends }) => {
    const { module, bloc, sent } = setUp(stem, new Result(0, { Success: "true" }));
    await bloc.add(new module.events.SformSubmitEvent(module.sformRequest(id)));
    expect(wire(sent[0]?.params ?? {})).toEqual(sends);
  });

  // Only true and the text "true" give true, so an empty value is saved as false.
  it("sends a yes/no save's value as true or false", () => {
    const module = defineMrvDataModule("MrvDataBool");
    const base = { dataType: "bool", dataTime: "1", yuanCode: "", ehrId: "" };
    expect(module.sformaddRequest({ ...base, value: "true" }).params.Value).toBe(true);
    expect(module.sformaddRequest({ ...base, value: "" }).params.Value).toBe(false);
  });
});

describe("what the developer log writes of the typed-value controllers", () => {
  // The log names each event and state by its kind; a picked entry or a message never shows.
  const int = defineMrvDataModule("MrvDataInt");
  // The modules are made in the describe body, not in a hook, because the table below needs their
  // classes while the tests are being collected.
  const char = defineMrvDataModule("MrvDataChar");
  const text = defineMrvDataModule("MrvDataText");
  it.each<{ value: object; form: string }>([
    { value: new int.states.UnState(), form: "UnMrvDataIntState" },
    { value: new int.states.InState("sform", 2), form: "InMrvDataIntState sform" },
    { value: new int.states.ErrorState("操作不成功", 1), form: "ErrorMrvDataIntState" },
    { value: new int.states.NeedLoginState(), form: "MrvDataIntNeedLoginState" },
    {
      value: new int.states.ChangeValueState(entry("1", "7")),
      form: "MrvDataIntSformChangeValueState",
    },
    {
      value: new char.states.ChangeValueState(entry("1", "7")),
      form: "MrvDataCharSformChangeValueState",
    },
    { value: new text.states.EmptyState(), form: "MrvDataTextEmptyState" },
    { value: new int.events.UnEvent(), form: "UnMrvDataIntEvent" },
    {
      value: new int.events.ChangeValueEvent(entry("1", "7")),
      form: "MrvDataIntSformChangeValueEvent",
    },
    {
      value: new char.events.ChangeValueEvent(entry("1", "7")),
      form: "MrvDataCharChangeValueEvent",
    },
    { value: new text.events.EmptyEvent(), form: "MrvDataTextEmptyEvent" },
  ])("$form", ({ value, form }) => {
    // String() goes through each class's toString. The short-text pick event has no "Sform" in its
    // name although its state does, so the two forms are listed separately.
    expect(String(value)).toBe(form);
  });
});

describe("the table each member stores in", () => {
  it.each<MrvDataStem>([
    "MrvDataInt",
    "MrvDataBool",
    "MrvDataChar",
    "MrvDataDatetime",
    "MrvDataText",
  ])("%s reads and saves in its own table", async (stem) => {
    // One reply for the read and one for the save that follows it.
    const { module, bloc, sent } = setUp(
      stem,
      new Result(0, { Success: "true" }),
      new Result(0, { Success: "true" }),
    );
    await bloc.add(new module.events.SformSubmitEvent(module.sformRequest("5")));
    await settle();
    // INT_SAVE serves all five members because only centre, table and action are compared; the
    // yes/no member turns its "2" into false.
    await bloc.add(new module.events.SformaddSubmitEvent(module.sformaddRequest(INT_SAVE)));
    await settle();
    expect(sent.map((s) => `${s.centre}/${s.table}/${s.action}`)).toEqual([
      `morivanta/${stem}/Sform`,
      `morivanta/${stem}/SformAdd`,
    ]);
  });
});
