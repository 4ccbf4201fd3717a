/**
 * A member's personal switches as the server stores them: one JSON text holding a version and
 * an ordered map of setting keys to value texts, e.g. {"Version":1,"Config":{"tuisong":"true"}}.
 */

/** The version of a model that names none. */
export const DEFAULT_SETTING_VERSION = 1;

/** The texts a setting reads as on. */
const ON_VALUES: ReadonlySet<string> = new Set(["true", "1"]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export class MySettingModel {
  private constructor(
    readonly version: number,
    /** Setting key → value text, in the order the keys were first stored. */
    readonly config: ReadonlyMap<string, string>,
  ) {}

  /** Version 1 and no settings: every switch off. */
  static readonly DEFAULT = new MySettingModel(DEFAULT_SETTING_VERSION, new Map());

  /**
   * Reads a stored text. "" and "{}" give the default model without decoding, and so does a
   * JSON null. Throws when the text is not JSON, not an object, has a "Version" that is no
   * integer or a "Config" that is not an object of texts: the caller keeps its own model then.
   */
  static fromJson(text: string): MySettingModel {
    if (text === "" || text === "{}") return MySettingModel.DEFAULT;
    const json: unknown = JSON.parse(text);
    if (json === null) return MySettingModel.DEFAULT;
    if (!isPlainObject(json)) {
      throw new TypeError("MySettingModel.fromJson: the stored settings are not a JSON object");
    }
    const version = json["Version"] ?? DEFAULT_SETTING_VERSION;
    if (typeof version !== "number" || !Number.isInteger(version)) {
      throw new TypeError('MySettingModel.fromJson: "Version" must be an integer');
    }
    const stored = json["Config"] ?? {};
    if (!isPlainObject(stored)) {
      throw new TypeError('MySettingModel.fromJson: "Config" must be an object of texts');
    }
    const config = new Map<string, string>();
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value !== "string") {
        throw new TypeError('MySettingModel.fromJson: every value of "Config" must be a text');
      }
      config.set(key, value);
    }
    return new MySettingModel(version, config);
  }

  /**
   * The compact JSON text, "Version" before "Config". Written by hand rather than through an
   * object, because an object would move keys that look like numbers to the front.
   */
  toJson(): string {
    const entries = [...this.config].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
    return `{"Version":${this.version},"Config":{${entries.join(",")}}}`;
  }

  /** On for "true" and "1" only; an absent key is off. */
  getConfigBool(key: string): boolean {
    const value = this.config.get(key);
    return value !== undefined && ON_VALUES.has(value);
  }

  /** A new model in which the key holds the value; a known key keeps its place, a new one goes last. */
  setValue(key: string, value: string): MySettingModel {
    const config = new Map(this.config);
    config.set(key, value);
    return new MySettingModel(this.version, config);
  }
}
