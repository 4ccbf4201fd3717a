/**
 * Whether an address may receive a signed request: an absolute address, with no user name or
 * password in it, on one of the servers of the settings under its scheme:
 * - a run mode's host under the scheme its server address is built with (https for "main",
 *   http for the others), so a request to the main server never goes out in plain text;
 * - a web site's host under https, or under the scheme of the run mode in force.
 * A host taken from content never qualifies, so the session and the device ids stay with the
 * deployment's own servers. Only the request road asks, so the first screen carries none of it.
 */
import { AppConfig, ConfigDomain, modeScheme, TopConfig } from "./app_config.ts";

/** The web sites' hosts: kept in the map, and servers of the deployment like the run modes'. */
const SITE_DOMAIN_KEYS = ["wwwDomain", "wapDomain"] as const;
/** The run modes whose hosts the settings name. */
const SERVER_MODES = ["main", "test", "dev", "bak"] as const;

/** A server of the settings: a host (with its port, if any) and the scheme it is reached by. */
export interface ServerOrigin {
  readonly scheme: string;
  readonly host: string;
}

/**
 * Every server of the settings with each scheme it may be reached by: the four run modes'
 * hosts (the developer page's "dev" host included) and the web sites'; empty hosts left out.
 */
export function serverOrigins(): ServerOrigin[] {
  const modes = SERVER_MODES.map((mode) => ({
    scheme: modeScheme(mode),
    host: ConfigDomain.getModeDomain(mode),
  }));
  const siteSchemes = new Set(["https:", modeScheme(TopConfig.getRunMode())]);
  const sites = SITE_DOMAIN_KEYS.flatMap((key) =>
    [...siteSchemes].map((scheme) => ({ scheme, host: AppConfig.getConfig(key) ?? "" })),
  );
  return [...modes, ...sites].filter((origin) => origin.host !== "");
}

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isServerAddress(address: string): boolean {
  const url = parseAddress(address);
  if (url === undefined || url.username !== "" || url.password !== "") return false;
  return serverOrigins().some(
    ({ scheme, host }) =>
      scheme === url.protocol && parseAddress(scheme + "//" + host)?.host === url.host,
  );
}
