/**
 * The outcome of a save or delete that ends after the page, dialog or sheet that sent it has
 * left the stack (Back before the reply): the screen's listener stopped with its entry, so
 * the app tells it in the screen's place.
 * - `watchSave`: a save about to be sent, with how its controller's states end it: the
 *   screen's own word on it (its success text), where the screen gives one;
 * - `watchSentSave`: the road every save of the module kit takes as it is sent, so no page
 *   can leave the watch out: it takes the screen's word where the screen gave one for the
 *   save, else watches it for its entry, the one acting as it is sent, with its failure told
 *   and its success silent;
 * - once it ends, it is its screen's to tell while the screen's entry stands; after the entry
 *   has left, a failure shows its message and a success its text (where the screen would have
 *   shown one) in a toast of the page now on top, and a success reloads what the entry's
 *   opener lists, as the opener reloads once its own form has saved (`reloadAfterLateSaves`),
 *   and every list standing that reads the save's controller (a page opened again by its
 *   address listed the records before the save ended); an entry opened first in the stack
 *   (by its address) has for opener the page Back led to;
 * - a failure whose request went out and got no reply may have been stored all the same: it
 *   reloads what the opener lists as a success does, whether or not the screen still stands,
 *   so the member sees what was stored before they save it again;
 * - a save's outcome is never stale: a controller that started over (a form opened again, a
 *   list opened by its address) keeps the replies sent before off its screens, but hands the
 *   state that ends a save to the save's watch (`SentSave.endApart`), which tells it late;
 * - only the saves watched are told: a read's late reply (a list's page, a record viewed)
 *   draws nothing and tells nothing.
 */
import type { Opening } from "../../app/router/openings.ts";
import { Overlay, type CoverOwner } from "./overlay.ts";
import { toastOwners } from "./toast_owners.ts";

/** A save's failure: its message, and whether its request went out and no reply came. */
export interface SaveFailure {
  readonly message: string;
  readonly unanswered?: boolean;
}

/**
 * How a state ends a save: its failure, or its success with the text its screen shows and
 * what else the screen's success changes for other pages (a count they read), which a late
 * success changes all the same.
 */
export type SaveOutcome =
  | { readonly failure: SaveFailure }
  | { readonly success: { readonly text?: string; readonly changes?: () => void } };

/** Whether the outcome is a failure whose request went out and got no reply. */
const isUnanswered = (outcome: SaveOutcome): boolean =>
  "failure" in outcome && outcome.failure.unanswered === true;

/**
 * A controller as a save's watch hears it. One with an epoch keeps the replies of what was
 * sent before the epoch last rose (a screen started over) off its screens: the states it
 * emits since end only the saves sent since, and an earlier save ends through `endApart`.
 */
export interface SaveSource<S> {
  readonly state: S;
  readonly epoch?: number;
  subscribe(listener: (state: S, opening: Opening | undefined) => void): () => void;
}

/** A save sent from an entry of the stack. */
export interface SaveWatch<S> {
  /** The page, dialog or sheet whose screen sent it; none outside a router. */
  readonly owner: CoverOwner | undefined;
  /** The entry the owner was opened over, whose lists reload after a late success. */
  readonly opener: string | undefined;
  /** The opening the save's event belongs to: the states of other openings pass by. */
  readonly opening: Opening | undefined;
  /** How a state ends the save; undefined for every other state. */
  readonly outcome: (state: S) => SaveOutcome | undefined;
}

/**
 * A save its controller sent and watches: the state that ends it, where the controller keeps
 * that state off its screens (it started over since the save was sent), comes here instead.
 */
export interface SentSave<S> {
  /** Ends the save with `state`, which no screen sees: its outcome is told late. */
  endApart(state: S): void;
}

/** A save still waiting for its outcome, and what the outcome is read from. */
interface Pending {
  readonly watch: SaveWatch<never>;
  /** The controller that sent it, whose lists reload after a late success wherever they stand. */
  readonly source: SaveSource<never>;
  /**
   * The entry whose lists reload after a late success: the watch's opener, else, once the
   * owner has left, the page Back led to (an owner opened first in the stack has no opener).
   */
  opener: string | undefined;
  readonly outcome: (state: unknown) => SaveOutcome | undefined;
  /** The controller's epoch when the save was sent. */
  readonly epoch: number | undefined;
  /**
   * The controller's state when the owner left the stack, once it has: a state emitted after
   * that one came too late for the screen. The screen that closes itself on the outcome (a
   * sheet that saved) leaves while that state is the current one, having heard it.
   */
  leftOn: { readonly state: unknown } | undefined;
  /** Stops following the owner's stack. */
  stopFollowing: () => void;
  /**
   * Watched by its screen before the kit sent it; yes once the kit's road has taken it as
   * the watch of a save it sends.
   */
  readonly byScreen: boolean;
  claimed: boolean;
}

