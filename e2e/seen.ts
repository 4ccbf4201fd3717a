/** Whether the member can make out an element: on top where it stands, legible on its ground. */
import { expect, type Locator } from "@playwright/test";

/** The least contrast of a control's text with its ground that a member reliably makes out. */
const LEAST_CONTRAST = 3;

/** What a sight reads when the member makes the element out. */
const SEEN = "seen";

interface Sight {
  /** What the window shows at the element's centre, when it is not the element (or a part of it). */
  readonly coveredBy: string | null;
  /** The element's text colour and the first colour drawn behind it, as the browser writes them. */
  readonly colour: string;
  readonly ground: string;
}

function sightOf(locator: Locator): Promise<Sight> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const isClear = (colour: string) =>
      colour === "transparent" || /^rgba\(.*,\s*0\)$/.test(colour);
    let ground = "rgb(255, 255, 255)";
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (!isClear(colour)) {
        ground = colour;
        break;
      }
    }
    const named = (at: Element) =>
      [at.tagName.toLowerCase(), ...[...at.classList].slice(0, 2)].join(".");
    return {
      coveredBy:
        hit === null ? "nothing (off the window)" : element.contains(hit) ? null : named(hit),
      colour: getComputedStyle(element).color,
      ground,
    };
  });
}

/** The relative luminance of an "rgb(…)" or "rgba(…)" colour. */
function luminance(colour: string): number {
  const channels = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const [r = 0, g = 0, b = 0] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** `SEEN` when the whole sight holds at once, else the first condition that fails. */
function verdictOf(sight: Sight): string {
  if (sight.coveredBy !== null) {
    return `something covers or clips it: at its centre the window shows ${sight.coveredBy}`;
  }
  const ratio = contrast(sight.colour, sight.ground);
  if (ratio < LEAST_CONTRAST) {
    return `its colour ${sight.colour} does not stand out from ${sight.ground} (contrast ${ratio.toFixed(2)})`;
  }
  return SEEN;
}

/**
 * Expects the member to see the element: nothing covers or clips it at its centre, and its
 * text stands out from what is drawn behind it, both in one look. The look is taken again
 * until it holds or the expect time-out passes, as a visibility check is: a dialog that is
 * leaving, or a cover still fading, is over the element for a moment on a loaded machine.
 */
export async function expectSeen(
  locator: Locator,
  { timeout }: { readonly timeout?: number } = {},
): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expect
    .poll(() => sightOf(locator).then(verdictOf, (error: unknown) => `no look: ${String(error)}`), {
      message: "the member sees it",
      timeout,
    })
    .toBe(SEEN);
}
