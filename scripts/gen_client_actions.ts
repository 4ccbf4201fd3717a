/**
 * Writes the list of the actions the client can send (devserver/client_action_list.json), the
 * only actions the stand-in answers, from the client's source:
 * `npx tsx scripts/gen_client_actions.ts`. Run it after a screen starts sending a new action;
 * a test fails until then.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { collectClientActions } from "../devserver/client_actions.ts";
import { CLIENT_ACTION_LIST_FILE, clientActionListText } from "../devserver/client_action_list.ts";

const SRC = fileURLToPath(new URL("../src/", import.meta.url));

function main(): void {
  const { actions, unresolved } = collectClientActions(SRC);
  if (unresolved.length > 0) {
    throw new Error(`gen_client_actions: actions not worked out:\n${unresolved.join("\n")}`);
  }
  const text = clientActionListText(actions);
  const before = existsSync(CLIENT_ACTION_LIST_FILE)
    ? readFileSync(CLIENT_ACTION_LIST_FILE, "utf8")
    : "";
  if (before === text) {
    console.log(`gen_client_actions: ${actions.length} actions, up to date`);
  } else {
    writeFileSync(CLIENT_ACTION_LIST_FILE, text);
    console.log(`gen_client_actions: wrote ${actions.length} actions`);
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
