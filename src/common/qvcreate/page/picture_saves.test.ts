import { describe, expect, it } from "vitest";
import { parseLocation } from "../../app/router/route_location.ts";
import { viewerLocation } from "./picture_saves.ts";

describe("viewerLocation", () => {
  // A file id comes from the server: whatever it holds, the viewer must read it back whole
  // under "id", and the width must stay its own parameter.
  it.each([
    ["a plain id", "12"],
    ["an id holding a parameter", "12&width=9"],
    ["an id holding a fragment mark", "12#top"],
    ["an id holding a plus", "12+3"],
  ])("hands the viewer %s whole", (_name, fileId) => {
    const location = parseLocation(viewerLocation("/file/viewone/:", fileId));
    expect([location.path, location.query]).toEqual([
      "/file/viewone/:",
      { id: [fileId], width: ["1280"] },
    ]);
  });
});
