/*
 * Runs the document controller against fake fetches and checks the request it sends and the states
 * it publishes. `submit` drives one event through a new controller and collects its states; the
 * table of replies then compares the final state with the expected text and ticket. Each test
 * awaits `freshClient` before submitting, and the shared client is reset after each one. The last
 * test keeps one controller for two failures, because only there does an earlier state matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { freshClient } from "../../main/shell_test_support.ts";
import {
  BaseDocumentBloc,
  BaseDocumentSubmitEvent,
  BaseDocumentSubmitState,
  BaseDocumentSuccessState,
  ErrorBaseDocumentState,
  type BaseDocumentState,
  type DocumentFetch,
} from "./base_document_bloc.ts";
import type { DocumentKind } from "./document_kind.ts";

interface Sent {
  readonly address: string;
  readonly init: RequestInit;
}

/** A fetch that records what it was asked and answers with the reply (or the failure). */
function fakeFetch(reply: () => Promise<Response>): { fetch: DocumentFetch; sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    fetch: (address, init) => {
      // Recorded before the reply is made, so a fetch that goes on to fail is listed too.
      sent.push({ address, init });
      return reply();
    },
  };
}

/** Submits one fetch and gives the states it led to, once the events it added have run. */
async function submit(
  fetch: DocumentFetch,
  kind: DocumentKind = "privacy",
): Promise<BaseDocumentState[]> {
  const bloc = new BaseDocumentBloc(fetch);
  const states: BaseDocumentState[] = [];
  // Subscribes before the event is added, so that no state it leads to is missed.
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new BaseDocumentSubmitEvent(kind, "t1"));
  // The submit event adds its success or failure event without awaiting it, so awaiting `add`
  // alone could return too early. A zero timer runs after the pending promise callbacks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

/**
 * Sets the submit state aside, so the table can compare just the outcome; the number of submit
 * states is checked separately.
 */
const withoutSubmit = (states: BaseDocumentState[]) =>
  states.filter((state) => !(state instanceof BaseDocumentSubmitState));

afterEach(() => MrvHttpClient.resetInstance());

describe("BaseDocumentSubmitEvent", () => {
  it.each([
    { kind: "agreement", address: "http://api.test/system/agreement/index.md" },
    { kind: "privacy", address: "http://api.test/system/privacy/index.md" },
    { kind: "payment", address: "http://api.test/system/payment/index.md" },
  ] as const)("fetches the $kind from its address with a plain GET", async ({ kind, address }) => {
    await freshClient();
    const { fetch, sent } = fakeFetch(async () => new Response("# t"));
    await submit(fetch, kind);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.address).toBe(address);
    // A partial match, because the request also carries an abort signal for the time limit, which
    // is not compared here.
    expect(sent[0]?.init).toMatchObject({
      method: "GET",
      credentials: "omit",
      headers: { "Content-Type": "text/plain; charset=utf-8" },
    });
  });

  // What each reply ends in; the texts are the call sites' Chinese ones (no catalogue loaded).
  it.each([
    {
      name: "a 200 gives the body as UTF-8, whatever charset the reply names",
      // The bytes are UTF-8 while the header names another charset: the controller decodes the raw
      // bytes itself, so the header has no say.
      reply: async () =>
        new Response(new TextEncoder().encode("# 隐私政策"), {
          headers: { "Content-Type": "text/markdown; charset=iso-8859-1" },
        }),
      want: [new BaseDocumentSuccessState("# 隐私政策", "t1")],
    },
    {
      name: "a 200 with an empty body gives an empty document",
      reply: async () => new Response(""),
      want: [new BaseDocumentSuccessState("", "t1")],
    },
    {
      name: "a 404 gives the run-failed text",
      reply: async () => new Response("missing", { status: 404 }),
      want: [new ErrorBaseDocumentState("操作不成功", "t1")],
    },
    {
      name: "a body that is not UTF-8 gives the crash text",
      // The byte 0xff never occurs in UTF-8, so the fatal decoder throws and the catch block picks
      // the crash text. A lenient decoder would show replacement characters as a successful
      // document.
      reply: async () => new Response(new Uint8Array([0x23, 0x20, 0xff, 0xfe])),
      want: [new ErrorBaseDocumentState("请求崩溃了", "t1")],
    },
    {
      name: "an unreachable host gives the crash text",
      reply: () => Promise.reject(new TypeError("fetch failed")),
      want: [new ErrorBaseDocumentState("请求崩溃了", "t1")],
    },
    {
      name: "a reply slower than the time limit gives the run-failed text",
      // An `AbortSignal.timeout` signal rejects the fetch with this kind of error. The controller
      // checks both the class and the name, so other failures, such as the `TypeError` above, get
      // the crash text.
      reply: () => Promise.reject(new DOMException("timed out", "TimeoutError")),
      want: [new ErrorBaseDocumentState("操作不成功", "t1")],
    },
  ])("$name", async ({ reply, want }) => {
    await freshClient();
    const states = await submit(fakeFetch(reply).fetch);
    // Strict equality also compares classes, so an error state could not pass for a success state
    // with the same text.
    expect(withoutSubmit(states)).toStrictEqual(want);
    expect(states.filter((state) => state instanceof BaseDocumentSubmitState)).toHaveLength(1);
  });

  it("shows a repeated failure with its own message", async () => {
    await freshClient();
    // The fake reads this variable at each call, so changing it between the submits changes how
    // the second one fails.
    let status = 404;
    const bloc = new BaseDocumentBloc(async () =>
      status === 404 ? new Response("", { status }) : Promise.reject(new TypeError("offline")),
    );
    const errors: string[] = [];
    bloc.subscribe((state) => {
      if (state instanceof ErrorBaseDocumentState) errors.push(state.text);
    });
    await bloc.add(new BaseDocumentSubmitEvent("privacy", "t1"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Any value but 404 selects the rejected fetch.
    status = 0;
    await bloc.add(new BaseDocumentSubmitEvent("privacy", "t1"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both failures carry the same ticket, yet the second must bring its own text. Repeating the
    // earlier error state one version up would give the first message twice.
    expect(errors).toEqual(["操作不成功", "请求崩溃了"]);
  });
});
