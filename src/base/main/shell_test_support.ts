/**
 * A fresh client for the shell's tests: empty holders, an in-memory store with the given
 * entries, a configured API host, and an HTTP client whose jar can hold a session.
 */
import { App } from "../../common/app/app.ts";
import { AppGenID } from "../../common/app/app_device.ts";
import { AppConfig, ConfigDomain, TopConfig } from "../../common/config/app_config.ts";
import { MrvHttpClient } from "../../common/net/mrv_http_client.ts";
import type { Transport } from "../../common/net/transport.ts";
import { PrefeStorage } from "../../common/storage/prefe_storage.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemorySecureStorage, type SecureStorage } from "../../platform/secure_storage.ts";

/** The host the test configuration points every run mode at. */
export const TEST_HOST = "api.test";

/** Every reply of this transport sets the session cookie. */
const sessionTransport: Transport = {
  send: async () => ({
    status: 200,
    headers: { "content-type": "application/json" },
    setCookies: ["ss=session-1; Path=/; HttpOnly"],
    body: '{"code":0,"data":{}}',
  }),
};

export interface FreshClientOptions {
  /** What the store holds at start. */
  readonly stored?: Record<string, string>;
  /**
   * Whether a session is held for the API host: in the client's jar, or (with "browser") in
   * a browser's jar the client cannot see, for which it keeps only the marker.
   */
  readonly session?: boolean | "browser";
  /** Replaces single operations of the store (a failing write). */
  readonly store?: Partial<SecureStorage>;
}

/** Resets the client and gives the store's map, for checking what was written. */
export async function freshClient(options: FreshClientOptions = {}): Promise<Map<string, string>> {
  resetPlatform();
  const secure = createMemorySecureStorage(options.stored, options.store);
  installPlatform({ secureStorage: secure });
  PrefeStorage.resetInstance();
  ConfigDomain.reset();
  TopConfig.reset();
  AppGenID.genId = "";
  AppConfig.setNewConfig(
    new Map([
      ["devDomain", TEST_HOST],
      ["topconfig.runMode", "dev"],
    ]),
  );
  const cookieMode = options.session === "browser" ? "browser" : "jar";
  MrvHttpClient.install({ transport: sessionTransport, cookieMode });
  App.resetHolders();
  if (options.session === "browser") {
    await App.init();
    await MrvHttpClient.noteBrowserSession();
  } else if (options.session) {
    // The jar keeps its cookies in the store, which must be open for the reply to be kept.
    await App.init();
    await MrvHttpClient.instance.get(`http://${TEST_HOST}/api/x/Y/Z`, {});
  }
  return secure.map;
}
