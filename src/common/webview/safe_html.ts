import createDOMPurify, { type Config, type DOMPurify } from "dompurify";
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
 * 2. a link keeps its address only when it is http, https, mailto or tel, and opens in a new
 *    browsing context.
 * Needs a DOM (`window`).
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, PURIFY_CONFIG);
}
