// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { mrvEventFinishRequest, MrvEventModule as m } from "../mrv_event_bloc.ts";
import { MrvEventGenWidget } from "./mrv_event_gen_widget.tsx";
import {
  onWire,
  serveReplies,
  settleScreen as settle,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";

const flush = () => settle(6);

/**
 * Puts the documents under the result key the test names, since it matters which one the answer
 * uses. Their TypeID "2" matches the type the widget is mounted with.
 */
const docs = (key: "MrvEventViewResult" | "MrvEventFindResult", ...ids: string[]) =>
  new Result(0, { Success: "true", [key]: { List: ids.map((ID) => ({ ID, TypeID: "2" })) } });

/**
 * Mounts the widget on a bloc with scripted replies and hands back what was sent, shown and
 * reached. The state listener is added before rendering, so it also records states set off by the
 * mount itself.
 */
function mount(...replies: Result[]) {
  const sent = serveReplies(replies, () => new Result(0, { Success: "true" }, ""));
  // Each test starts the run's one controller afresh.
  m.Bloc.registry.clear();
  // Fetched without a key, so this is the shared bloc; the registry has to be cleared first, or a
  // document kept by an earlier test would still be in it.
  const bloc = m.bloc();
  const states: QvcTableState[] = [];
  bloc.subscribe((s) => states.push(s));
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  render(<MrvEventGenWidget bloc={bloc} type="2" />);
  /** What an item page does when it starts loading its item. */
  const reset = async () => {
    // The event comes from outside React, so act is needed for the resulting updates to be applied
    // before the test reads the screen.
    await act(async () => {
      await bloc.add(new m.events.UnEvent());
    });
    await flush();
  };
  return { bloc, sent, states, toast, reset };
}

/**
 * Reads the label together with the id, so a bare "文档编号:" means that no document is held.
 */
const number = () => screen.getByTestId("mrvEventGenNumber").textContent;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the record document of an item page", () => {
  it("asks for a document on the first reset and shows the first one the answer brings", async () => {
    const { sent, reset } = mount(docs("MrvEventViewResult", "501", "502"));
    expect(number()).toBe("文档编号:");
    await reset();
    // Compares the whole list of calls, which proves that mounting and the reset together sent
    // just one Gen, carrying the widget's type.
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([["Gen", { TypeID: "2" }]]);
    // The answer lists 501 and 502; the first one counts.
    expect(number()).toBe("文档编号:501");
  });

  it("keeps no document from an answer that brings one only in the find page", async () => {
    // The answer is a success with a well-formed document, but under the find key, so only the
    // place of the document can make the widget ignore it.
    const { bloc, reset } = mount(docs("MrvEventFindResult", "601"));
    await reset();
    expect(bloc.currentEvent).toBeUndefined();
    expect(number()).toBe("文档编号:");
  });

  // A new visit must not file its records under, or finish again, the visit before's document.
  it("forgets the finished document when the next visit starts", async () => {
    // The replies in order: the Gen that brings 501, the finish that succeeds, and the Gen of the
    // next visit, which is refused.
    const { bloc, sent, states, reset } = mount(
      docs("MrvEventViewResult", "501"),
      new Result(0, { Success: "true", ID: "501" }),
      new Result(1, undefined, "忙"),
    );
    await reset();
    await act(async () => {
      await bloc.add(new m.events.FinishSubmitEvent(mrvEventFinishRequest("501")));
    });
    await flush();
    // sent[0] is the Gen, so the finish is the second call; on the wire it names the document and
    // nothing else.
    expect(onWire(sent[1]?.params ?? {})).toEqual({ ID: "501" });
    const finished = states.at(-1);
    expect(finished).toBeInstanceOf(m.finish.SuccessState);
    // Because this visit's Gen is refused, no new document can cover the old one: a 501 still
    // showing could only be left over from the visit before.
    await reset();
    expect(bloc.currentEvent).toBeUndefined();
    expect(number()).toBe("文档编号:");
  });

  it("shows a refused finish as an error toast", async () => {
    const { bloc, toast, reset } = mount(
      docs("MrvEventViewResult", "501"),
      new Result(1, undefined, "文档已结束"),
    );
    await reset();
    await act(async () => {
      await bloc.add(new m.events.FinishSubmitEvent(mrvEventFinishRequest("501")));
    });
    await flush();
    expect(toast).toHaveBeenCalledWith("文档已结束");
    // A refused finish leaves the document unfinished, so its number has to stay.
    expect(number()).toBe("文档编号:501");
  });

  // A Gen that does not bring a document says why and leaves the number empty.
  it.each<[string, Result, string]>([
    ["refused", new Result(1, undefined, "未登录"), "未登录"],
    ["not a success", new Result(0, { Success: "false", ID: "7" }), "操作不成功"],
    ["without its success", new Result(0, { ID: "7" }), "操作不成功"],
    [
      "a document list that is no list",
      new Result(0, { Success: "true", MrvEventViewResult: { List: "501" } }),
      "数据解析错误,如版本老请升级版本",
    ],
    [
      "a document that is no record",
      new Result(0, { Success: "true", MrvEventViewResult: { List: ["501"] } }),
      "数据解析错误,如版本老请升级版本",
    ],
  ])("a Gen answer %s shows its error and no number", async (_name, reply, text) => {
    // Two of the replies carry an ID "7" without a success; it must not be taken for a document
    // number. The malformed lists must end in an error state as well, not in an exception or a
    // blank success.
    const { bloc, states, toast, reset } = mount(reply);
    await reset();
    expect(toast).toHaveBeenCalledWith(text);
    expect(states.at(-1)).toBeInstanceOf(m.states.ErrorState);
    expect(bloc.currentEvent).toBeUndefined();
    expect(number()).toBe("文档编号:");
  });
});
