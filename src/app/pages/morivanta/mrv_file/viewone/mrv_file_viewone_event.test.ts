/*
 * Checks what the viewer's load and delete events send and which state each kind of reply leads
 * to. A real controller gets a fake request function that records what is sent and plays back the
 * replies given to `setUp`. The submit event awaits the reply but not the success or failure event
 * it adds afterwards, so the tests of replies call `settle` before they read the state.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import { fakeRequest } from "../../../../../common/qvcreate/table/test_module.ts";
import { ErrorMrvFileState, MrvFileBloc, type MrvFileState } from "../mrv_file_bloc.ts";
import {
  MrvFileDeloneRequest,
  MrvFileDeloneSubmitEvent,
  MrvFileDeloneSuccessState,
  MrvFileViewoneRequest,
  MrvFileViewoneSubmitEvent,
  MrvFileViewoneSuccessState,
} from "./mrv_file_viewone_event.ts";

/**
 * An Error among the replies stands for a request that fails, as opposed to a Result in which the
 * server refuses.
 */
function setUp(...replies: (Result | Error)[]) {
  const bloc = new MrvFileBloc();
  const road = fakeRequest(...replies);
  bloc.request = road.fn;
  const states: MrvFileState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, road, states };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const record = { ID: "9", FileID: "7", EhrID: "3" };

describe("the viewer's requests", () => {
  // FileID is the string "null", as it may be read from a record. Normalising turns it into an
  // empty value, so only the ID is left for Delone.
  it("Viewone sends the paging, the id and the record; Delone the id and the file", async () => {
    const { bloc, road } = setUp();
    const viewone = new MrvFileViewoneRequest({
      CurrentPage: "1",
      PageSize: "20",
      ID: "9",
      EhrID: "3",
    });
    await bloc.add(new MrvFileViewoneSubmitEvent(viewone));
    await bloc.add(
      new MrvFileDeloneSubmitEvent(new MrvFileDeloneRequest({ ID: "9", FileID: "null" })),
    );
    // Drops the blank keys so that the comparison shows just the values that were filled in.
    const filled = road.sent.map((s) =>
      Object.entries(s.params).filter(([, v]) => v !== null && v !== ""),
    );
    expect(road.sent.map((s) => s.action)).toEqual(["Viewone", "Delone"]);
    expect(filled).toEqual([
      [
        ["CurrentPage", "1"],
        ["PageSize", "20"],
        ["ID", "9"],
        ["EhrID", "3"],
      ],
      [["ID", "9"]],
    ]);
    // The blank keys are still sent: four filled values here, twelve keys in all.
    expect(Object.keys(road.sent[0]?.params ?? {})).toHaveLength(12);
  });
});

describe("the viewer's replies", () => {
  it.each([
    [
      "a loaded record",
      new Result(0, { Success: "true", MrvFileViewResult: { List: [record] } }),
      "MrvFileViewoneSuccessState",
    ],
    ["a refusal", new Result(0, { Success: "false" }), "error:操作不成功"],
    ["the server's message", new Result(3, {}, "无权查看"), "error:无权查看"],
    ["a failed request", new Error("offline"), "error:请求崩溃了"],
  ])("%s", async (_name, reply, last) => {
    // Code 0 alone is no success: with Success "false" the fallback text appears. A code of 3
    // shows the server's own message, and a thrown error the crash text.
    const { bloc, states } = setUp(reply);
    await bloc.add(new MrvFileViewoneSubmitEvent(new MrvFileViewoneRequest({ ID: "9" })));
    await settle();
    // Only the last state is compared, since the submit state is drawn before it.
    const end = states.at(-1);
    expect(end instanceof ErrorMrvFileState ? `error:${end.message}` : end?.constructor.name).toBe(
      last,
    );
  });

  // The second submit starts while the first error is shown. An error state that kept its old
  // message would still read "一".
  it("a second failure shows its own message", async () => {
    const { bloc } = setUp(new Result(3, {}, "一"), new Result(3, {}, "二"));
    await bloc.add(new MrvFileDeloneSubmitEvent(new MrvFileDeloneRequest({ ID: "9" })));
    await settle();
    await bloc.add(new MrvFileDeloneSubmitEvent(new MrvFileDeloneRequest({ ID: "9" })));
    await settle();
    expect((bloc.state as ErrorMrvFileState).message).toBe("二");
  });

  it("a deletion that succeeds ends in its success state", async () => {
    const { bloc } = setUp(new Result(0, { Success: "true", ID: "9" }));
    await bloc.add(new MrvFileDeloneSubmitEvent(new MrvFileDeloneRequest({ ID: "9" })));
    await settle();
    expect(bloc.state).toBeInstanceOf(MrvFileDeloneSuccessState);
    // Both success classes extend the same result state. Were one derived from the other, an
    // `instanceof` check for a loaded record would also match a deletion.
    expect(bloc.state).not.toBeInstanceOf(MrvFileViewoneSuccessState);
  });
});