/** The saves each controller still owes an outcome to, oldest first, and its listener's end. */
const waiting = new Map<SaveSource<never>, { pending: Pending[]; stop: () => void }>();

/** A list's reload after late saves: its entry, and the controller it reads, where it names one. */
interface Reload {
  readonly entry: string;
  readonly reads: object | undefined;
  readonly run: () => void;
}

/** The reloads of the lists that stand, run when a save ends late. */
const reloads = new Set<Reload>();

const isInStack = ({ stack, key }: CoverOwner): boolean => stack.entries.some((e) => e.key === key);

/** Tells a save's outcome, which ended after its owner left or apart from its screen. */
function tellLate(save: Pending, outcome: SaveOutcome): void {
  if ("failure" in outcome) {
    Overlay.toastErrorOnce(outcome.failure);
  } else {
    const { text, changes } = outcome.success;
    if (text !== undefined && text !== "") Overlay.toastInfo(text);
    changes?.();
  }
  if (!("failure" in outcome) || isUnanswered(outcome)) reloadOpener(save);
}

/**
 * Reloads the lists of the entry the save's owner was opened over, while it stands, and the
 * lists that read the save's controller on any entry that stands: a page opened again by its
 * address before the reply listed the records before the save ended. Each list once.
 */
function reloadOpener({ watch, opener, source }: Pending): void {
  const stack = watch.owner?.stack;
  if (stack === undefined) return;
  const stands = (entry: string) => stack.entries.some((e) => e.key === entry);
  for (const reload of [...reloads]) {
    const shows =
      reload.entry === opener || (reload.reads === source && reload.reads !== undefined);
    if (shows && stands(reload.entry)) reload.run();
  }
}

/** Forgets a save that has ended, and the controller's listener once it owes no outcome. */
function forget(source: SaveSource<never>, save: Pending): void {
  save.stopFollowing();
  const held = waiting.get(source);
  if (!held) return;
  held.pending = held.pending.filter((p) => p !== save);
  if (held.pending.length > 0) return;
  held.stop();
  waiting.delete(source);
}

/** Hands a controller's state to the oldest save of its opening that it ends. */
function hear(source: SaveSource<never>, state: unknown, opening: Opening | undefined): void {
  const held = waiting.get(source);
  if (!held) return;
  // The states of a controller that started over answer only what was sent since: a save sent
  // before ends apart (`endApart`), and a screen's watch of a save never sent is dropped.
  for (const save of held.pending.filter((p) => isStale(source, p) && p.byScreen && !p.claimed)) {
    forget(source, save);
  }
  const ended = held.pending.find(
    (p) =>
      !isStale(source, p) &&
      (p.watch.opening === undefined || opening === undefined || p.watch.opening === opening) &&
      p.outcome(state) !== undefined,
  );
  if (!ended) return;
  forget(source, ended);
  const outcome = ended.outcome(state);
  if (outcome === undefined) return;
  if (ended.leftOn === undefined || ended.leftOn.state === state) {
    // The screen still stood as the state came, and told it itself. Its success reloads the
    // opener through the screen; a failure without a reply, which the screen takes for any
    // failure, reloads it here.
    if (isUnanswered(outcome)) reloadOpener(ended);
    return;
  }
  tellLate(ended, outcome);
}

/** Whether the controller has started over since the save was sent. */
const isStale = (source: SaveSource<never>, save: Pending): boolean => save.epoch !== source.epoch;

/**
 * The save's end through `endApart`: told whether or not its screen's entry stands, since the
 * screen, started over, never sees the state.
 */
function endApart(source: SaveSource<never>, save: Pending, state: unknown): void {
  if (!waiting.get(source)?.pending.includes(save)) return;
  forget(source, save);
  const outcome = save.outcome(state);
  if (outcome !== undefined) tellLate(save, outcome);
}

/** The handle of a watched save, through which its controller ends it apart. */
function sentSave<S>(source: SaveSource<S>, save: Pending): SentSave<S> {
  return { endApart: (state) => endApart(source as SaveSource<never>, save, state) };
}

