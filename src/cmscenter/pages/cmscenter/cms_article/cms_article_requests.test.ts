/*
 * Builds list requests without sending them and reads their written form through toJson, to pin
 * which values are normalised and which pass through untouched.
 */
import { describe, expect, it } from "vitest";
import { cmsArticleHomeRequest, cmsArticleSearchrelRequest } from "./cms_article_requests.ts";

describe("the related-article request", () => {
  it.each([
    ["tags named", "yuan,dgType", "1,2", "yuan,dgType", "1,2"],
    ["no tags", "", "", null, null],
    ["the text null", "null", "NULL", null, null],
  ])("writes the tag texts normalised: %s", (_case, tags, tagList, sentTags, sentTagList) => {
    const written = cmsArticleSearchrelRequest(2, tags, tagList).toJson();
    expect([written["CurrentPage"], written["PageSize"]]).toEqual(["2", "20"]);
    expect([written["Tags"], written["TagList"]]).toEqual([sentTags, sentTagList]);
    expect(written["Goods"]).toBe(false);
  });

  it("leaves the other lists' values as they stand", () => {
    // The category does not go through DateUtil.replaceAll, so the text "null" stays a value here,
    // while the related list turns it into null.
    expect(cmsArticleHomeRequest(1, "null").toJson()["CatgID"]).toBe("null");
  });
});
