/**
 * The identity through which a form's state is reached. Each one is distinct by identity, so
 * a screen makes one when it is created and keeps it while it lives.
 */
export class FormGlobalKey {
  // Two keys are never equal, not even in a structural comparison.
  private readonly id = Symbol("FormGlobalKey");
}

/** Key making: a fresh key per form, and value keys for layout slots. */
export class KeyUtil {
  /** A new form key, different from every other; the label is accepted but not used. */
  static genFormGlobalKey(_options: { debugLabel?: string } = {}): FormGlobalKey {
    return new FormGlobalKey();
  }

  /** The value key "main." + text; equal texts give equal keys. */
  static genKeyByPrefix(text: string): string {
    return "main." + text;
  }
}
