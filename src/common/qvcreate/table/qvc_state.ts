/**
 * Base of every module state: a `version` and the state's own fields. Two states are equal
 * when they are of the same kind with the same version and equal fields, so raising the
 * version (`getNewVersion`) is how an otherwise equal state is drawn again.
 */
export abstract class QvcTableState {
  constructor(readonly version = 0) {}

  /** The state's own fields, in their order. */
  abstract get props(): readonly unknown[];

  /** The same kind with the same fields and the version plus 1. */
  getNewVersion(): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this);
    (copy as { version: number }).version = this.version + 1;
    return copy;
  }

  equals(other: QvcTableState): boolean {
    return (
      Object.getPrototypeOf(this) === Object.getPrototypeOf(other) &&
      this.version === other.version &&
      deepEqual(this.props, other.props)
    );
  }
}

/** Value equality over texts, numbers, lists, plain records and objects with `equals`. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === "function") return (eq as (o: unknown) => boolean).call(a, b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
  }
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** A state with no fields of its own. */
export abstract class QvcPlainState extends QvcTableState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state whose one field is a text. */
export abstract class QvcTextState extends QvcTableState {
  constructor(
    readonly text: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A failure whose one field is the message the screen shows. */
export abstract class QvcMessageState extends QvcTableState {
  constructor(
    readonly message: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A state whose one field is a yes/no value. */
export abstract class QvcFlagState extends QvcTableState {
  constructor(
    readonly value: boolean,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * Pins each class's name to its key. The developer log writes states and events by their
 * kind, and a minified build renames classes.
 */
export function keepKindNames(
  classes: Readonly<Record<string, abstract new (...args: never[]) => unknown>>,
): void {
  for (const [name, cls] of Object.entries(classes)) {
    Object.defineProperty(cls, "name", { value: name });
  }
}
