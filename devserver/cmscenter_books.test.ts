import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });
type Page = { List: Record<string, string>[] };
const detail = async (id: string, who: Caller<"member" | "stranger">) => {
  const reply = await suite.call("cmscenter/CmsCatg/ReadBookDetail", { ID: id }, who);
  const data = reply.data as Record<string, Page> | null;
  return {
    code: reply.code,
    book: data?.CmsCatgFindResult?.List.map((r) => r.ID),
    progress: data?.CmsArticleHistoryFindResult?.List.map((r) => r.ArticleID),
  };
};

describe("a book of the stand-in's shelf", () => {
  it("gives the book with the demo member's own progress", async () => {
    expect(await detail("2211", "member")).toEqual({
      code: 0,
      book: ["2211"],
      progress: ["336181714539100002"],
    });
  });

  it("gives another reader the book without the member's progress", async () => {
    expect((await detail("2211", "stranger")).progress).toEqual([]);
  });

  it("refuses a reader without a session", async () => {
    expect((await detail("2211", "nobody")).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
