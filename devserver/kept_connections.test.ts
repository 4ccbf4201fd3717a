import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "./server.ts";
import { APP_CALL_HEADERS, signedQuery, startTestServer, TEST_TOKENS } from "./test_support.ts";

/** Short, so the tests wait little. */
const KEEP_ALIVE_MS = 100;
/** Node closes an idle connection a second after the time it announces to clients. */
const IDLE_CLOSE_MS = KEEP_ALIVE_MS + 1000;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ keepAliveMs: KEEP_ALIVE_MS });
});

afterAll(async () => {
  await server.close();
});

/** A signed GET of the app's, as raw HTTP/1.1 on a connection kept open. */
function rawCall(n: number): string {
  const query = signedQuery({ N: String(n) }, TEST_TOKENS.ravix);
  const headers = Object.entries(APP_CALL_HEADERS).map(([name, value]) => `${name}: ${value}\r\n`);
  return (
    `GET /api/usercenter/UserUser/Probe?${query} HTTP/1.1\r\n` +
    `Host: 127.0.0.1:${server.port}\r\nConnection: keep-alive\r\n${headers.join("")}\r\n`
  );
}

/** Keeps the process, and with it the stand-in, from doing anything else for a while. */
function busyFor(ms: number): void {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // Busy on purpose: the stand-in shares this process's loop.
  }
}

/**
 * Sends one call on a new connection and, on each reply, runs `onReply` with their count so
 * far; ends with what became of the connection: "closed", or `onReply`'s word to stop.
 */
function converse(onReply: (socket: Socket, replies: number) => string | undefined) {
  const socket = connect(server.port, "127.0.0.1");
  return new Promise<string>((resolve) => {
    let received = "";
    socket.on("data", (chunk: Buffer) => {
      received += chunk.toString("utf8");
      const outcome = onReply(socket, received.split("HTTP/1.1 200").length - 1);
      if (outcome !== undefined) resolve(outcome);
    });
    socket.on("error", (error: NodeJS.ErrnoException) => resolve(`failed: ${error.code}`));
    socket.on("close", () => resolve("closed"));
    socket.write(rawCall(1));
  }).finally(() => socket.destroy());
}

describe("kept-alive connections", () => {
  it("answer a request that arrived while the stand-in was busy past the keep-alive time", async () => {
    // The connection is idle once the first reply is written; the second request is already
    // on its way when the stand-in's loop is held up past the idle time, as a stretch of
    // heavy work holds it. Idle time is counted by the loop's clock, so the connection looks
    // idle too long the moment the loop runs again, before it has read what is waiting.
    let sentSecond = false;
    const outcome = await converse((socket, replies) => {
      if (replies === 2) return "answered";
      if (replies === 1 && !sentSecond) {
        sentSecond = true;
        socket.write(rawCall(2));
        busyFor(IDLE_CLOSE_MS + 500);
      }
      return undefined;
    });
    expect(outcome).toBe("answered");
  });

  it("are closed once idle past the keep-alive time with nothing sent", async () => {
    expect(await converse(() => undefined)).toBe("closed");
  });
});
