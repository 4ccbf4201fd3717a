/**
 * The actions the client can send, as "centre/table/action", kept in
 * "client_action_list.json" beside this file. The stand-in answers these and no others (the
 * service answers an unknown action with its refusal), so a request the client never makes
 * finds no door. The list is written from the client's source by
 * `npx tsx scripts/gen_client_actions.ts`; a test fails while it is out of date, so a new
 * screen's action is answered only once the list names it. Reading the source takes seconds
 * and the stand-in also runs beside a built app, hence a committed list.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const CLIENT_ACTION_LIST_FILE = fileURLToPath(
  new URL("./client_action_list.json", import.meta.url),
);

/** The list's text for the actions: one per line, sorted, as the generator writes it. */
export function clientActionListText(actions: readonly string[]): string {
  return JSON.stringify([...actions].sort(), null, 2) + "\n";
}

/** The committed list of the client's actions. */
export function readClientActionList(file: string = CLIENT_ACTION_LIST_FILE): string[] {
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!Array.isArray(raw) || !raw.every((entry) => typeof entry === "string")) {
    throw new Error(`${file}: expected a list of "centre/table/action" texts`);
  }
  return raw;
}
