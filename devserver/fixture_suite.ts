/**
 * A suite of stand-in tests over the default fixtures: the server started before the suite
 * and closed after it, and a session cookie for each named user, so a call says only who
 * makes it.
 */
import { afterAll, beforeAll } from "vitest";
import type { WireEnvelope } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer, type ServerOptions } from "./server.ts";
import { callApi, startTestServer, type ApiCall } from "./test_support.ts";

/** The fixtures' users: the administrator, the demo member and another member ("testuser02"). */
export const FIXTURE_USERS = {
  admin: "336181714537600001",
  member: "336181714537700001",
  stranger: "336181714537700002",
} as const;

/** Who makes a call: one of the suite's users, or "nobody" for a call without a session. */
export type Caller<U extends string> = U | "nobody";

export function fixtureSuite<U extends string>(
  users: Readonly<Record<U, string>>,
  options: ServerOptions = {},
) {
  let server: RunningServer | undefined;
  const cookies = new Map<U, string>();
  beforeAll(async () => {
    const started = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR, ...options });
    server = started;
    for (const user of Object.keys(users) as U[]) {
      cookies.set(user, `ss=${started.sessions.create(users[user])}`);
    }
  });
  afterAll(async () => {
    await server?.close();
  });

  /** Calls "/api/<route>" as `who` and gives the reply's envelope. */
  async function call(
    route: string,
    params: Readonly<Record<string, string>>,
    who: Caller<U>,
    extra: ApiCall = {},
  ): Promise<WireEnvelope> {
    if (!server) throw new Error("fixtureSuite.call: called before the suite started its server");
    const cookie = who === "nobody" ? undefined : cookies.get(who);
    const { envelope } = await callApi(
      server,
      route,
      params,
      cookie ? { ...extra, cookie } : extra,
    );
    return envelope;
  }

  /** The suite's server's origin, with a trailing slash ("http://127.0.0.1:8080/"). */
  function origin(): string {
    if (!server) throw new Error("fixtureSuite.origin: asked before the suite started its server");
    return server.url;
  }

  return { call, origin };
}
