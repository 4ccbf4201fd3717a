/**
 * Which saves of a screen are in flight, so a second tap on a save that is still under way
 * sends nothing. Only for what a second tap must not repeat, a create or a payment: an edit of
 * a column or of a record is sent at every tap. A screen ends a save when its controller
 * answers with success or an error.
 */
export class SubmitGuard {
  private readonly running = new Set<string>();

  /** Starts the save of `key`; no when one is already in flight. */
  begin(key: string): boolean {
    if (this.running.has(key)) return false;
    this.running.add(key);
    return true;
  }

  /** Whether the save of `key` is in flight. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Ends the save of `key`, or of every key when none is given. */
  end(key?: string): void {
    if (key === undefined) this.running.clear();
    else this.running.delete(key);
  }
}
