/**
 * Which saves of a screen are in flight, so a second tap on a save that is still under way
 * sends nothing. A screen ends a save when its controller answers with success or an error.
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

  /**
   * Ends the save that started first, for a screen whose replies do not say which save they
   * answer: the saves still out stay guarded.
   */
  endOldest(): void {
    const [oldest] = this.running;
    if (oldest !== undefined) this.running.delete(oldest);
  }

  /** Ends the save of `key`, or of every key when none is given. */
  end(key?: string): void {
    if (key === undefined) this.running.clear();
    else this.running.delete(key);
  }
}
