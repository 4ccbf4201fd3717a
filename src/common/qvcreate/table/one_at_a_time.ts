/**
 * Which pages send one submit at a time: while a page's submit is out, a second tap on a page
 * that creates or pays only draws the submit state again and sends nothing, since it would
 * store a second record or pay again. An edit (one column, or the whole record) sends every
 * tap, and so does any other page.
 * - A page's own `oneAtATime` wins, either way.
 * - Without it, a page whose server action creates is one at a time: a word of the action
 *   (split at its capitals) begins with "new", "add", "create" or "import", ends with
 *   "create", or is "join" or "reg" ("AdminNew", "ManageAddone", "Createorder",
 *   "Partnercreate", "SformAdd", "Join", "MobileReg").
 * - A page that pays says so itself: the pay words also name reads (the pay screen's order is
 *   loaded by "Payorder", a balance by "Payusecoins"), which are sent again at every tap.
 * An action that creates under another word ("Ding", "Makerel", "Iamhere") declares the option,
 * and one that only reads as a create (an "Address…" list would) declares it false.
 */

/** What of a page decides whether it sends one submit at a time. */
interface SubmitPage {
  /** The server action; the sub-page name when absent. */
  readonly action?: string;
  readonly oneAtATime?: boolean;
}

const CREATING_BEGINNINGS = ["new", "add", "create", "import"];
const CREATING_ENDINGS = ["create"];
const CREATING_WORDS = ["join", "reg"];

/** Whether the server action `action` creates a record, by its words. */
export function actionCreates(action: string): boolean {
  const words = (action.match(/[A-Z][a-z0-9]*|[a-z0-9]+/g) ?? []).map((w) => w.toLowerCase());
  return words.some(
    (word) =>
      CREATING_WORDS.includes(word) ||
      CREATING_BEGINNINGS.some((start) => word.startsWith(start)) ||
      CREATING_ENDINGS.some((end) => word.endsWith(end)),
  );
}

/** Whether the page `sub` sends one submit at a time. */
export function sendsOneAtATime(sub: string, page: SubmitPage): boolean {
  return page.oneAtATime ?? actionCreates(page.action ?? sub);
}
