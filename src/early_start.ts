/**
 * The start's first requests, begun by the page before the entry's code has arrived: the page
 * runs this module ahead of the entry, so the local store's first read (the agreement), the
 * runtime settings file and the texts of the locale in force are on their way while the entry
 * downloads and runs, instead of after it.
 * - `earlySecureStorage`: the browser's encrypted store, its agreement read begun;
 * - `earlyFetch`: fetch, whose first request of the settings file takes the one begun here;
 * - `earlyLocalization`: the catalogues registered and the locale's texts loading: those the
 *   first screen draws, the rest coming with the rest of the start.
 */
import { PACKAGE_DELEGATES } from "./app/main/catalogue_delegates.ts";
import { RUNTIME_SETTINGS_PATH, RUNTIME_SETTINGS_REQUEST } from "./common/config/settings.ts";
import { startLocalization } from "./common/l10n/localization_start.ts";
import { holdLaterStartTexts } from "./common/l10n/start_texts.ts";
import { PrefeStorageKey } from "./common/storage/prefe_storage_key.ts";
import { createBrowserSecureStorage, withReadAhead } from "./platform/secure_storage.ts";

export const earlySecureStorage = withReadAhead(createBrowserSecureStorage(), [
  PrefeStorageKey.agree,
]);

let settingsReply: Promise<Response> | undefined = fetch(
  RUNTIME_SETTINGS_PATH,
  RUNTIME_SETTINGS_REQUEST,
);
// A failure is the settings loader's to handle, when it takes the reply.
settingsReply.catch(() => undefined);

export const earlyFetch: typeof fetch = (input, init) => {
  const reply = settingsReply;
  if (reply && input === RUNTIME_SETTINGS_PATH) {
    settingsReply = undefined;
    return reply;
  }
  return fetch(input, init);
};

holdLaterStartTexts();
export const earlyLocalization = startLocalization(PACKAGE_DELEGATES);
