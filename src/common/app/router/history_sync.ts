/**
 * Keeps the browser's session history in step with the stack: one history entry per stack
 * entry, the address of the top one shown.
 * - after every change of the stack it goes back to the first entry that differs, replaces
 *   it and pushes the rest;
 * - a move of the browser's own (back, forward, a history menu) within the stack shown is
 *   handed to the router, which closes entries down to the browser's position;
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
}

/**
 * A move of the browser that the router did not ask for:
 * - "depth": to an entry of the stack shown, which holds `depth` entries up to it;
 * - "foreign": to an entry of another stack, now the first of a new one, to open afresh;
 * - "opened": to a new entry past the stack; the router starts the stack over there
 *   (`startOver`, then the new stack) or, leaving the stack as it is, takes the browser back.
 */
export type BrowserMove =
  | { readonly kind: "depth"; readonly depth: number }
  | { readonly kind: "foreign"; readonly location: string }
  | { readonly kind: "opened"; readonly location: string };

/** Marks a browser entry that holds no entry of this run (the one the page was loaded with). */
const UNOWNED = "";

export class HistorySync {
  /** Keys of the browser's entries from the first one this run owns up to the current one. */
  private keys: string[] = [UNOWNED];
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
    if (!this.running) void this.run();
  }

  /**
   * Makes the browser's current entry the first of a new stack: the next step writes the stack
   * from there on, and the entries before it, written for the stack shown till now, become
   * another stack's, opened afresh when the browser comes back to them.
   */
  startOver(): void {
    this.keys = [UNOWNED];
    this.stack += 1;
    this.beneath = undefined;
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
    while (same < wanted.length && this.keys[same] === wanted[same]?.key) same++;
    const current = this.keys.length - 1;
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
      if (index === this.keys.length - 1) this.port.replace(state, entry.url);
      else this.port.push(state, entry.url);
      this.keys[index] = entry.key;
      this.keys.length = index + 1;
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
    if (this.keys.length !== 1) {
      this.beneath = undefined;
      return;
    }
    const [bottom] = wanted;
    if (wanted.length !== 2 || bottom?.url !== this.beneath) return;
    this.beneath = undefined;
    this.keys = [bottom.key, UNOWNED];
  }

  /** Moves the browser and waits for it to arrive (the move may be reported at once). */
  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.traversal = () => {
        this.keys.length += delta;
        resolve();
      };
      this.port.go(delta);
    });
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
      this.keys.push(UNOWNED);
      this.onMove({ kind: "opened", location: this.port.location() });
      return;
    }
    if (isOwnState(state, this.session, this.stack)) {
      // Entries between the last known one and a forward target are unknown: they never
      // match a stack entry, so the next step goes back over them.
      while (this.keys.length < state.index) this.keys.push(UNOWNED);
      this.keys[state.index] = state.key;
      this.keys.length = state.index + 1;
      this.onMove({ kind: "depth", depth: state.index + 1 });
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
