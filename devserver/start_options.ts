/**
 * What `npm start` reads from its environment: where the stand-in listens, and whether it
 * prints a line for every request. By default it prints only what a person at the console
 * needs (its address, the one-time codes it hands out and the requests that failed), so
 * the codes are not buried under the app's own requests.
 */
import type { ServerOptions } from "./server.ts";

/** The variable that, set to "1", prints a line for every request. */
export const LOG_REQUESTS_VARIABLE = "LOG_REQUESTS";

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = "127.0.0.1";

export type StartEnv = Readonly<Record<string, string | undefined>>;

/** The server options of the environment; `print` writes a console line. */
export function startOptions(
  env: StartEnv,
  print: (line: string) => void,
): Pick<ServerOptions, "port" | "host" | "log" | "logFailure"> {
  return {
    port: portFromEnv(env.PORT),
    host: env.HOST || DEFAULT_HOST,
    log: env[LOG_REQUESTS_VARIABLE] === "1" ? print : undefined,
    logFailure: print,
  };
}

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}
