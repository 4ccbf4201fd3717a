/*
 * Runs the public-account module over a fake request function and checks both ends of it: what
 * goes out on the wire and which states come back. Every test builds its own module and controller
 * through setUp, adds events, and lets the pending turns settle before reading the recorded
 * requests or states. The submit cases look only at the request sent; the load test scripts two
 * failing replies and reads the error messages in order.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import type { FieldValue } from "../../../../common/qvcreate/table/records.ts";
import {
  defineCmsAuthorModule,
  MANAGE_EDITCOLUMN,
  MANAGE_HOME,
  MANAGE_JOIN,
} from "./author_bloc.ts";

function setUp(...replies: Result[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineCmsAuthorModule(fn);
  // Controllers are registered by name, so a random name keeps one test from picking up another's.
  const bloc = module.Bloc.of("test" + Math.random());
  return { module, bloc, sent, seen: recordStates(bloc) };
}

describe("the public-account requests", () => {
  // What the server receives: only the filled values, flags as they are.
  it.each<
    [string, string, Record<string, FieldValue>, Record<string, string>, Record<string, unknown>]
  >([
    [
      "the home without an owner",
      MANAGE_HOME,
      {},
      { currentPage: "1", pageSize: "20" },
      { CurrentPage: "1", PageSize: "20" },
    ],
    [
      "the home of an owner",
      MANAGE_HOME,
      { typeId: "9" },
      { currentPage: "2", pageSize: "20" },
      { CurrentPage: "2", PageSize: "20", TypeID: "9" },
    ],
    [
      "an application",
      MANAGE_JOIN,
      { author: "号", type: "3", typeId: "" },
      {},
      { Author: "号", Type: "3" },
    ],
    [
      "an introduction edit",
      MANAGE_EDITCOLUMN,
      { id: "7", desc: "新" },
      { column: "desc" },
      { Column: "desc", ID: "7", Desc: "新" },
    ],
    [
      "a re-verification",
      MANAGE_EDITCOLUMN,
      { id: "7", verifyedId: false },
      { column: "verifyedId" },
      { Column: "verifyedId", ID: "7", VerifyedID: false },
    ],
  ])("%s", async (_name, sub, values, paging, wire) => {
    // No reply is scripted, as only the outgoing request matters. The table shows that an empty
    // typeId is left off the wire while a false verifyedId is kept.
    const { module, bloc, sent } = setUp();
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values, paging)));
    await settleTurns();
    expect(sent[0]?.action).toBe(sub);
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });

  it("loads an account by its id alone and fails an unsuccessful load as 操作不成功 and a refused one with its message", async () => {
    const { module, bloc, sent, seen } = setUp(
      new Result(0, { Success: "false" }, ""),
      new Result(1, undefined, "无权"),
    );
    for (let i = 0; i < 2; i += 1) {
      void bloc.add(
        new module.events.InitEvent(
          MANAGE_EDITCOLUMN,
          module.makeRequest({ id: "7", author: "x" }),
        ),
      );
      // Each load settles before the next is added, so the replies are used in order and the two
      // errors stay separate.
      await settleTurns();
    }
    // The author "x" was given too, but the page's init setting names "id" as its only request
    // key.
    expect(onWire(sent[0]?.params)).toEqual({ ID: "7" });
    expect(sent[0]?.action).toBe("ManageEditcolumnInit");
    const errors = seen.filter((s) => s instanceof module.states.ErrorState);
    expect(errors.map((s) => (s as InstanceType<typeof module.states.ErrorState>).message)).toEqual(
      ["操作不成功", "无权"],
    );
  });
});
