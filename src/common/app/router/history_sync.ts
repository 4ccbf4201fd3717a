/**
 * Keeps the browser's session history in step with the stack: one history entry per stack
 * entry, the address of the top one shown.
 * - after every change of the stack it goes back to the first entry that differs, replaces
 *   it and pushes the rest;
 * - a move of the browser's own (back, forward, a history menu) within the stack shown is
 *   handed to the router, which closes entries down to the browser's position, or, forward
 *   past the top, opens again the pages those entries showed;
 * - an address the browser opened itself (typed, a link to a fragment, a shell setting it) is
 *   handed to the router, which starts the stack over on that entry, as a deep link does; the
 *   entries before it are left to the browser;
 * - an entry of another stack (one started over since, or an earlier run's before a reload)
 *   that the browser moves to, back or forward, has its address opened afresh, so back and
 *   forward still walk through the addresses typed;
 * - a page opened afresh under a shell takes the browser's entry below for the shell's page
 *   when that entry shows it already, so a reload does not write the shell's page twice.
 */
import { DevLog } from "../app_logger.ts";

/** What the synchroniser needs of the browser's history. */
export interface HistoryPort {
  /** The address now shown: path and query. */
  location(): string;
  /** The state stored with the entry now shown. */
  state(): unknown;
  push(state: HistoryState, url: string): void;
  replace(state: HistoryState, url: string): void;
  go(delta: number): void;
  /** Calls the listener with the state of every entry the browser moves to. */
  listen(listener: (state: unknown) => void): () => void;
}

/** Stored with each history entry this run made. */
export interface HistoryState {
  readonly session: string;
  /** Which of the run's stacks the entry shows: a count of the times it started over. */
  readonly stack: number;
  readonly index: number;
  readonly key: string;
  /** The address of the stack entry under this one; "" at the bottom. */
  readonly under: string;
}

/** A stack entry as the history shows it. */
export interface HistoryEntry {
  readonly key: string;
  readonly url: string;
  /** Whether its address opens it again: a page's does, a dialog's or sheet's does not. */
  readonly isPage: boolean;
}

/**
 * A move of the browser that the router did not ask for:
 * - "depth": to an entry of the stack shown, which holds `depth` entries up to it; `shown`
 *   gives the entries the history holds up to there, as they were written (an entry the run
 *   knows nothing of is undefined), so a forward move past the top can open them again;
 * - "foreign": to an entry of another stack, now the first of a new one, to open afresh;
 * - "opened": to a new entry past the stack; the router starts the stack over there
 *   (`startOver`, then the new stack) or, leaving the stack as it is, takes the browser back.
 */
export type BrowserMove =
  | {
      readonly kind: "depth";
      readonly depth: number;
      readonly shown: readonly (HistoryEntry | undefined)[];
    }
  | { readonly kind: "foreign"; readonly location: string }
  | { readonly kind: "opened"; readonly location: string };

/** Marks a browser entry that holds no entry of this run (the one the page was loaded with). */
const UNOWNED: HistoryEntry = { key: "", url: "", isPage: false };

