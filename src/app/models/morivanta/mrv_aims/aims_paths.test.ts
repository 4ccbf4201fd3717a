/*
 * Checks that the goal links survive the trip into an address and back: each case builds a link
 * with AimsLinks, parses it with parseLocation and looks at the query. The record id is mocked,
 * since the links read it from MainRepository on each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { AimsLinks } from "./aims_paths.ts";

// Ids and cycles come from the server: each must come back whole under its own key.
const ODD = "a&b=c#d+e f";

describe("AimsLinks", () => {
  beforeEach(() => void vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(ODD));
  afterEach(() => vi.restoreAllMocks());

  const subject = new QvcEntity("MrvAimsSubject", { id: ODD, defaultCycle: ODD, subject: "" });
  const goal = new QvcEntity("MrvAims", { id: ODD });

  // The cases hold functions, not links: the table is built before beforeEach has set the mocked
  // id.
  it.each([
    ["the catalogue", () => AimsLinks.catalogue(), ["ehrId"]],
    ["the new goal", () => AimsLinks.newGoal(subject), ["ehrId", "cycle", "subjectId"]],
    [
      "the check-in",
      () => AimsLinks.checkin(goal, subject),
      ["ehrId", "aimsId", "cycle", "subjectId"],
    ],
    ["the detail", () => AimsLinks.show(goal, subject), ["ehrId", "subjectId", "id"]],
    ["the history", () => AimsLinks.history(subject), ["ehrId", "subjectId"]],
  ])("keeps each value of %s whole", (_name, link, keys) => {
    // An unescaped "&" would cut the value to "a" and start a key "b".
    const query = parseLocation(link()).query;
    for (const key of keys) expect(query[key]).toEqual([ODD]);
  });
});
