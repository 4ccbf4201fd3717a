/**
 * Runs the stand-in for manual use: `npx tsx devserver/start.ts`, after `npm run build`.
 * PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens; LOG_REQUESTS=1
 * prints a line for every request. A HOST other machines reach is warned about.
 */
import { networkInterfaces } from "node:os";
import { startServer } from "./server.ts";
import { networkWarning, openAddresses, startOptions } from "./start_options.ts";

async function main(): Promise<void> {
  const options = startOptions(process.env, (line) => console.log(line));
  const server = await startServer(options);
  const host = options.host ?? "";
  for (const line of openAddresses(host, server.url, networkInterfaces())) console.log(line);
  const warning = networkWarning(host);
  if (warning !== undefined) console.warn(warning);

  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      // A second Ctrl-C means the user does not want to wait for open requests.
      process.exit(1);
    }
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
