/*
 * Checks that ids survive the trip into the recognised-text location and back: the built location
 * is parsed again, and its query must give each id unchanged although it holds &, =, #, + and a
 * space.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { ocrViewoneLocation } from "./use_mrv_file_viewone.tsx";

describe("ocrViewoneLocation", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps the member, record and file ids whole when they hold query marks", () => {
    const odd = "a&b=c#d+e f";
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(odd);
    expect({ ...parseLocation(ocrViewoneLocation(odd, odd)).query }).toEqual({
      ehrId: [odd],
      mrvFileId: [odd],
      fileFileId: [odd],
    });
  });
});
