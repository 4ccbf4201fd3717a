import { useEffect, useState, type KeyboardEvent, type ReactNode } from "react";
import type { FormGlobalKey } from "../../tools/key_util.ts";
import { FormState, FormStateContext } from "./form_state.ts";

export interface CommonFormProps {
  /** The key the screen validates through; without one the form cannot be validated. */
  formKey?: FormGlobalKey;
  /** What Enter in one of the form's text inputs does: the action of the form's main button. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** Input types in which Enter means "done": the one-line text inputs. */
const TEXT_INPUT_TYPES: ReadonlySet<string> = new Set([
  "text",
  "password",
  "email",
  "tel",
  "number",
  "search",
  "url",
]);

/**
 * Yes when the key press is an Enter that should submit: a plain Enter in a one-line text input,
 * not one that ends an input method's composition (typing Chinese confirms a word with Enter)
 * and not one a control inside the form already took for itself.
 */
export function isSubmitEnter(event: KeyboardEvent<HTMLElement>): boolean {
  const target = event.target;
  return (
    event.key === "Enter" &&
    !event.defaultPrevented &&
    !event.nativeEvent.isComposing &&
    !event.shiftKey &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.metaKey &&
    target instanceof HTMLInputElement &&
    TEXT_INPUT_TYPES.has(target.type)
  );
}

/**
 * A form bound to a form key:
 * - it checks its fields only when the screen asks through the key (`FormState.validate(key)`),
 *   never on input;
 * - Enter in one of its text inputs runs `onSubmit`, as a press on the form's main button does;
 *   without `onSubmit` Enter does nothing. The browser's own submit never runs (it would
 *   reload the page).
 */
export function CommonForm({ formKey, onSubmit, children }: CommonFormProps) {
  const [state] = useState(() => new FormState());
  useEffect(() => (formKey ? state.bind(formKey) : undefined), [state, formKey]);
  return (
    <FormStateContext.Provider value={state}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onKeyDown={(e) => {
          if (!isSubmitEnter(e)) return;
          e.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormStateContext.Provider>
  );
}
