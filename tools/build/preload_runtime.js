/*
 * What a built chunk runs to import another one: the other chunk's styles and the chunks it
 * imports in turn are asked for beside it, and it runs once its styles are in, so it never
 * draws unstyled. `BASE` is the build's base address; the plugin that serves this module
 * writes it in.
 * - a style sheet is asked for once, and waited for; one that failed is taken out again, so
 *   the next import asks anew, and the import fails with an error that names its address
 *   (which tells the network from a new build);
 * - a chunk is preloaded, not waited for: the import itself takes it;
 * - a file the page already names (its own style sheet) is never asked for twice.
 */
const BASE = "/";

/** Each file asked for: a style sheet's wait, none for a chunk. */
const asked = new Map();

function isNamed(href) {
  return Array.from(document.getElementsByTagName("link")).some((link) => link.href === href);
}

function ask(dep) {
  const href = new URL(BASE + dep, import.meta.url).href;
  if (asked.has(href) || isNamed(href)) return asked.get(href);
  const isStyle = href.endsWith(".css");
  const link = document.createElement("link");
  link.rel = isStyle ? "stylesheet" : "modulepreload";
  link.crossOrigin = "";
  link.href = href;
  document.head.append(link);
  const wait = isStyle
    ? new Promise((resolve, reject) => {
        link.onload = resolve;
        link.onerror = () => {
          asked.delete(href);
          link.remove();
          reject(new Error(`Unable to preload CSS for ${href}`));
        };
      })
    : undefined;
  asked.set(href, wait);
  return wait;
}

export const __vitePreload = (load, deps) => Promise.all((deps ?? []).map(ask)).then(load);

export const __vitePreloadThunk = (load, deps) =>
  __vitePreload(load, deps).then((thunk) => thunk?.());
