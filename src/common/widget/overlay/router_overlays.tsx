/**
 * The router's dialog and sheet entries, presented with the toolkit's dialog and bottom drawer.
 * - An entry is open while no page lies above it in the stack; under a page it stays mounted,
 *   hidden, so its state survives;
 * - back, a pop or the entry's close callback closes it; a click outside (or Escape) closes a
 *   dismissible dialog and every sheet without a value.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { memo, useCallback, useContext, useMemo, type ReactNode } from "react";
import type { DialogEntry, SheetEntry, StackEntry } from "../../app/router/page_stack.ts";
import { EntryContext, RouterContext, useRouterSnapshot } from "../../app/router/router_hooks.ts";
import type { StackRouter } from "../../app/router/stack_router.ts";
import { TemplateDialog } from "./overlay.ts";

/** Presents the dialogs and sheets of the router above; nothing outside a router. */
export function RouterOverlays() {
  const router = useContext(RouterContext);
  return router ? <OverlayEntries router={router} /> : null;
}

function OverlayEntries({ router }: { readonly router: StackRouter }) {
  const { entries } = useRouterSnapshot(router);
  const lastPage = entries.findLastIndex((e) => e.kind === "page");
  return entries.map((entry, index) => {
    if (entry.kind === "page") return null;
    const props = { router, open: index > lastPage };
    return entry.kind === "dialog" ? (
      <DialogSlot key={entry.key} entry={entry} {...props} />
    ) : (
      <SheetSlot key={entry.key} entry={entry} {...props} />
    );
  });
}

interface SlotProps<E extends StackEntry> {
  readonly router: StackRouter;
  readonly entry: E;
  readonly open: boolean;
}

/**
 * The entry's content and its close callback. The render callback runs once per entry: the
 * components it returns keep their own state, and hooks belong inside them.
 */
function useEntryContent(
  router: StackRouter,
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
    content: <EntryContext.Provider value={scope}>{rendered}</EntryContext.Provider>,
  };
}

const DialogSlot = memo(function DialogSlot({ router, entry, open }: SlotProps<DialogEntry>) {
  const { close, content } = useEntryContent(router, entry);
  return (
    <Dialog open={open} keepMounted onClose={entry.dismissible ? close : undefined}>
      {content}
    </Dialog>
  );
});

const SheetSlot = memo(function SheetSlot({ router, entry, open }: SlotProps<SheetEntry>) {
  const { close, content } = useEntryContent(router, entry);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      keepMounted
      onClose={close}
      slotProps={{ paper: { sx: { height: entry.height ?? TemplateDialog.defaultHeight() } } }}
    >
      {content}
    </Drawer>
  );
});
