/**
 * Signing tokens of the stand-in. Each client platform signs with its own token, chosen by the
 * "__appid" parameter; anything unrecognised signs with the "ravix" token.
 */

/**
 * The token every platform uses unless the environment says otherwise. The client carries the
 * same value as LOCAL_STAND_IN_TOKEN in src/common/config/settings.ts, so a fresh checkout of
 * the client talks to a fresh stand-in without any setup; change both together.
 */
export const DEFAULT_STAND_IN_TOKEN = "5f2b7d9c0e4a41b8a3c6d1e07f9a2b4c";

export const TOKEN_NAMES = ["ios", "android", "linux", "windows", "macos", "web", "ravix"] as const;

export type TokenName = (typeof TOKEN_NAMES)[number];
export type Tokens = Readonly<Record<TokenName, string>>;

/** The token of apps that name no platform, or one the stand-in does not know. */
export const FALLBACK_TOKEN_NAME: TokenName = "ravix";

/** The environment variable that sets a token, e.g. TOKEN_IOS. */
export function tokenEnvName(name: TokenName): string {
  return `TOKEN_${name.toUpperCase()}`;
}

/**
 * The tokens in force: the default, then the environment, then explicit overrides. An empty
 * environment variable counts as unset, so an exported-but-blank variable cannot make every
 * signature trivially forgeable.
 */
export function resolveTokens(
  env: Readonly<Record<string, string | undefined>>,
  overrides: Partial<Tokens> = {},
): Tokens {
  const tokens = {} as Record<TokenName, string>;
  for (const name of TOKEN_NAMES) {
    const fromEnv = env[tokenEnvName(name)];
    tokens[name] = overrides[name] ?? (fromEnv ? fromEnv : DEFAULT_STAND_IN_TOKEN);
  }
  return tokens;
}

function isTokenName(value: string): value is TokenName {
  return (TOKEN_NAMES as readonly string[]).includes(value);
}

/** The token a request with this "__appid" value must be signed with. */
export function tokenForApp(tokens: Tokens, appId: string | undefined): string {
  const name = appId?.toLowerCase() ?? "";
  return tokens[isTokenName(name) ? name : FALLBACK_TOKEN_NAME];
}
