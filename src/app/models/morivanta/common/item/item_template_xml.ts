/**
 * The outer layer of an item's template: one XML document whose root holds the display parts.
 * - `MrvCommonItemItemTemplateXml.parse`: the document of a template text, or the document
 *   of "<div></div>" when the text is not one well-formed document;
 * - `writeXml`: a node written back as XML text, an empty element in the form it was stored
 *   in (a pair of tags, or self-closing);
 * - `displayBodies`: the body element of each display part, read by the HTML5 rules.
 */
import { SaxesParser } from "saxes";
import { parse as parseHtml, type DefaultTreeAdapterTypes } from "parse5";

export type HtmlElement = DefaultTreeAdapterTypes.Element;

export interface XmlElement {
  readonly kind: "element";
  readonly name: string;
  /** The attributes in document order, values decoded. */
  readonly attributes: readonly (readonly [string, string])[];
  readonly children: XmlNode[];
  /** Whether the element was written as a single tag ending in a slash. */
  readonly isSelfClosing: boolean;
}

export type XmlNode =
  | XmlElement
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "cdata"; readonly text: string }
  | { readonly kind: "comment"; readonly text: string }
  | { readonly kind: "pi"; readonly target: string; readonly body: string };

export interface XmlDocument {
  readonly root: XmlElement;
}

/** What a text that is not a template reads as: a root without display parts. */
export const EMPTY_TEMPLATE = "<div></div>";
/** The `type` of a root child that this client shows. */
export const DISPLAY_PART_TYPE = "fluttershow";

// Text beside the root is allowed in a template and ignored; every other fault of the
// document makes the whole text unreadable.
const TEXT_OUTSIDE_ROOT = "text data outside of root node.";

/** The document of the text; throws on the first fault that makes it no document. */
function parseStrict(text: string): XmlDocument {
  const parser = new SaxesParser();
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;
  let failure: Error | undefined;
  const append = (node: XmlNode) => stack[stack.length - 1]?.children.push(node);
  parser.on("error", (error) => {
    if (!error.message.endsWith(TEXT_OUTSIDE_ROOT)) failure ??= error;
  });
  parser.on("opentag", (tag) => {
    const element: XmlElement = {
      kind: "element",
      name: tag.name,
      attributes: Object.entries(tag.attributes),
      children: [],
      isSelfClosing: tag.isSelfClosing,
    };
    if (stack.length === 0) root ??= element;
    else append(element);
    stack.push(element);
  });
  parser.on("closetag", () => {
    stack.pop();
  });
  parser.on("text", (data) => append({ kind: "text", text: data }));
  parser.on("cdata", (data) => append({ kind: "cdata", text: data }));
  parser.on("comment", (data) => append({ kind: "comment", text: data }));
  parser.on("processinginstruction", (pi) =>
    append({ kind: "pi", target: pi.target, body: pi.body }),
  );
  parser.write(text).close();
  if (failure) throw failure;
  if (!root) throw new Error("MrvCommonItemItemTemplateXml.parse: the text has no root element");
  return { root };
}

const emptyDocument = parseStrict(EMPTY_TEMPLATE);

export const MrvCommonItemItemTemplateXml = {
  /** The XML document of the template text; "<div></div>" when the text is no document. */
  parse(text: string): XmlDocument {
    try {
      return parseStrict(text);
    } catch {
      return emptyDocument;
    }
  },
};

const escapeText = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, "&quot;");

/** The node as XML text; character data and attribute values carry the XML escapes. */
export function writeXml(node: XmlNode): string {
  switch (node.kind) {
    case "text":
      return escapeText(node.text);
    case "cdata":
      return `<![CDATA[${node.text}]]>`;
    case "comment":
      return `<!--${node.text}-->`;
    case "pi":
      return node.body === "" ? `<?${node.target}?>` : `<?${node.target} ${node.body}?>`;
    case "element": {
      const attributes = node.attributes
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join("");
      if (node.isSelfClosing && node.children.length === 0) return `<${node.name}${attributes}/>`;
      return `<${node.name}${attributes}>${node.children.map(writeXml).join("")}</${node.name}>`;
    }
  }
}

/** The value of an attribute of an HTML element, or undefined when it has none. */
export function htmlAttribute(element: HtmlElement, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

/** The element children of a node, in order. */
export function elementChildren(node: { childNodes: DefaultTreeAdapterTypes.ChildNode[] }) {
  return node.childNodes.filter((child): child is HtmlElement => "tagName" in child);
}

/** The body of one display part: its content written out and read as an HTML document. */
function bodyOf(part: XmlElement): HtmlElement | undefined {
  const document = parseHtml(part.children.map(writeXml).join(""));
  const html = elementChildren(document).find((element) => element.tagName === "html");
  return html && elementChildren(html).find((element) => element.tagName === "body");
}

/**
 * The body element of each display part of the document, in order: the root's direct
 * children whose `type` is exactly "fluttershow". A part whose reading has no body is left out.
 */
export function displayBodies(document: XmlDocument): HtmlElement[] {
  return document.root.children.flatMap((node) => {
    if (node.kind !== "element") return [];
    const type = node.attributes.find(([name]) => name === "type")?.[1];
    if (type !== DISPLAY_PART_TYPE) return [];
    const body = bodyOf(node);
    return body ? [body] : [];
  });
}
