/**
 * Which pages save or delete, so that their outcome is told however late it ends: a page
 * whose submit stores, changes or removes something the member meant to keep, or pays. A
 * read's late reply (a list's page, a record viewed) is nobody's to tell.
 * - A page's own `toldLate` wins, either way.
 * - Without it, a page that sends one submit at a time (it creates or pays) saves, and so
 *   does a page whose server action, split at its capitals, has a word that begins with
 *   "edit", "modify", "save", "del", "remove", "update", "ask" or "checkin" ("ManageModify",
 *   "Editcolumn", "ManageDeleone", "Exedelete", "Ask"), unless its last word ends with "init":
 *   that is the load before an edit ("ManageEditcolumninit", "SingleFormInit").
 * A page that saves under another word ("AdminToSeAs") declares the option, and one whose
 * save is not told (the settings switches) declares it false.
 */
import { sendsOneAtATime } from "./one_at_a_time.ts";

/** What of a page decides whether its outcome is told late. */
interface SavePage {
  /** The server action; the sub-page name when absent. */
  readonly action?: string;
  readonly oneAtATime?: boolean;
  readonly toldLate?: boolean;
}

const SAVING_BEGINNINGS = ["edit", "modify", "save", "del", "remove", "update", "ask", "checkin"];
/** The words of an action that only loads a record to edit. */
const LOADING_ENDING = "init";

/** The lower-case words of an action, split at its capitals. */
function wordsOf(action: string): string[] {
  return (action.match(/[A-Z][a-z0-9]*|[a-z0-9]+/g) ?? []).map((w) => w.toLowerCase());
}

/** Whether the server action `action` changes or removes a record, by its words. */
export function actionSaves(action: string): boolean {
  const words = wordsOf(action);
  if (words.at(-1)?.endsWith(LOADING_ENDING) === true) return false;
  return words.some(
    (word) => SAVING_BEGINNINGS.some((start) => word.startsWith(start)) || word.endsWith("delete"),
  );
}

/** Whether the outcome of the page `sub`'s submit is told when it ends after its screen left. */
export function savesToldLate(sub: string, page: SavePage): boolean {
  return page.toldLate ?? (sendsOneAtATime(sub, page) || actionSaves(page.action ?? sub));
}
