/**
 * The deletes a code list has sent and not yet heard back from, in the order sent. A delete's
 * reply does not name its record, and one server answers a client's requests in the order
 * they came, so each success or failure answers the oldest delete still out.
 */
export class PendingDeletes {
  private out: string[] = [];
  private done = new Set<string>();

  sent(id: string): void {
    this.out.push(id);
  }

  /** The oldest delete succeeded: the records deleted since the last reset. */
  succeeded(): ReadonlySet<string> {
    const id = this.out.shift();
    if (id !== undefined) this.done = new Set([...this.done, id]);
    return this.done;
  }

  /** A failure while deletes are out answers the oldest one, whose row stays. */
  failed(): void {
    this.out.shift();
  }

  /** A new list: nothing deleted shows, and replies of deletes sent before it are not its own. */
  clear(): void {
    this.out = [];
    this.done = new Set();
  }
}
