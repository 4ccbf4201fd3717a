import createDOMPurify, { type Config, type DOMPurify } from "dompurify";
import { isApiAddress } from "../config/api_address.ts";
import { srcsetAddresses, styleAddresses } from "./loaded_addresses.ts";
import { isSafeLinkUrl } from "./safe_url.ts";

// Style sheets would restyle the whole app and forms would navigate it; the invoker and popover
// attributes act on app elements by id.
const PURIFY_CONFIG: Config = {
  FORBID_TAGS: ["style", "form"],
  FORBID_ATTR: [
    "action",
    "formaction",
    "command",
    "commandfor",
    "popover",
    "popovertarget",
    "popovertargetaction",
  ],
  // Content ids get a prefix, so they cannot shadow the app's own ids or document properties.
  SANITIZE_NAMED_PROPS: true,
};

const LINK_ATTRIBUTES = ["href", "xlink:href"];

/**
 * The attributes that make the browser load an address as the page is drawn, each with the
 * addresses it names. One at an address of the service's API is removed with its element's
 * other loads kept: loading it would act in the name of whoever reads the content.
 */
const LOADING_ATTRIBUTES: readonly [string, (value: string) => string[]][] = [
  ["src", (value) => [value]],
  ["poster", (value) => [value]],
  ["background", (value) => [value]],
  ["srcset", srcsetAddresses],
  ["style", styleAddresses],
];

function dropApiLoads(node: Element): void {
  for (const [name, addresses] of LOADING_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && addresses(value).some((address) => isApiAddress(address))) {
      node.removeAttribute(name);
    }
  }
}

let purifier: DOMPurify | undefined;

// A private instance, so the link hook below does not change how other code sanitises.
function getPurifier(): DOMPurify {
  if (purifier !== undefined) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const address = node.getAttribute(name);
      if (address !== null && !isSafeLinkUrl(address)) node.removeAttribute(name);
    }
    dropApiLoads(node);
    // A followed link must never replace the app's page; it opens on its own, without a
    // handle back to the app.
    if (node.tagName.toLowerCase() === "a" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML made safe to place in the app's page:
 * 1. scripts, event-handler attributes, style sheets, forms and embedded frames are removed;
 * 2. a link keeps its address only when it is http, https, mailto or tel and not the API's, and
 *    opens in a new browsing context;
 * 3. a picture, a poster, a background or a style that would load an address of the API loses
 *    that attribute, so the picture is not drawn.
 * Needs a DOM (`window`).
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, PURIFY_CONFIG);
}
