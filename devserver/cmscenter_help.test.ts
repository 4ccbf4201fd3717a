import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };

const titles = async (action: string, params: Record<string, string> = {}) => {
  const reply = await suite.call("cmscenter/CmsArticle/" + action, params, "member");
  expect(reply.code).toBe(0);
  return (reply.data as { CmsArticleFindResult: Page }).CmsArticleFindResult.List.map(
    (row) => row.Title,
  );
};

describe("help and notices in the stand-in", () => {
  // The help list by its filters; each asking files the stand-in's help only once.
  it.each([
    ["every help article", {}, ["如何添加家庭成员", "忘记密码怎么办"]],
    ["by attribute", { AttrID: "5", AttrTag: "faq" }, ["如何添加家庭成员"]],
    ["by an attribute none has", { AttrTag: "nothing" }, []],
    ["a page past the end", { CurrentPage: "2", PageSize: "20" }, []],
  ])("Help: %s", async (_name, params, expected) => {
    expect(await titles("Help", { CatgID: "1", ...params })).toEqual(expected);
  });

  it("lists the notices, none of them help", async () => {
    expect(await titles("Alert", { CurrentPage: "1", PageSize: "20" })).toEqual([
      "系统维护通知",
      "新版本上线",
    ]);
    expect(await titles("Alert")).toHaveLength(2);
  });
});
