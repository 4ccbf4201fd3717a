import { describe, expect, it } from "vitest";
import { MrvEatModule, MrvSportsModule } from "./mrv_diary_modules.ts";

describe("a diary entry as read from a reply", () => {
  // A column the server left out or sent as null reads as the text "null", not as a blank.
  it.each([
    { diary: "exercise", module: MrvSportsModule },
    { diary: "diet", module: MrvEatModule },
  ])('of the $diary diary reads absent and null columns as "null"', ({ module }) => {
    const entry = module.codec.fromJson({ ID: 7, UID: null });
    expect([entry.text("id"), entry.text("uid"), entry.text("name")]).toEqual([
      "7",
      "null",
      "null",
    ]);
  });
});