export class HistorySync {
  /** The browser's entries from the first one this run owns up to the current one. */
  private trail: HistoryEntry[] = [UNOWNED];
  /**
   * The entries written for the stack shown past the browser's current one, nearest first:
   * those the browser went back over (or the router took it back over), which it keeps for
   * forward until an entry is pushed in their place.
   */
  private ahead: HistoryEntry[] = [];
  /** The stack shown: the entries written for it are the only ones whose keys count. */
  private stack = 0;
  /**
   * The address that the browser's entry below the current one shows, when the current one
   * was written over it (read from its state), until a stack under a shell takes it or the
   * browser leaves the entry.
   */
  private beneath: string | undefined;
  private running = false;
  private dirty = false;
  /** The entries the history goes back over until the next step is done are not kept ahead. */
  private forgetting = false;
  /** How many changes of the stack under way hold the steps back until they end. */
  private holds = 0;
  private traversal: ((state: unknown) => void) | undefined;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly port: HistoryPort,
    private readonly session: string,
    private readonly entries: () => readonly HistoryEntry[],
    private readonly onMove: (move: BrowserMove) => void,
  ) {
    this.beneath = addressBeneath(port.state());
  }

  /** Listens to the browser and shows the stack; the returned function stops listening. */
  start(): () => void {
    this.unlisten ??= this.port.listen((state) => this.heard(state));
    this.request();
    return () => {
      this.unlisten?.();
      this.unlisten = undefined;
    };
  }

  /**
   * Brings the history in step with the stack, after any step already under way. Nothing
   * moves before `start`: a move back would wait for a report nobody hears.
   */
  request(): void {
    if (!this.unlisten) return;
    this.dirty = true;
    if (!this.running && this.holds === 0) void this.run();
  }

  /**
   * Holds the steps back while the stack changes in several moves (a move of the browser past
   * several entries closes them one by one): a step between them would write again an entry
   * the browser has left. The returned function lets go, and the history follows the stack.
   */
  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      this.request();
    };
  }

  /**
   * Makes the browser's current entry the first of a new stack: the next step writes the stack
   * from there on, and the entries before it, written for the stack shown till now, become
   * another stack's, opened afresh when the browser comes back to them.
   */
  startOver(): void {
    this.trail = [UNOWNED];
    this.ahead = [];
    this.stack += 1;
    this.beneath = undefined;
  }

  /**
   * The stack shown is replaced by a new one: the entries the history goes back over to write
   * it are not kept for forward, which the browser keeps, so forward does not bring back a
   * page the app closed with its stack (after a sign-out, a finished task).
   */
  forgetAhead(): void {
    this.forgetting = true;
    this.ahead = [];
  }

  /** Runs synchronously until the browser has to move, so a push shows at once. */
  private async run(): Promise<void> {
    this.running = true;
    try {
      while (this.dirty) {
        this.dirty = false;
        try {
          const moving = this.step();
          if (moving) await moving;
        } catch (error) {
          DevLog.write({ name: "HistorySync", message: "could not update the history", error });
        }
      }
    } finally {
      this.running = false;
      this.forgetting = false;
    }
  }

  /**
   * One step towards the stack: either moves the browser back to the first entry that
   * differs (and asks for another step once it arrives), or writes the entries from there on.
   */
  private step(): Promise<void> | undefined {
    const wanted = this.entries();
    this.keepEntryBeneath(wanted);
    let same = 0;
    while (same < wanted.length && this.trail[same]?.key === wanted[same]?.key) same++;
    const current = this.trail.length - 1;
    // The browser's position to write from: the first differing entry, or the last one kept.
    const target = Math.min(same, wanted.length - 1);
    if (current > target) {
      this.dirty = true;
      return this.traverse(target - current);
    }
    for (let index = same; index < wanted.length; index++) {
      const entry = wanted[index] as HistoryEntry;
      const state: HistoryState = {
        session: this.session,
        stack: this.stack,
        index,
        key: entry.key,
        under: wanted[index - 1]?.url ?? "",
      };
      // The first differing entry takes the place of the browser's current one when they
      // share an index; every later one is a new history entry.
      if (index === this.trail.length - 1) {
        this.port.replace(state, entry.url);
      } else {
        // A new entry takes the place of every one the browser kept for forward.
        this.port.push(state, entry.url);
        this.ahead = [];
      }
      this.trail[index] = entry;
      this.trail.length = index + 1;
    }
    return undefined;
  }

  /**
   * A page opened afresh under a shell (a reload, or back to an entry of another stack) comes
   * with the shell's page under it. When the browser's entry below already shows that page,
   * it stands for it, so the shell's page is not written a second time before the entry.
   */
  private keepEntryBeneath(wanted: readonly HistoryEntry[]): void {
    if (this.beneath === undefined) return;
    // Only while the browser stays on that entry: the start page may show there first.
    if (this.trail.length !== 1) {
      this.beneath = undefined;
      return;
    }
    const [bottom] = wanted;
    if (wanted.length !== 2 || bottom?.url !== this.beneath) return;
    this.beneath = undefined;
    this.trail = [bottom, UNOWNED];
  }

  /** Moves the browser and waits for it to arrive (the move may be reported at once). */
  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.traversal = () => {
        this.leaveFor(this.trail.length - 1 + delta);
        resolve();
      };
      this.port.go(delta);
    });
  }

  /**
   * Follows the browser to its entry at `index`: back, the entries left become the nearest
   * ahead; forward, the entries ahead come back (those the run does not know as unknown: they
   * never match a stack entry, so the next step goes back over them).
   */
  private leaveFor(index: number): void {
    if (index < this.trail.length - 1) {
      const left = this.trail.splice(index + 1);
      if (!this.forgetting) this.ahead = [...left, ...this.ahead];
      return;
    }
    while (this.trail.length <= index) this.trail.push(this.ahead.shift() ?? UNOWNED);
  }

  /** The entries up to `index` that this run wrote; undefined for the others. */
  private ownedUpTo(index: number): (HistoryEntry | undefined)[] {
    return this.trail.slice(0, index + 1).map((entry) => (entry === UNOWNED ? undefined : entry));
  }

  private heard(state: unknown): void {
    const ours = this.traversal;
    if (ours) {
      this.traversal = undefined;
      ours(state);
      return;
    }
    if (state === null || state === undefined) {
      // A fragment navigation makes a new entry without state just after the one the browser
      // was at (dropping any forward entries). Until the router starts the stack over on it,
      // it is an entry past the stack, which the next step goes back over.
      this.trail.push(UNOWNED);
      this.ahead = [];
      this.onMove({ kind: "opened", location: this.port.location() });
      return;
    }
    if (isOwnState(state, this.session, this.stack)) {
      this.leaveFor(state.index);
      const known = this.trail[state.index];
      if (known?.key !== state.key) {
        this.trail[state.index] = { key: state.key, url: this.port.location(), isPage: false };
      }
      this.onMove({ kind: "depth", depth: state.index + 1, shown: this.ownedUpTo(state.index) });
      return;
    }
    // An entry of another stack (started over since, or an earlier run's before a reload) or
    // of someone else: it becomes the first entry of a new stack and its address opens afresh.
    // Its stack is a new one, so that a move back to the stack just left opens that afresh too.
    this.startOver();
    this.beneath = addressBeneath(state);
    this.onMove({ kind: "foreign", location: this.port.location() });
  }
}

function isOwnState(state: unknown, session: string, stack: number): state is HistoryState {
  if (typeof state !== "object" || state === null) return false;
  const s = state as Partial<HistoryState>;
  return (
    s.session === session &&
    s.stack === stack &&
    typeof s.index === "number" &&
    typeof s.key === "string"
  );
}

function addressBeneath(state: unknown): string | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const s = state as Partial<HistoryState>;
  return typeof s.index === "number" && s.index >= 1 && typeof s.under === "string"
    ? s.under
    : undefined;
}
