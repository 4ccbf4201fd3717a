/**
 * Test and benchmark support: happy-dom lays nothing out, so every element reports a height
 * of 0 and a virtualised list would think all rows fit. This gives every element a fixed
 * visible height (the list's window) and a fixed drawn height (each row), which is the
 * geometry of a phone screen of list tiles.
 */
const VIEW_HEIGHT = 600;
const ROW_HEIGHT = 64;

/** Fixes element heights for a layout-less DOM; the returned function undoes it. */
export function stubListLayout(view = VIEW_HEIGHT, row = ROW_HEIGHT): () => void {
  const proto = HTMLElement.prototype;
  const saved = ["clientHeight", "clientWidth", "offsetHeight", "offsetWidth"].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  Object.defineProperty(proto, "clientHeight", { configurable: true, get: () => view });
  Object.defineProperty(proto, "clientWidth", { configurable: true, get: () => 390 });
  Object.defineProperty(proto, "offsetHeight", { configurable: true, get: () => row });
  Object.defineProperty(proto, "offsetWidth", { configurable: true, get: () => 390 });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else Reflect.deleteProperty(proto, name);
    }
  };
}

/** Makes the page report a mouse (fine pointer that can hover) or a touch screen. */
export function stubPointer(hasMouse: boolean): () => void {
  const original = window.matchMedia;
  window.matchMedia = (query: string) =>
    ({
      matches: hasMouse && query.includes("pointer: fine"),
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
  return () => {
    window.matchMedia = original;
  };
}
