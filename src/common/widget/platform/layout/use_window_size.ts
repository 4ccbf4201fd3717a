import { useSyncExternalStore } from "react";
import type { ScreenSize } from "../../../app/app_device.ts";
import { type WidthClass, widthClassOf } from "./width_class.ts";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

// useSyncExternalStore compares snapshots by identity, so the same size must give the same
// object or every render would look like a change.
let lastSize: ScreenSize = { width: 0, height: 0 };

function readSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (lastSize.width !== width || lastSize.height !== height) lastSize = { width, height };
  return lastSize;
}

// Without a window (server rendering) nothing is known; zero puts the page in the small class.
const NO_WINDOW: ScreenSize = { width: 0, height: 0 };

/** The window's size in logical pixels; the component redraws whenever the window is resized. */
export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize, () => NO_WINDOW);
}

/** The width class of the window; the component redraws only when the class changes. */
export function useWidthClass(): WidthClass {
  return useSyncExternalStore(
    subscribe,
    () => widthClassOf(window.innerWidth),
    () => widthClassOf(NO_WINDOW.width),
  );
}
