import { TextController } from "../../../common/widget/input/text_controller.ts";

/**
 * A form's text controller per field key, each filled with the first value the page's query
 * gives for its key; a key missing from the query or given as "" starts empty.
 */
export function queryFields<K extends string>(
  keys: readonly K[],
  params: Readonly<Record<string, readonly string[]>>,
): Record<K, TextController> {
  const fields = Object.fromEntries(keys.map((k) => [k, new TextController("")])) as Record<
    K,
    TextController
  >;
  for (const key of keys) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") fields[key].setText(first);
  }
  return fields;
}
