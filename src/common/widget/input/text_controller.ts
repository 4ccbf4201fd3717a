/**
 * The text value of one form field, owned by the screen: inputs read and write it, the
 * screen reads it when it submits. Changing the text notifies listeners synchronously.
 */
import { useSyncExternalStore } from "react";
import { ValueHolder } from "../../app/value_holder.ts";

/** The text value of one form field, with change listeners. */
export class TextController extends ValueHolder<string> {
  constructor(initial = "") {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  /** Sets the text (the method form, for handlers that may not assign to a prop). */
  setText(next: string): void {
    this.value = next;
  }

  /** Empties the text (screens reset their fields with it). */
  clear(): void {
    this.value = "";
  }
}

/** The controller's current text, redrawn whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
