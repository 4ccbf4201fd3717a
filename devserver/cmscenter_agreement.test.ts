import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });

const shown = async (action: string, params: Record<string, string>, who: Caller<"member">) => {
  const reply = await suite.call("cmscenter/Agreement/" + action, params, who);
  expect(reply.code).toBe(0);
  const data = reply.data as { CmsArticleViewResult: { List: Record<string, string>[] } };
  return data.CmsArticleViewResult.List.map((row) => row.Title);
};

describe("the legal documents in the stand-in", () => {
  // Each kind's document, to a visitor before sign-in as to a member.
  it.each([
    ["Agreement", {}, "nobody", ["软件使用协议"]],
    ["Payment", {}, "member", ["付费和会员协议"]],
    ["Privacy", {}, "nobody", ["隐私政策"]],
    ["Privacy", { ID: "336181714538100004" }, "nobody", ["隐私政策(旧版)"]],
    // A document of another kind, or none, is not shown under this one.
    ["Privacy", { ID: "336181714538100001" }, "member", []],
    ["Agreement", { ID: "1" }, "nobody", []],
  ] as const)("%s %j as %s", async (action, params, who, titles) => {
    expect(await shown(action, params, who)).toEqual(titles);
  });
});
