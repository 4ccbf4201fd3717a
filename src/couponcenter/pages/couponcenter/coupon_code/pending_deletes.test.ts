/*
 * Checks that replies, which carry no ID, are matched to deletes in sending order.
 */
import { describe, expect, it } from "vitest";
import { PendingDeletes } from "./pending_deletes.ts";

describe("PendingDeletes", () => {
  it("drops each record whose delete succeeded, oldest delete first", () => {
    const d = new PendingDeletes();
    d.sent("1");
    d.sent("2");
    expect([...d.succeeded()]).toEqual(["1"]);
    expect([...d.succeeded()]).toEqual(["1", "2"]);
  });

  it("keeps the row of a delete that failed", () => {
    const d = new PendingDeletes();
    d.sent("1");
    d.sent("2");
    d.failed();
    // The failure used up "1", so this success answers "2".
    expect([...d.succeeded()]).toEqual(["2"]);
  });

  it("forgets deletes sent before a new list, so their replies drop nothing", () => {
    const d = new PendingDeletes();
    d.sent("1");
    d.clear();
    // With nothing out, a late success adds no ID.
    expect([...d.succeeded()]).toEqual([]);
  });
});
