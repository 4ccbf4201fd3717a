/**
 * The router's dialog and sheet entries, presented with the toolkit's dialog and bottom drawer.
 * - An entry is open while no page lies above it in the stack; under a page it stays mounted,
 *   hidden, so its state survives;
 * - back, a pop or the entry's close callback closes it; a click outside (or Escape) closes a
 *   dismissible dialog and every sheet without a value;
 * - a sheet that leaves the stack while open slides away still drawing what it shows, and goes
 *   once its transition ends; meanwhile it is inert and the page beneath is no longer hidden
 *   from assistive technology, since the sheet has gone;
 * - a sheet is named by the first title drawn in it;
 * - a dialog stands under the loading cover unless it asks to stand above it.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { memo, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { LoadBoundary } from "../../app/lazy_view.tsx";
import type { DialogEntry, SheetEntry, StackEntry } from "../../app/router/page_stack.ts";
import { EntryContext, RouterContext, useRouterSnapshot } from "../../app/router/router_hooks.ts";
import type { RouterPort } from "../../app/router/router_port.ts";
import { SheetTitleContext, type SheetTitleScope } from "../platform/sheet/sheet_title.ts";
import { LOADING_LAYER_OFFSET } from "./loading_overlay.tsx";
import { TemplateDialog } from "./overlay.ts";
import { overlayLayers, withoutLeft, type OverlayLayer } from "./overlay_layers.ts";

/** Presents the dialogs and sheets of the router above; nothing outside a router. */
export function RouterOverlays() {
  const router = useContext(RouterContext);
  return router ? <OverlayEntries router={router} /> : null;
}

function OverlayEntries({ router }: { readonly router: RouterPort }) {
  const { entries } = useRouterSnapshot(router);
  const [layers, setLayers] = useState<readonly OverlayLayer[]>(() => overlayLayers([], entries));
  const [layersOf, setLayersOf] = useState<readonly StackEntry[]>(entries);
  if (layersOf !== entries) {
    // Adjusted while drawing, so a sheet that leaves is never drawn gone for a frame.
    setLayersOf(entries);
    setLayers(overlayLayers(layers, entries));
  }
  const onLeft = useCallback((key: string) => setLayers((now) => withoutLeft(now, key)), []);
  return layers.map(({ entry, open, leaving }) =>
    entry.kind === "dialog" ? (
      <DialogSlot key={entry.key} router={router} entry={entry} open={open} />
    ) : (
      <SheetSlot
        key={entry.key}
        router={router}
        entry={entry}
        open={open}
        leaving={leaving}
        onLeft={onLeft}
      />
    ),
  );
}

interface SlotProps<E extends StackEntry> {
  readonly router: RouterPort;
  readonly entry: E;
  readonly open: boolean;
}

/**
 * The entry's content and its close callback. The render callback runs once per entry: the
 * components it returns keep their own state, and hooks belong inside them.
 */
function useEntryContent(
  router: RouterPort,
  entry: DialogEntry | SheetEntry,
): { close: () => void; content: ReactNode } {
  const closeWith = useCallback(
    (value?: unknown) => void router.close(entry.key, value),
    [router, entry.key],
  );
  const close = useCallback(() => closeWith(), [closeWith]);
  const rendered = useMemo(() => entry.render(closeWith), [entry, closeWith]);
  const scope = useMemo(() => ({ entry }), [entry]);
  return {
    close,
    content: (
      <EntryContext.Provider value={scope}>
        <LoadBoundary logName="RouterOverlays">{rendered}</LoadBoundary>
      </EntryContext.Provider>
    ),
  };
}

const DialogSlot = memo(function DialogSlot({ router, entry, open }: SlotProps<DialogEntry>) {
  const { close, content } = useEntryContent(router, entry);
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={entry.dismissible ? close : undefined}
      sx={
        entry.aboveLoading
          ? { zIndex: (theme) => theme.zIndex.modal + LOADING_LAYER_OFFSET + 1 }
          : undefined
      }
    >
      {content}
    </Dialog>
  );
});

/** The ids of the titles drawn in a sheet, first drawn first, and the scope they claim in. */
function useSheetTitles(): { first: string | undefined; scope: SheetTitleScope } {
  const [titles, setTitles] = useState<readonly string[]>([]);
  const scope = useMemo<SheetTitleScope>(
    () => ({
      claim(id) {
        setTitles((now) => [...now, id]);
        return () => setTitles((now) => now.filter((other) => other !== id));
      },
    }),
    [],
  );
  return { first: titles[0], scope };
}

interface SheetSlotProps extends SlotProps<SheetEntry> {
  /** Gone from the stack: it slides away, then `onLeft` lets it go. */
  readonly leaving: boolean;
  readonly onLeft: (key: string) => void;
}

const SheetSlot = memo(function SheetSlot({
  router,
  entry,
  open,
  leaving,
  onLeft,
}: SheetSlotProps) {
  const { close, content } = useEntryContent(router, entry);
  const titles = useSheetTitles();
  const onExited = useCallback(() => {
    if (leaving) onLeft(entry.key);
  }, [leaving, onLeft, entry.key]);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      keepMounted
      // A sheet that left gives the page back at once (focus, scrolling, assistive
      // technology); one hidden under a page keeps the toolkit's order.
      closeAfterTransition={!leaving}
      onClose={leaving ? undefined : close}
      slotProps={{
        transition: { onExited },
        paper: {
          inert: leaving,
          "aria-labelledby": titles.first,
          // MUI's bottom paper is as tall as its content, up to the window, without a height.
          sx:
            entry.height === "content"
              ? {}
              : { height: entry.height ?? TemplateDialog.defaultHeight() },
        },
      }}
    >
      <SheetTitleContext.Provider value={titles.scope}>{content}</SheetTitleContext.Provider>
    </Drawer>
  );
});
