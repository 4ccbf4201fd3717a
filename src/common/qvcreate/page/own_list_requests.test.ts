import { describe, expect, it } from "vitest";
import { OwnListRequests } from "./own_list_requests.ts";

describe("a list's own requests on a shared controller", () => {
  it("answers only its own events, each once", () => {
    const own = new OwnListRequests();
    expect(own.answers("load")).toBe(false);
    own.ask("load");
    expect([own.answers("refresh"), own.answers("load"), own.answers("load")]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("takes only the reply to its last request, and that reply once", () => {
    const own = new OwnListRequests();
    const [first, second, reply] = [{}, {}, {}];
    expect(own.take(reply, first)).toBe(false);
    own.send(first);
    own.send(second);
    // A reply to another opening's request, or to one this list replaced, passes by.
    expect([own.take(reply, {}), own.take(reply, first)]).toEqual([false, false]);
    expect([own.take(reply, second), own.take(reply, second)]).toEqual([true, false]);
    own.send(first);
    own.forget();
    expect([own.take({}, first), own.fail()]).toEqual([false, false]);
  });
});
