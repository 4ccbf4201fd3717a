/**
 * What `npm start` reads from its environment: where the stand-in listens, and whether it
 * prints a line for every request. By default it prints only what a person at the console
 * needs (its address, the one-time codes it hands out and the requests that failed), so
 * the codes are not buried under the app's own requests. It listens on this machine alone
 * unless `HOST` names another interface, and then says what that opens.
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

/** Whether the interface is this machine's own, which no other machine reaches. */
function isLoopback(host: string): boolean {
  const name = host.toLowerCase();
  return name === "localhost" || name === "::1" || /^(?:::ffff:)?127(?:\.\d{1,3}){3}$/.test(name);
}

/**
 * The warning for an interface other machines reach: the stand-in answers as the service does,
 * but its demo accounts' passwords are public and it hands its one-time codes to its console.
 */
export function networkWarning(host: string): string | undefined {
  if (isLoopback(host)) return undefined;
  return (
    `stand-in: HOST=${host} lets other machines reach this stand-in; anyone who reaches it can ` +
    "sign in as the demo member testuser01 or the administrator admin01, whose passwords the " +
    "README gives. Serve it only on a network you trust."
  );
}

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}
