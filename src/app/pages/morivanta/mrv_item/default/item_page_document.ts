/**
 * The record document of one item page, apart from the shared document controller: the page
 * takes only the document that was opened for its own request, and finishes it once.
 * 1. `requested`: the page asked for its item, which opens a new document; the document
 *    answered next is the page's own (a page beneath, which asked for nothing, takes none);
 * 2. `generated`: takes that document; false when the page was not waiting for one;
 * 3. `finish`: "close" when the page has no document (or one without an ID), "sent" the first
 *    time a finish is to go out, "pending" while that finish has not been answered;
 * 4. `answered`: the finish came back; a failure lets the next `finish` send again.
 */
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";

export type FinishStep = "close" | "sent" | "pending";

export class ItemPageDocument {
  /** The page's own document, once one was opened for it. */
  document: QvcEntity | undefined;
  /** Set by the first finish sent; never reset: from then on leaving is not held back. */
  finishing = false;
  private waiting = false;
  private pending = false;
  private wasOnTop = true;

  /** Whether the page is on top again after a page over it closed. */
  cameBackOnTop(isTop: boolean): boolean {
    const cameBack = isTop && !this.wasOnTop;
    this.wasOnTop = isTop;
    return cameBack;
  }

  requested(): void {
    this.waiting = true;
  }

  generated(document: QvcEntity | undefined): boolean {
    if (!this.waiting || document === undefined) return false;
    this.waiting = false;
    this.document = document;
    return true;
  }

  get id(): string {
    return this.document?.text("id") ?? "";
  }

  get isFinishPending(): boolean {
    return this.pending;
  }

  finish(): FinishStep {
    if (this.id === "") return "close";
    if (this.pending) return "pending";
    this.pending = true;
    this.finishing = true;
    return "sent";
  }

  answered(): void {
    this.pending = false;
  }
}
