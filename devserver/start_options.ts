/**
 * What `npm start` reads from its environment: where the stand-in listens, and whether it
 * prints a line for every request. By default it prints only what a person at the console
 * needs (its address, the one-time codes it hands out and the requests that failed), so
 * the codes are not buried under the app's own requests. It listens on this machine alone
 * unless `HOST` names another interface, and then says what that opens and, on every
 * interface, the addresses that open the app.
 */
import type { NetworkInterfaceInfo } from "node:os";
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

/** The hosts that listen on every interface of the machine. */
const EVERY_INTERFACE = new Set(["0.0.0.0", "::"]);
/** This machine's own address, which opens the app on it. */
const LOOPBACK = "127.0.0.1";

/** The interfaces of the machine by name, as `os.networkInterfaces()` gives them. */
export type Interfaces = Readonly<Record<string, readonly NetworkInterfaceInfo[] | undefined>>;

/**
 * The lines that name where the app can be opened, the stand-in listening at `url` (its
 * listening origin) on `host`. On every interface, the listening address names no machine:
 * this machine's loopback, then each network interface's IPv4 address (a phone on the same
 * network opens that one); otherwise the listening address itself.
 */
export function openAddresses(host: string, url: string, interfaces: Interfaces): string[] {
  if (!EVERY_INTERFACE.has(host)) return [`Stand-in serving app and API at ${url}`];
  const port = new URL(url).port;
  const at = (address: string) => `http://${address}:${port}/`;
  const lan = Object.entries(interfaces).flatMap(([name, infos]) =>
    (infos ?? [])
      .filter((info) => info.family === "IPv4" && !info.internal)
      .map((info) => `  ${at(info.address)} (${name}: from another device on its network)`),
  );
  return [
    "Stand-in serving app and API on every interface, at:",
    `  ${at(LOOPBACK)} (this machine)`,
    ...lan,
  ];
}

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}
