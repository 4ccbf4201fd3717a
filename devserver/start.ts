/**
 * Runs the stand-in for manual use: `npx tsx devserver/start.ts`, after `npm run build`.
 * PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens.
 */
import { startServer } from "./server.ts";

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === "") return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: portFromEnv(process.env.PORT),
    host: process.env.HOST || "127.0.0.1",
    log: (line) => console.log(line),
  });
  console.log(`Stand-in serving app and API at ${server.url}`);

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
