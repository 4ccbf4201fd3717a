/**
 * The text controllers of the owner and review screens, one per record column they hold, and
 * their pre-fill from the route.
 */
import { initParams } from "./screen_fields.ts";
import { TextController } from "../../widget/input/text_controller.ts";

/** One text controller per key, by key, each empty. */
export type ColumnControllers = Readonly<Record<string, TextController>>;

export function makeColumnControllers(keys: readonly string[]): ColumnControllers {
  return Object.fromEntries(keys.map((key) => [key, new TextController()]));
}

/**
 * Copies the first value of each of `keys` that the parameters hold into its controller, as
 * it stands; an absent key or an empty first value leaves the controller as it was.
 */
export function prefillColumns(
  params: Readonly<Record<string, readonly string[]>> | undefined,
  controllers: ColumnControllers,
  keys: readonly string[] = Object.keys(controllers),
): void {
  if (!params) return;
  const read = Object.fromEntries(
    keys.flatMap((key) => (controllers[key] ? [[key, controllers[key]]] : [])),
  );
  initParams(params, read);
}

/** The text of a key's controller; "" for a key the screen does not hold. */
export function columnText(controllers: ColumnControllers, key: string): string {
  return controllers[key]?.text ?? "";
}
