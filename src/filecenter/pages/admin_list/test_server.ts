/**
 * Test support of the file centre's administration: the request road answered by a fake, the
 * same way for records, controllers and screens.
 */
import { vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import type { Result } from "../../../common/net/result.ts";
import { fakeRequest, type SentRequest } from "../../../common/qvcreate/table/test_module.ts";

/** Answers the requests from the queue of replies ("Success" "true" once it is empty). */
export function answerRequests(...replies: (Result | Promise<Result> | Error)[]): SentRequest[] {
  const fake = fakeRequest(...replies);
  vi.spyOn(FactoryApi, "request").mockImplementation((centre, table, action, params) =>
    fake.fn(centre, table, action, { ...params }),
  );
  return fake.sent;
}

export interface HeldCall {
  readonly action: string;
  readonly params: Record<string, unknown>;
  answer(reply: Result): void;
}

/** Holds every request until the test answers it. */
export function holdRequests(): HeldCall[] {
  const calls: HeldCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(
    (_centre, _table, action, params) =>
      new Promise((resolve) => calls.push({ action, params: { ...params }, answer: resolve })),
  );
  return calls;
}
