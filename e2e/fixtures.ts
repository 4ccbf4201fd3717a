import { test as base } from "@playwright/test";
import type { UploadReader } from "../devserver/filecenter.ts";
import type { OneTimeCodeReader } from "../devserver/one_time_codes.ts";
import { startServer, type RunningServer } from "../devserver/server.ts";

interface StandIn {
  readonly url: string;
  /**
   * The code and captcha answer a sign-in form is to type, by target: "86 13800000000" for a
   * mobile number, the lower-cased address for an e-mail (see mobileTarget and emailTarget).
   */
  readonly oneTimeCodes: OneTimeCodeReader;
  /** The files whose bytes reached the stand-in, in order. */
  readonly uploads: UploadReader;
  /** Starts a session of the stand-in for the user and gives its "ss" cookie value. */
  readonly startSession: (userId: string) => string;
}

/**
 * The stand-in's clock in the browser tests: the fixtures' records carry fixed dates, and the
 * answers that count back from now (the last year's records) must keep finding them.
 */
export const STAND_IN_NOW = Date.parse("2026-12-27T12:00:00+08:00");

/**
 * How every browser test starts a stand-in: serving the built app on a free port, on the
 * fixed clock. The tests read the one-time codes from the stand-in, so it keeps them to itself.
 */
export const browserStandIn = (): Promise<RunningServer> =>
  startServer({
    port: 0,
    staticDir: "dist",
    now: () => STAND_IN_NOW,
    announceCode: () => undefined,
  });

/** Each worker gets its own stand-in serving the built app, so tables never leak between workers. */
export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    async ({}, use) => {
      const server = await browserStandIn();
      await use({
        url: server.url,
        oneTimeCodes: server.oneTimeCodes,
        uploads: server.uploads,
        startSession: (userId) => server.sessions.create(userId),
      });
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
});

/**
 * The test of a file whose tests change what other test files read: each test gets a stand-in
 * of its own, started fresh from the fixtures and closed after it.
 */
export const ownStandInTest = test.extend<{ ownStandIn: RunningServer }>({
  ownStandIn: async ({}, use) => {
    const server = await browserStandIn();
    await use(server);
    await server.close();
  },
  baseURL: async ({ ownStandIn }, use) => {
    await use(ownStandIn.url);
  },
});

export { expect } from "@playwright/test";
