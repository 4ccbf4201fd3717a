import { useEffect, useState, type ReactNode } from "react";
import type { FormGlobalKey } from "../../tools/key_util.ts";
import { FormState, FormStateContext } from "./form_state.ts";

export interface CommonFormProps {
  /** The key the screen validates through; without one the form cannot be validated. */
  formKey?: FormGlobalKey;
  children: ReactNode;
}

/**
 * A form bound to a form key. It checks its fields only when the screen asks through the key
 * (`FormState.validate(key)`), never on input, and a browser submit (Enter) does nothing.
 */
export function CommonForm({ formKey, children }: CommonFormProps) {
  const [state] = useState(() => new FormState());
  useEffect(() => (formKey ? state.bind(formKey) : undefined), [state, formKey]);
  return (
    <FormStateContext.Provider value={state}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormStateContext.Provider>
  );
}
