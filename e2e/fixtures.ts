import { test as base } from "@playwright/test";
import { startServer } from "../devserver/server.ts";

interface StandIn {
  readonly url: string;
}

/** Each worker gets its own stand-in serving the built app, so tables never leak between workers. */
export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    async ({}, use) => {
      const server = await startServer({ port: 0, staticDir: "dist" });
      await use({ url: server.url });
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
});

export { expect } from "@playwright/test";
