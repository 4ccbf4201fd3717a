/**
 * The browser's History API as the router's history port. The location lives in the address's
 * fragment ("/#/base/document/:?type=privacy"): the server is asked only for the document
 * itself, so a reload or a shared address works on any static host, and route paths whose
 * last segment is ":" never reach a server that refuses such paths.
 */
import type { HistoryPort } from "./history_sync.ts";

/** The history of a window; an address without a fragment reads as "/". */
export function createBrowserHistory(win: Window = window): HistoryPort {
  return {
    location: () => readLocation(win.location.hash),
    state: () => win.history.state as unknown,
    push: (state, url) => win.history.pushState(state, "", `#${url}`),
    replace: (state, url) => win.history.replaceState(state, "", `#${url}`),
    go: (delta) => win.history.go(delta),
    listen: (listener) => {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

function readLocation(hash: string): string {
  const text = hash.startsWith("#") ? hash.slice(1) : hash;
  if (text === "") return "/";
  // The browser escapes characters of the path; routes are written with them plain. The
  // query stays escaped: the router decodes each value.
  const mark = text.indexOf("?");
  const path = mark >= 0 ? text.slice(0, mark) : text;
  return decodePath(path) + (mark >= 0 ? text.slice(mark) : "");
}

function decodePath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
