/**
 * What the health pages' own controllers share, those with no server behind them (the sleep
 * aid, the weighing page):
 * - the crash text, read when a failure happens so that it follows the locale;
 * - the developer-log entry of a failed event;
 * - the state of the load event.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { CRASH_FALLBACK } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";

export const crashText = (): string => AppLocal.commonText("crashError", CRASH_FALLBACK);

/** Writes a failed event to the developer log under the event's name. */
export function logFailure(name: string, error: unknown): void {
  DevLog.write({
    name,
    message: error instanceof Error ? error.message : String(error),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/**
 * The load event's one state: the loaded state's next version when the page is already
 * loaded, else `loaded()`; a failure is logged under `name` and ends in `failed` with the
 * crash text.
 */
export async function* loadState(
  state: QvcTableState,
  Loaded: abstract new (...args: never[]) => QvcTableState,
  loaded: () => QvcTableState,
  failed: (message: string) => QvcTableState,
  name: string,
): AsyncGenerator<QvcTableState> {
  try {
    yield state instanceof Loaded ? state.getNewVersion() : loaded();
  } catch (error) {
    logFailure(name, error);
    yield failed(crashText());
  }
}
