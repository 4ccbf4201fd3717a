import { afterEach, describe, expect, it, vi } from "vitest";
import { freshTab, STALE_TAB_CASES, staleTab } from "../app/tab_session_test_support.ts";
import { MrvHttpClient } from "./mrv_http_client.ts";
import { Result } from "./result.ts";
import { DEFAULT_TIMEOUTS, TransportFailure, type Transport } from "./transport.ts";
import {
  createFetchPutTransport,
  UploadPut,
  UploadRefused,
  type PutRequest,
} from "./upload_put.ts";

interface SeenCall {
  readonly url: string;
  readonly init: RequestInit;
}

/** A fetch that records its calls and answers with the status, or fails as told. */
function fakeFetch(answer: number | Error) {
  const calls: SeenCall[] = [];
  const doFetch: typeof fetch = async (input, init = {}) => {
    calls.push({ url: String(input), init });
    if (answer instanceof Error) throw answer;
    return new Response(null, { status: answer });
  };
  return { calls, doFetch };
}

afterEach(() => UploadPut.reset());

const bodyBytes = async (call: SeenCall | undefined): Promise<number[]> => [
  ...new Uint8Array(await (call?.init.body as Blob).arrayBuffer()),
];

describe("UploadPut.put", () => {
  const content = new Blob([new Uint8Array([1, 2, 3, 250])]);
  const address = "http://127.0.0.1:9/upload/grant-1";

  it("PUTs the raw bytes without cookies and gives the status", async () => {
    const fake = fakeFetch(200);
    UploadPut.install(createFetchPutTransport(fake.doFetch));
    expect(await UploadPut.put(address, content)).toBe(200);
    expect(fake.calls).toHaveLength(1);
    const [call] = fake.calls;
    expect(call?.url).toBe(address);
    expect(call?.init.method).toBe("PUT");
    expect(call?.init.credentials).toBe("omit");
    expect(call?.init.headers).toBeUndefined();
    expect(await bodyBytes(call)).toEqual([1, 2, 3, 250]);
  });

  // A photo runs to tens of megabytes: a copy of it read into the page holds it twice.
  describe("sends the picked file where it lies, never a copy of its bytes", () => {
    it("hands the transport the file itself", async () => {
      const sent: PutRequest[] = [];
      UploadPut.install({ put: async (request) => (sent.push(request), 200) });
      const picked = new File([new Uint8Array([7, 8])], "photo.jpg", { type: "image/jpeg" });
      expect(await UploadPut.put(address, picked)).toBe(200);
      expect(sent[0]?.body).toBe(picked);
    });

    it("gives fetch a content without a type as it is", async () => {
      const fake = fakeFetch(200);
      UploadPut.install(createFetchPutTransport(fake.doFetch));
      await UploadPut.put(address, content);
      expect(fake.calls[0]?.init.body).toBe(content);
    });

    // Fetch sends a blob's own type as the content type, and the upload link takes the bare
    // bytes: the same bytes go, as a slice without a type, which copies nothing.
    it("gives fetch a typed file's bytes without its type", async () => {
      const fake = fakeFetch(200);
      UploadPut.install(createFetchPutTransport(fake.doFetch));
      const picked = new File([new Uint8Array([7, 8, 9])], "photo.jpg", { type: "image/jpeg" });
      await UploadPut.put(address, picked);
      const [call] = fake.calls;
      expect(call?.init.body).toBeInstanceOf(Blob);
      expect((call?.init.body as Blob).type).toBe("");
      expect(await bodyBytes(call)).toEqual([7, 8, 9]);
      expect(call?.init.headers).toBeUndefined();
    });
  });

  it("reads the reply to its end instead of cancelling it", async () => {
    const seen = { pulled: 0, cancelled: false };
    const chunks = ["o", "k"];
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          seen.pulled += 1;
          const next = chunks.shift();
          if (next === undefined) controller.close();
          else controller.enqueue(new TextEncoder().encode(next));
        },
        cancel() {
          seen.cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const doFetch: typeof fetch = async () => new Response(body, { status: 200 });
    UploadPut.install(createFetchPutTransport(doFetch));
    expect(await UploadPut.put(address, content)).toBe(200);
    expect(seen).toEqual({ pulled: 3, cancelled: false });
  });

  it("waits for a slow upload however long it takes: the PUT has no time limit", async () => {
    vi.useFakeTimers();
    try {
      const slow: typeof fetch = (_input, init) =>
        new Promise((resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
          // Well past every time limit of the signed requests.
          setTimeout(() => resolve(new Response(null, { status: 200 })), 30 * 60_000);
        });
      UploadPut.install(createFetchPutTransport(slow));
      const status = UploadPut.put(address, content).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30 * 60_000);
      expect(await status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it("gives a refusing status as it is, for the caller to judge", async () => {
    UploadPut.install(createFetchPutTransport(fakeFetch(400).doFetch));
    expect(await UploadPut.put(address, content)).toBe(400);
  });

  // The address was granted to the member the tab worked for: the bytes would go up for a
  // session that is no longer theirs. It ends as the signed requests' refusal ends.
  describe("from a tab whose browser session changed under it", () => {
    afterEach(() => void freshTab());

    it.each(STALE_TAB_CASES)(
      "after $name, sends nothing and refuses as the HTTP client does",
      async (row) => {
        const fake = fakeFetch(200);
        UploadPut.install(createFetchPutTransport(fake.doFetch));
        staleTab(row.own, row.heard);
        const refusal = await UploadPut.put(address, content).catch((error: unknown) => error);
        expect(fake.calls).toEqual([]);
        expect(refusal).toBeInstanceOf(UploadRefused);
        expect((refusal as UploadRefused).result).toEqual(new Result(602, undefined, row.text));
        const unsent: Transport = { send: () => Promise.reject(new Error("sent")) };
        expect(await new MrvHttpClient({ transport: unsent }).get("http://h/x")).toEqual(
          (refusal as UploadRefused).result,
        );
      },
    );

    it("sends as before while the session is the tab's own", async () => {
      const fake = fakeFetch(200);
      UploadPut.install(createFetchPutTransport(fake.doFetch));
      staleTab("7", "7");
      expect(await UploadPut.put(address, content)).toBe(200);
      expect(fake.calls).toHaveLength(1);
    });
  });

  it.each(["javascript:alert(1)", "/upload/relative", "ftp://host/x", ""])(
    "refuses the address %j before sending",
    async (bad) => {
      const fake = fakeFetch(200);
      UploadPut.install(createFetchPutTransport(fake.doFetch));
      await expect(UploadPut.put(bad, content)).rejects.toBeInstanceOf(TransportFailure);
      expect(fake.calls).toEqual([]);
    },
  );
});

describe("createFetchPutTransport", () => {
  it("reports an unreachable address without quoting it", async () => {
    const transport = createFetchPutTransport(
      fakeFetch(new TypeError("fetch failed: http://host/upload/grant-1")).doFetch,
    );
    const failure = await transport
      .put({
        url: "http://host/upload/grant-1",
        body: new Blob([new Uint8Array(1)]),
        timeouts: DEFAULT_TIMEOUTS,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).kind).toBe("connectionError");
    expect((failure as TransportFailure).message).not.toContain("grant-1");
  });

  it("gives up as a send time-out when no reply comes in time", async () => {
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
      });
    const transport = createFetchPutTransport(never);
    await expect(
      transport.put({
        url: "http://host/upload/x",
        body: new Blob([new Uint8Array(1)]),
        timeouts: { ...DEFAULT_TIMEOUTS, sendMs: 5 },
      }),
    ).rejects.toMatchObject({ kind: "sendTimeout" });
  });
});
