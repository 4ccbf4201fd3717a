/**
 * How many events a controller turns into states per second. The load event redraws its state
 * by version, so each event emits exactly one state; no turn of the event loop is waited for.
 */
import { bench, describe } from "vitest";
import { Result } from "../src/common/net/result.ts";
import { defineCategoryModule } from "../src/common/qvcreate/table/test_module.ts";

const reply = new Result(0, { Success: "true", ID: "1" });
const m = defineCategoryModule(async () => reply, { waitTurn: false });
const bloc = m.Bloc.of("bench");
bloc.subscribe(() => undefined);
const request = m.makeRequest({ name: "n", teamId: "7" });

describe("controller", () => {
  bench("load event → state", async () => {
    await bloc.add(new m.events.LoadEvent("ManageHome"));
  });

  bench("submit → reply → submit and success states", async () => {
    await bloc.add(new m.events.SubmitEvent("ManageAddone", request));
  });
});
