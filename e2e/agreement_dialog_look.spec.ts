import { readFileSync, writeFileSync } from "node:fs";
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { tickAgreement } from "./member.ts";
import { expectSettled } from "./settled.ts";

/**
 * The agreement dialog's look, held to what was recorded in the fixture: where each part
 * stands, how large it is, its colours and its type. The start screen is the first thing a
 * visitor sees, and the code that draws it is tuned for speed; this keeps it looking the
 * same. `npx playwright test --update-snapshots e2e/agreement_dialog_look.spec.ts` records
 * the fixture again after a change of look that is meant.
 */
const FIXTURE = new URL("./files/agreement_dialog_look.json", import.meta.url);

/** How far a box may move or grow, in CSS pixels: sub-pixel layout differs between builds. */
const TOLERANCE_PX = 1;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One part of the dialog as drawn. */
interface Look {
  readonly box: Box;
  /** Computed styles, compared exactly. */
  readonly style: Readonly<Record<string, string>>;
}

type Looks = Readonly<Record<string, Look>>;

interface Texts {
  readonly title: string;
  readonly body: string;
  readonly links: readonly string[];
  readonly agree: string;
  readonly cancel: string;
}

// A phone in Chinese and a wide window in English: the two layouts and the two type faces
// the start screen is seen in most.
const CASES: readonly {
  readonly name: string;
  readonly locale: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly texts: Texts;
}[] = [
  {
    name: "zh-CN at 390×844",
    locale: "zh-CN",
    viewport: { width: 390, height: 844 },
    texts: {
      title: "使用协议和隐私政策",
      body: "请阅读和确认隐私协议和软件使用协议",
      links: ["隐私政策", "软件使用协议", "付费和会员协议"],
      agree: "同意",
      cancel: "取消",
    },
  },
  {
    name: "en-US at 1280×800",
    locale: "en-US",
    viewport: { width: 1280, height: 800 },
    texts: {
      title: "Terms Of Use And Privacy Policy",
      body: "Please Read And Confirm The Privacy Agreement And Software Usage Agreement",
      links: ["Privacy Policy", "Software Usage Agreement", "Payment And Membership Agreement"],
      agree: "Agree",
      cancel: "Cancel",
    },
  },
];

const TEXT_STYLE = ["color", "fontSize", "fontWeight", "fontFamily", "lineHeight"] as const;
const SURFACE_STYLE = ["backgroundColor", "borderRadius", "boxShadow"] as const;

/** The box of a text as laid out (its glyphs' lines), and the style of the element holding it. */
async function textLook(dialog: Locator, text: string): Promise<Look> {
  return dialog.evaluate(
    (root, [wanted, keys]) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() !== wanted || !node.parentElement) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        const computed = getComputedStyle(node.parentElement);
        const style = Object.fromEntries(keys.map((k) => [k, computed[k]]));
        return { box: { x, y, width, height }, style };
      }
      throw new Error(`agreement dialog look: no text "${wanted}" in the dialog`);
    },
    [text, TEXT_STYLE] as const,
  );
}

/** The box and the given computed styles of an element. */
async function elementLook(element: Locator, keys: readonly string[]): Promise<Look> {
  return element.evaluate((node, names) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const computed = getComputedStyle(node) as unknown as Record<string, string>;
    const style = Object.fromEntries(names.map((k) => [k, computed[k] ?? ""]));
    return { box: { x, y, width, height }, style };
  }, keys);
}

/** The glyph of the tick box: the drawing beside the box's input. */
function tickGlyph(dialog: Locator): Locator {
  return dialog.getByRole("checkbox").locator("xpath=..").locator("svg");
}

/** The glyph's box, colour and outline, so that a tick drawn otherwise shows. */
async function glyphLook(dialog: Locator): Promise<Look> {
  const glyph = tickGlyph(dialog);
  const look = await elementLook(glyph, ["color", "fill"]);
  const outline = await glyph
    .locator("path")
    .evaluateAll((paths) => paths.map((p) => p.getAttribute("d") ?? "").join(" "));
  return { box: look.box, style: { ...look.style, outline } };
}

