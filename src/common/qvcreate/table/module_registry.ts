/**
 * Every module the kit has made in this run, in the order made, so that a check can hold a
 * rule over every declaration (every page that creates sends one submit at a time, say).
 */
import type { QvcModule } from "./module_kit.ts";

const made: QvcModule[] = [];

/** Notes a module the kit has just made. */
export function noteModule(module: QvcModule): void {
  made.push(module);
}

/** The modules the kit has made so far. */
export function madeModules(): readonly QvcModule[] {
  return made;
}
