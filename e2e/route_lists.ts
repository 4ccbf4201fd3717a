/**
 * The client's route tables as the browser tests need them: read from the sources through
 * Vite (which reads the app's modules as the build does), so that a page a centre adds to its
 * tables is covered without a list of its own here.
 */
import { createServer } from "vite";

interface RouteTables {
  readonly managePaths: readonly string[];
}

/** Every page under "/manage", by its full path, the workspace's own first. */
export async function readRouteTables(): Promise<RouteTables> {
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const { ManagePage } = (await server.ssrLoadModule(
      "/src/app/main/manage_page.tsx",
    )) as typeof import("../src/app/main/manage_page.tsx");
    const { pagePaths } = (await server.ssrLoadModule(
      "/src/common/app/router/route_table.ts",
    )) as typeof import("../src/common/app/router/route_table.ts");
    return { managePaths: await pagePaths([ManagePage.route()]) };
  } finally {
    await server.close();
  }
}
