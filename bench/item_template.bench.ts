/**
 * Reading the large item template (`item_template_fixture.ts`): the XML wrapper parsed, each
 * display part written back and read as HTML, as the item page does once per opening.
 */
import { bench, describe } from "vitest";
import {
  displayBodies,
  MrvCommonItemItemTemplateXml,
} from "../src/app/models/morivanta/common/item/item_template_xml.ts";
import { ITEM_TEMPLATE_PARSE_BENCH_NAME } from "./budgets.ts";
import { LARGE_ITEM_TEMPLATE } from "./item_template_fixture.ts";

describe("item template", () => {
  bench(ITEM_TEMPLATE_PARSE_BENCH_NAME, () => {
    displayBodies(MrvCommonItemItemTemplateXml.parse(LARGE_ITEM_TEMPLATE));
  });
});
