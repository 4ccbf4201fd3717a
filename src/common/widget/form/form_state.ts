/**
 * The state of a form reached through its form key: the fields inside a form register here,
 * and validating the form runs every field's validator and shows each field's message.
 * Forms never validate by themselves; only a screen asking through the key does.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { DevLog } from "../../app/app_logger.ts";
import type { FormGlobalKey } from "../../tools/key_util.ts";
import type { TextController } from "../input/text_controller.ts";

/** A field's check: an error message, or nothing when the text is acceptable. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FormFieldEntry {
  /** Runs the check, shows its message and answers whether the field is valid. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/** The fields of one mounted form, found by the form's key. */
export class FormState {
  private static readonly bound = new WeakMap<FormGlobalKey, FormState>();
  private readonly fields = new Set<FormFieldEntry>();

  /** The state of the mounted form bound to the key, if one is mounted. */
  static of(key: FormGlobalKey): FormState | undefined {
    return FormState.bound.get(key);
  }

  /**
   * Validates the form bound to the key. No mounted form counts as not valid, so a submit
   * that asks too early (or with another screen's key) stops instead of sending unchecked text.
   */
  static validate(key: FormGlobalKey): boolean {
    const state = FormState.of(key);
    if (!state) {
      DevLog.write(
        "FormState.validate: no mounted form holds this key; wrap the fields in form.formTemplate(key, …)",
      );
      return false;
    }
    return state.validate();
  }

  /** Runs every field's check (each shows its own message); yes when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal Binds the state to its key while the form is mounted. */
  bind(key: FormGlobalKey): () => void {
    FormState.bound.set(key, this);
    return () => {
      if (FormState.bound.get(key) === this) FormState.bound.delete(key);
    };
  }

  /** @internal Adds a field; the returned function removes it. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** The form state of the nearest form around a field. */
export const FormStateContext = createContext<FormState | undefined>(undefined);

/**
 * Registers a field with the form around it and gives the message of its last check.
 * Outside a form, or without a validator, the field never shows a message.
 */
export function useFormFieldError(
  controller: TextController,
  validator: FieldValidator | undefined,
): string | undefined {
  const form = useContext(FormStateContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator });
  useLayoutEffect(() => {
    latest.current = { controller, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text);
        // Any message, even an empty one, marks the field as failing.
        const failed = message !== null && message !== undefined;
        setError(failed ? message : undefined);
        return !failed;
      },
      reset: () => setError(undefined),
    });
  }, [form]);
  return error;
}