/** The dialog's parts as drawn before its box is ticked. */
async function openLooks(dialog: Locator, texts: Texts): Promise<Looks> {
  const looks: Record<string, Look> = {
    dialog: await elementLook(dialog, SURFACE_STYLE),
    title: await textLook(dialog, texts.title),
    body: await textLook(dialog, texts.body),
  };
  for (const [i, link] of texts.links.entries()) {
    looks[`link ${i + 1}`] = await textLook(dialog, link);
  }
  for (const [name, label] of [
    ["agree", texts.agree],
    ["cancel", texts.cancel],
  ] as const) {
    const button = dialog.getByRole("button", { name: label });
    looks[`${name} button`] = await elementLook(button, [...SURFACE_STYLE, ...TEXT_STYLE]);
    looks[`${name} label`] = await textLook(dialog, label);
  }
  looks["tick box"] = await elementLook(dialog.getByRole("checkbox"), []);
  looks["tick glyph"] = await glyphLook(dialog);
  return rounded(looks);
}

/** The parts that change once the box is ticked. */
async function tickedLooks(dialog: Locator): Promise<Looks> {
  return rounded({ "tick glyph, ticked": await glyphLook(dialog) });
}

/** Each way the looks differ from those recorded, one line each. */
function differences(looks: Looks, recorded: Looks): string[] {
  const found: string[] = [];
  for (const name of Object.keys(looks)) {
    const [look, was] = [looks[name], recorded[name]];
    if (!look || !was) continue;
    if (JSON.stringify(look.style) !== JSON.stringify(was.style)) {
      found.push(`${name}: style ${JSON.stringify(look.style)}, was ${JSON.stringify(was.style)}`);
    }
    for (const side of ["x", "y", "width", "height"] as const) {
      if (Math.abs(look.box[side] - was.box[side]) > TOLERANCE_PX) {
        found.push(`${name}: ${side} ${look.box[side]}, was ${was.box[side]}`);
      }
    }
  }
  return found;
}

function readFixture(): Record<string, Looks> {
  try {
    return JSON.parse(readFileSync(FIXTURE, "utf8")) as Record<string, Looks>;
  } catch {
    return {};
  }
}

function rounded(looks: Looks): Looks {
  const round = (n: number) => Math.round(n * 100) / 100;
  return Object.fromEntries(
    Object.entries(looks).map(([name, { box, style }]) => [
      name,
      {
        box: {
          x: round(box.x),
          y: round(box.y),
          width: round(box.width),
          height: round(box.height),
        },
        style,
      },
    ]),
  );
}

test.describe("the agreement dialog looks as recorded", () => {
  // One recording run writes every case into one file.
  test.describe.configure({ mode: "serial" });

  for (const c of CASES) {
    test.describe(c.name, () => {
      test.use({ locale: c.locale, viewport: c.viewport });

      test("each part stands where it stood, as large and in the same colours and type", async ({
        page,
      }, testInfo) => {
        await page.goto("/");
        const dialog = page.getByRole("dialog", { name: c.texts.title });
        await expect(dialog).toBeVisible();
        // The catalogue's texts are in place before the dialog is drawn; wait for the last one.
        await expect(dialog.getByRole("button", { name: c.texts.cancel })).toBeVisible();
        const fixture = readFixture();
        const recorded = fixture[c.name];
        const isRecording = ["all", "changed"].includes(testInfo.config.updateSnapshots);
        if (isRecording || recorded === undefined) {
          // A recording is taken once the dialog has come in and the tick has turned.
          const stillness = () =>
            expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
          await stillness();
          const looks = await openLooks(dialog, c.texts);
          await tickAgreement(dialog);
          await stillness();
          const all = { ...looks, ...(await tickedLooks(dialog)) };
          writeFileSync(FIXTURE, JSON.stringify({ ...fixture, [c.name]: all }, null, 2) + "\n");
          // A case recorded without being asked to was held to nothing: say so rather than pass.
          if (!isRecording) throw new Error(`recorded ${c.name} anew; run the test again`);
          return;
        }
        // The dialog comes in, and the tick turns, over a moment: each is measured until it
        // stands as recorded, or the time-out passes with the last look's differences.
        await expectSettled(async () =>
          expect(differences(await openLooks(dialog, c.texts), recorded)).toEqual([]),
        );
        await tickAgreement(dialog);
        await expectSettled(async () =>
          expect(differences(await tickedLooks(dialog), recorded)).toEqual([]),
        );
        const parts = [await openLooks(dialog, c.texts), await tickedLooks(dialog)];
        expect(parts.flatMap((looks) => Object.keys(looks)).sort()).toEqual(
          Object.keys(recorded).sort(),
        );
      });
    });
  }
});
