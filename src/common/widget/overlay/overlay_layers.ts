/**
 * Which dialogs and sheets the overlay host draws, and how:
 * - each dialog or sheet of the stack, open while no page lies above it, hidden under one;
 * - a sheet that left the stack while open stays drawn, closed, until its closing transition
 *   has ended: the user sees what its screen ended on (a "保存成功" drawn as it closes itself)
 *   slide away, while its opener has its value at once;
 * - a dialog goes at once, as does a sheet that left while hidden under a page: a dialog is a
 *   question its answer ends, and a hidden sheet has nothing to show.
 */
import type { DialogEntry, SheetEntry, StackEntry } from "../../app/router/page_stack.ts";

/** A dialog or sheet as the host draws it. */
export interface OverlayLayer {
  readonly entry: DialogEntry | SheetEntry;
  /** Shown: in the stack with no page above it. */
  readonly open: boolean;
  /** Gone from the stack; drawn, closed, until its closing transition ends. */
  readonly leaving: boolean;
}

/**
 * The layers for the stack's `entries`, after `previous`: the layers kept keep their order
 * (so nothing drawn moves), those that left open stay as leaving, new entries come last.
 */
export function overlayLayers(
  previous: readonly OverlayLayer[],
  entries: readonly StackEntry[],
): OverlayLayer[] {
  const lastPage = entries.findLastIndex((e) => e.kind === "page");
  const current = new Map<string, OverlayLayer>();
  entries.forEach((entry, index) => {
    if (entry.kind !== "page") {
      current.set(entry.key, { entry, open: index > lastPage, leaving: false });
    }
  });
  const layers: OverlayLayer[] = [];
  for (const layer of previous) {
    const now = current.get(layer.entry.key);
    if (now) {
      layers.push(now);
      current.delete(layer.entry.key);
    } else if (layer.entry.kind === "sheet" && (layer.open || layer.leaving)) {
      layers.push({ entry: layer.entry, open: false, leaving: true });
    }
  }
  layers.push(...current.values());
  return layers;
}

/** The layers without the leaving one of `key`, once its closing transition has ended. */
export function withoutLeft(layers: readonly OverlayLayer[], key: string): readonly OverlayLayer[] {
  const kept = layers.filter((layer) => !(layer.leaving && layer.entry.key === key));
  return kept.length === layers.length ? layers : kept;
}
