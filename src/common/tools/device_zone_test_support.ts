/** Runs the tests of the enclosing `describe` as on a device whose zone is `zone`. */
import { afterEach, beforeEach } from "vitest";

/** Sets the process's zone to `zone` before each test of the block and restores it after. */
export function onDeviceInZone(zone: string): void {
  let deviceZone: string | undefined;
  beforeEach(() => {
    deviceZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Setting an unset variable to undefined would store the text "undefined".
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });
}
