/** What a date-time picker asks for. */
export enum DateTimePickerType {
  date = "date",
  time = "time",
  dateTime = "dateTime",
}

type Listener = () => void;

/**
 * The picked moment of one date-time input, absent at first. Setting a moment equal to the
 * current one (the same instant) does nothing; any other change notifies the listeners.
 */
export class DateTimePickerController {
  private current: Date | undefined;
  private readonly listeners = new Set<Listener>();

  get value(): Date | undefined {
    return this.current;
  }

  set value(next: Date | undefined) {
    this.setValue(next);
  }

  /** Stores a moment unless it equals the current one, then notifies. */
  setValue(next: Date | undefined): void {
    if (next?.getTime() === this.current?.getTime()) return;
    // A copy, so a caller changing its Date afterwards cannot move the picked moment.
    this.current = next === undefined ? undefined : new Date(next.getTime());
    for (const listener of [...this.listeners]) listener();
  }

  /** Whole milliseconds since 1970-01-01 UTC, or nothing without a value. */
  get timestamp(): number | undefined {
    return this.current === undefined ? undefined : Math.floor(this.current.getTime());
  }

  /** Adds a listener; the returned function removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): Date | undefined => this.current;

  /** Drops every listener; the controller is not used afterwards. */
  dispose(): void {
    this.listeners.clear();
  }
}
