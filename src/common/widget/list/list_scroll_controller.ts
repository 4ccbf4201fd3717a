/** The scroll position of a pull-to-refresh list, for screens that read or move it. */
export class ListScrollController {
  private element: HTMLElement | null = null;

  /** @internal The list hands over its scrolling element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Pixels scrolled from the top; 0 while no list is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls the list to the offset at once. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
