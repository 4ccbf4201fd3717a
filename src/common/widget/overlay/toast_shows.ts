/**
 * How the toasts asked for show, loaded with the overlay host, which shows them: a text
 * raised again replaces its toast on screen, so a save that fails time after time shows one
 * message, told afresh, not a pile of the same one; a toast raised in a group hides the
 * group's earlier one, whatever its text, so a screen whose messages stand in one place shows
 * only its latest.
 */
import { toast } from "sonner";
import { toastOwners, type ToastRaise } from "./toast_owners.ts";

/** The toast on screen with each text. */
const shownWithText = new Map<string, number>();

/** The toast on screen of each group. */
const shownInGroup = new Map<string, number>();

/** Shows a toast asked for, unless its entry has left or its signal aborted meanwhile. */
export function showToast({ id, text, kind, durationMs, group, signal, owned }: ToastRaise): void {
  const forget = () => {
    toastOwners.owned.delete(id);
    if (shownWithText.get(text) === id) shownWithText.delete(text);
    if (group !== undefined && shownInGroup.get(group) === id) shownInGroup.delete(group);
  };
  if (owned?.closed || signal?.aborted) {
    forget();
    return;
  }
  const earlier = shownWithText.get(text);
  if (earlier !== undefined) toast.dismiss(earlier);
  shownWithText.set(text, id);
  if (group !== undefined) {
    const earlierInGroup = shownInGroup.get(group);
    if (earlierInGroup !== undefined) toast.dismiss(earlierInGroup);
    shownInGroup.set(group, id);
  }
  const options = {
    id,
    onDismiss: forget,
    onAutoClose: forget,
    ...(durationMs === undefined ? {} : { duration: durationMs }),
  };
  if (kind === "error") toast.error(text, options);
  else if (kind === "success") toast.success(text, options);
  else toast(text, options);
  signal?.addEventListener(
    "abort",
    () => {
      forget();
      toast.dismiss(id);
    },
    { once: true },
  );
}
