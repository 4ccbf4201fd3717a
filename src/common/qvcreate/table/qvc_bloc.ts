/**
 * The controller kernel: turns events into states.
 * - `add` runs the event's `applyAsync` and forwards each yielded state in order; events are
 *   not queued, so a second event runs while the first one's stream is still going;
 * - a state equal to the current one of the same opening is dropped, except the very first
 *   emission, which is always delivered (a screen that sends its first load on the initial
 *   state needs it); one equal to another opening's current state is that opening's first;
 * - listeners are called synchronously for every emitted state, in order, each with the
 *   opening that caused it: an event belongs to the opening acting when it was added, and an
 *   event added by another event (a reply's success) to that event's opening;
 * - any failure inside an event is logged with its trace under the event's name and ends in the
 *   error state with the module's crash text: the failure's own text never reaches the screen.
 */
import { hideFailure } from "../../app/dev_log.ts";
import { Openings, type Opening } from "../../app/router/openings.ts";
import type { QvcTableState } from "./qvc_state.ts";

/**
 * One event of a module: a stream of states from the current state. `bloc` is the controller
 * as this event sees it: what the event adds or emits through it, however late, belongs to
 * the event's opening. It is a view, not the controller itself: key nothing by it (a set of
 * running controllers, say); `bloc.controller` is the controller.
 */
export interface QvcTableEvent<S extends QvcTableState, B> {
  applyAsync(state: S, bloc: B): AsyncIterable<S>;
}

/**
 * Hears one emitted state and the opening whose event caused it; none when no opening was
 * acting (a state every opening takes as its own).
 */
export type BlocListener<S> = (state: S, opening: Opening | undefined) => void;

/** Sees every transition, for the developer log. */
export interface BlocObserver {
  onTransition(
    bloc: QvcTableBloc<QvcTableState>,
    event: object,
    current: QvcTableState,
    next: QvcTableState,
  ): void;
  onError?(bloc: QvcTableBloc<QvcTableState>, event: object, error: unknown): void;
}

/** Gives way to one turn of the event loop, so the previous state is drawn first. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The name an event logs its failure under: its own `logName`, else its class name. */
export function eventName(event: object): string {
  const own = (event as { logName?: unknown }).logName;
  if (typeof own === "string") return own;
  return (event.constructor as { name?: string }).name ?? "";
}

export class QvcTableBloc<S extends QvcTableState> {
  /** The observer of every controller (the shell installs the developer-log observer). */
  static observer: BlocObserver | undefined;

  private current: S;
  private currentOpening: Opening | undefined;
  private emitted = false;
  /** The opening each running event belongs to. */
  private readonly openings = new WeakMap<object, Opening | undefined>();
  private closed = false;
  private readonly listeners = new Set<BlocListener<S>>();

  constructor(
    initial: S,
    /** The error state this module shows for a failed event. */
    private readonly errorState: (message: string) => S,
    /**
     * The text of the failed event, read when the failure happens so it follows the locale
     * (a module may fix it for every language, event by event).
     */
    private readonly crashText: (event: object) => string,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** The controller itself, also when reached through an event's view of it. */
  get controller(): this {
    return this;
  }

  /** The opening the event `event`, once added, belongs to. */
  openingOf(event: object): Opening | undefined {
    return this.openings.get(event);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Runs the event; the returned promise settles when its stream has ended. The event belongs
   * to the opening of `cause` when given, else to the opening acting now.
   */
  add(event: QvcTableEvent<S, this>, cause?: object): Promise<void> {
    this.openings.set(event, cause !== undefined ? this.openings.get(cause) : Openings.current());
    return this.run(event);
  }

  /**
   * The controller as an event sees it: what the event adds or emits, however late (a reply's
   * success after the request's await), belongs to the event's own opening, not to whichever
   * opening happens to act then. Every other member is the controller's own.
   */
  private asSeenBy(event: object): this {
    const seen: this = new Proxy(this, {
      get: (target, key) => {
        if (key === "add") {
          return (next: QvcTableEvent<S, this>) => target.add(next, event);
        }
        if (key === "emit") return (next: S) => target.emit(next, event);
        if (key === "controller") return target;
        // Read through the view, so the controller's own methods that add events add them
        // as the event's too.
        return Reflect.get(target, key, seen) as unknown;
      },
      set: (target, key, value) => Reflect.set(target, key, value, target),
    });
    return seen;
  }

  private async run(event: QvcTableEvent<S, this>): Promise<void> {
    try {
      const seen = this.asSeenBy(event);
      for await (const next of event.applyAsync(this.current, seen)) this.emit(next, event);
    } catch (error) {
      const shown = hideFailure(eventName(event), error, this.crashText(event));
      QvcTableBloc.observer?.onError?.(
        this as unknown as QvcTableBloc<QvcTableState>,
        event,
        error,
      );
      // A second identical crash must still reach the screen, so it redraws a new version.
      const failed = this.errorState(shown);
      this.emit(failed.equals(this.current) ? this.current.getNewVersion() : failed, event);
    }
  }

  /**
   * Makes `next` the current state and tells every listener, unless it equals the current one
   * and `event` belongs to the opening that state came from.
   */
  emit(next: S, event: object = {}): void {
    if (this.closed) return;
    const opening = this.openings.get(event);
    if (this.emitted && opening === this.currentOpening && next.equals(this.current)) return;
    const previous = this.current;
    this.current = next;
    this.currentOpening = opening;
    this.emitted = true;
    QvcTableBloc.observer?.onTransition(
      this as unknown as QvcTableBloc<QvcTableState>,
      event,
      previous,
      next,
    );
    for (const listener of [...this.listeners]) listener(next, opening);
  }

  /** Listens to states emitted from now on; the returned function stops listening. */
  subscribe(listener: BlocListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops emitting; the module's registry forgets the controller. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
