/**
 * The requests of one list among the openings of a page that share a controller (a list
 * pushed over another opening of itself stays mounted and hears every state). A reply is
 * known by the request the kit's success state carries.
 */
/** The list events a screen adds whose states it waits for. */
export type ListAsk = "load" | "refresh" | "more";

/**
 * What one list screen asked its controller for, where several screens share the controller:
 * the states its own events cause and the replies to its own requests are its; any other
 * opening's pass it by.
 */
export class OwnListRequests {
  private readonly asked = new Set<ListAsk>();
  private out = false;
  private sent: object | undefined;
  private last: object | undefined;

  ask(kind: ListAsk): void {
    this.asked.add(kind);
  }

  /** Whether the state of `kind` answers this screen's own event; it is answered once. */
  answers(kind: ListAsk): boolean {
    return this.asked.delete(kind);
  }

  /** The page request `request` of this screen is out; it replaces any earlier one. */
  send(request: object): void {
    this.out = true;
    this.sent = request;
  }

  /** Whether a page of this screen is out. */
  get isWaiting(): boolean {
    return this.out;
  }

  /** Drops the page that is out: the list started over and its reply is not wanted. */
  forget(): void {
    this.out = false;
  }

  /**
   * Whether a reply is this screen's to take: it answers the page request this screen sent
   * last, and it is not the one taken last (a success drawn again). Taking it ends the wait.
   */
  take(reply: object, answers: object | undefined): boolean {
    if (!this.out || answers !== this.sent || reply === this.last) return false;
    this.out = false;
    this.last = reply;
    return true;
  }

  /** Whether a failure answers this screen's page; it ends the wait. */
  fail(): boolean {
    const wasOut = this.out;
    this.out = false;
    return wasOut;
  }
}
