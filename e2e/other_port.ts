/**
 * A small server on a free port of this machine, for the pages of another origin that the
 * browser tests open: on "localhost" it is another site than the app's 127.0.0.1, and on
 * 127.0.0.1 or a LAN name mapped to it, another port of the app's own host, which shares the
 * host's cookies.
 */
import { createHash } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { RunningServer } from "../devserver/server.ts";
import { callApi, sessionCookieOf } from "../devserver/test_support.ts";
import { expect } from "./fixtures.ts";

export interface OtherPort {
  /** The port it is served on, which a LAN host's name reaches too. */
  readonly port: number;
  /** Where a path is served on "localhost". */
  readonly url: (path: string) => string;
  /** Serves the HTML at the path (every other path is not found), with the headers given. */
  readonly serve: (path: string, html: string, headers?: Readonly<Record<string, string>>) => void;
}

/** Runs `use` with a server of its own, closed once `use` ends (a test fixture's body). */
export async function withOtherPort(use: (otherPort: OtherPort) => Promise<void>): Promise<void> {
  const pages = new Map<string, { html: string; headers: Readonly<Record<string, string>> }>();
  const server: Server = createServer((req, res) => {
    const page = pages.get(req.url ?? "");
    res.writeHead(page === undefined ? 404 : 200, {
      "Content-Type": "text/html; charset=utf-8",
      ...page?.headers,
    });
    res.end(page?.html ?? "");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  try {
    await use({
      port,
      url: (path) => `http://localhost:${port}${path}`,
      serve: (path, html, headers = {}) => pages.set(path, { html, headers }),
    });
  } finally {
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }
}

/** The "ss=<value>" of a session of testuser02, from a sign-in of the test's own: what
 * another port plants in the member's browser. */
export async function secondMemberSession(standIn: RunningServer): Promise<string> {
  const signIn = await callApi(
    standIn,
    "usercenter/UserUser/UsernameLogin",
    {
      Username: "testuser02",
      Password: createHash("md5").update("test1234").digest("hex"),
      Spam: "false",
    },
    { token: standIn.tokens.ravix },
  );
  expect(signIn.envelope.code).toBe(0);
  return sessionCookieOf(signIn);
}