/**
 * Watches a save about to be added on `source`: the next state of its opening that ends it
 * is its outcome, told by the app if the save's owner has left the stack by then. Saves
 * watched on one controller take their outcomes in the order they were sent.
 */
export function watchSave<S>(source: SaveSource<S>, watch: SaveWatch<S>): void {
  follow(source, watch, true);
}

function follow<S>(source: SaveSource<S>, watch: SaveWatch<S>, byScreen: boolean): Pending {
  const key = source as SaveSource<never>;
  const pending: Pending = {
    watch: watch as SaveWatch<never>,
    source: key,
    opener: watch.opener,
    outcome: watch.outcome as (state: unknown) => SaveOutcome | undefined,
    epoch: source.epoch,
    leftOn: undefined,
    stopFollowing: () => {},
    byScreen,
    claimed: false,
  };
  const { owner } = watch;
  if (owner !== undefined) {
    const noteLeaving = () => {
      if (pending.leftOn !== undefined || isInStack(owner)) return;
      pending.leftOn = { state: source.state };
      pending.opener ??= owner.stack.entries.findLast((e) => e.kind === "page")?.key;
      pending.stopFollowing();
    };
    pending.stopFollowing = owner.stack.subscribe(noteLeaving);
    // Sent once its screen has gone (a step that follows a stored upload).
    noteLeaving();
  }
  const held = waiting.get(key);
  if (held) {
    held.pending.push(pending);
    return pending;
  }
  const stop = source.subscribe((state, opening) => hear(key, state, opening));
  waiting.set(key, { pending: [pending], stop });
  return pending;
}

/**
 * The entry a save sent now by `opening` belongs to: a sheet drawn over the opening's page
 * (where the tap came from), else the page. A dialog over it is a question asked before the
 * save, not its screen. The page itself once it has left: the save is told as soon as it ends.
 */
function actingOwner(opening: Opening): { owner: CoverOwner; opener?: string } | undefined {
  const stack = toastOwners.stack;
  if (stack === undefined) return undefined;
  const { entries } = stack;
  const at = entries.findIndex((e) => e.key === opening);
  if (at < 0) return { owner: { stack, key: opening } };
  let own = at;
  for (let next = at + 1; next < entries.length && entries[next]?.kind !== "page"; next += 1) {
    if (entries[next]?.kind === "sheet") own = next;
  }
  const key = entries[own]?.key ?? opening;
  return { owner: { stack, key }, opener: entries[own - 1]?.key };
}

/**
 * The watch of a save the module kit sends on `source` for `opening`: the watch its screen
 * set up just before, where one waits unclaimed in the same opening (its words win), else,
 * for a save (`outcome` given), a watch of its own for the entry acting as it is sent, whose
 * failure is told and whose success reloads the opener's lists. Gives the save's handle, for
 * a reply that comes after the controller started over; none where nothing watches it
 * (outside a router, a read).
 */
export function watchSentSave<S>(
  source: SaveSource<S>,
  opening: Opening | undefined,
  outcome: ((state: S) => SaveOutcome | undefined) | undefined,
): SentSave<S> | undefined {
  const key = source as SaveSource<never>;
  const byScreen = waiting
    .get(key)
    ?.pending.find(
      (p) =>
        p.byScreen &&
        !p.claimed &&
        !isStale(key, p) &&
        (p.watch.opening === undefined || opening === undefined || p.watch.opening === opening),
    );
  if (byScreen !== undefined) {
    byScreen.claimed = true;
    return sentSave(source, byScreen);
  }
  if (outcome === undefined || opening === undefined) return undefined;
  const place = actingOwner(opening);
  if (place === undefined) return undefined;
  const own = follow(source, { owner: place.owner, opener: place.opener, opening, outcome }, false);
  return sentSave(source, own);
}

/**
 * Runs `reload` whenever a save sent from a page, dialog or sheet opened right over the
 * entry `entry` ends with success after that page, dialog or sheet has left: the list shows
 * the change as it does after its own form. A list that names the controller it `reads`
 * reloads too when a save that controller sent ends late from anywhere else. The returned
 * function stops it.
 */
export function reloadAfterLateSaves(
  entry: string,
  reload: () => void,
  reads?: object,
): () => void {
  // An object of its own, so the same reload registered twice is two.
  const registered: Reload = { entry, reads, run: () => reload() };
  reloads.add(registered);
  return () => void reloads.delete(registered);
}
