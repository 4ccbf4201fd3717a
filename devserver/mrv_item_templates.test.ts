/**
 * The stand-in's template items, read as the item page reads them: the showcase and its
 * nested child are readable documents, the malformed one is not, and the hostile one keeps
 * its script out of the blocks.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import {
  displayBodies,
  elementChildren,
  MrvCommonItemItemTemplateXml,
} from "../src/app/models/morivanta/common/item/item_template_xml.ts";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });

type Data = Record<string, unknown>;

const SHOWCASE = "336181714537914001";
/** The blood-pressure item, nested in the showcase. */
const CHILD = "336181714537912002";

async function itemOf(id: string): Promise<Data> {
  const reply = await suite.call("morivanta/MrvItem/Default", { ID: id }, "member");
  return (reply.data as Data)["MrvItemTemplateItem"] as Data;
}

function blockNames(item: Data): string[] {
  const template = String((item["MrvTemplate"] as Data)["Template"]);
  return displayBodies(MrvCommonItemItemTemplateXml.parse(template)).flatMap((body) =>
    elementChildren(body).map((element) => element.tagName),
  );
}

describe("the stand-in's template items", () => {
  it("answers the showcase with its nested child, both readable", async () => {
    const item = await itemOf(SHOWCASE);
    const children = item["MrvItemTemplateItems"] as Data[];
    expect(children.map((child) => (child["MrvItem"] as Data)["ID"])).toEqual([CHILD]);
    expect(blockNames(item)).toEqual(
      expect.arrayContaining(["h1", "h6", "br", "hr", "div", "a", "form", "p"]),
    );
    expect(blockNames(children[0] ?? {})).toEqual(["form"]);
  });

  it.each([
    ["the malformed template", "336181714537914003", []],
    ["the template with scripts", "336181714537914004", ["h2", "a", "img", "h4", "div"]],
  ])("reads %s", async (_name, id, names) => {
    expect(blockNames(await itemOf(id))).toEqual(names);
  });
});
