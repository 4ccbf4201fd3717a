/*
 * Checks that a type must match exactly, case included: "Privacy" falls back to the agreement just
 * as a missing or empty type does.
 */
import { describe, expect, it } from "vitest";
import { documentKindOf } from "./document_kind.ts";

describe("documentKindOf", () => {
  it.each([
    ["privacy", "privacy"],
    ["payment", "payment"],
    ["agreement", "agreement"],
    // Anything else is the usage agreement.
    [undefined, "agreement"],
    ["", "agreement"],
    ["Privacy", "agreement"],
    ["terms", "agreement"],
  ])("type %j shows the %s", (type, kind) => {
    expect(documentKindOf(type)).toBe(kind);
  });
});
