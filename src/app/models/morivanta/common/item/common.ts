/**
 * What the views of an item's template share: where an element is placed across the line,
 * and the text an element shows.
 */
import type { DefaultTreeAdapterTypes } from "parse5";
import { htmlAttribute, type HtmlElement } from "./item_template_xml.ts";

/** Where a block sits across its line: start, centre or end, vertically centred. */
export type MrvItemAlign = "left" | "center" | "right";

/** The CSS placement of each alignment along a row. */
export const ALIGN_JUSTIFY: Readonly<Record<MrvItemAlign, string>> = {
  left: "flex-start",
  center: "center",
  right: "flex-end",
};

export const MrvCommonCommon = {
  /** The element's `align`: absent is the start; a value other than the three is the centre. */
  getAlign(element: HtmlElement): MrvItemAlign {
    const align = htmlAttribute(element, "align");
    if (align === undefined || align === "left") return "left";
    return align === "right" ? "right" : "center";
  },
};

/** The text of all the element's descendant text nodes, joined with nothing in between. */
export function elementText(node: DefaultTreeAdapterTypes.ParentNode): string {
  let text = "";
  for (const child of node.childNodes) {
    if (child.nodeName === "#text") text += (child as DefaultTreeAdapterTypes.TextNode).value;
    else if ("childNodes" in child) text += elementText(child);
  }
  return text;
}
