/**
 * The platform implementations in force. The entry installs the browser's that the first
 * screen reaches, and `installLaterSlots` the others with the rest of the root; a desktop or
 * mobile shell installs its own; tests and tools start from harmless in-memory ones
 * (`resetPlatform`, see platform_in_memory.ts) and install fakes over them.
 */
import { inMemoryPlatform } from "./platform_in_memory.ts";
import type { PlatformSlots } from "./platform_slots.ts";

export type { PlatformSlots } from "./platform_slots.ts";

/**
 * The slots in force. Reading one that nothing has installed fails, naming the slot: the
 * browser's are installed before anything reads them (the first screen's by the entry, the
 * others with the rest of the root), and tests and tools start from the in-memory ones.
 */
export const Platform: PlatformSlots = new Proxy({} as PlatformSlots, {
  get(slots, key, receiver) {
    if (typeof key === "string" && !(key in slots)) {
      throw new Error(
        `Platform.${key}: no platform is installed; the entry installs the browser's ` +
          "(installPlatform), tests and tools the in-memory one (resetPlatform)",
      );
    }
    return Reflect.get(slots, key, receiver);
  },
});

/** Replaces the given slots. */
export function installPlatform(slots: Partial<PlatformSlots>): void {
  Object.assign(Platform, slots);
}

/**
 * Every slot back to the harmless in-memory implementation (tests, tools), which runs outside
 * a browser as well. The app never calls it, so its code is no part of the first screen.
 */
export function resetPlatform(): void {
  Object.assign(Platform, inMemoryPlatform());
}
