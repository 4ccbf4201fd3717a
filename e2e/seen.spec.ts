import { stripVTControlCharacters } from "node:util";
import { expect, test } from "@playwright/test";
import { expectSeen } from "./seen.ts";

/** A 确认 button on a white page, with what else the page draws over it. */
const page = (buttonStyle: string, over = "") => `
  <body style="margin: 0; background: #fff">
    <button style="margin: 40px; font-size: 20px; ${buttonStyle}">确认</button>
    ${over}
  </body>`;

/** A dialog's backdrop over the whole window. */
const cover = `<div id="cover" style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.5);
  transition: opacity 200ms"></div>`;

/** How long a look takes to settle once the check begins: longer than one look takes. */
const SETTLES_MS = 1_000;

test.describe("expectSeen", () => {
  // A look that settles within the time-out is seen: the check looks again until it holds. Each
  // look begins to settle as the check begins, so a single look would meet it unsettled.
  const settling = [
    {
      name: "a dialog's backdrop fades out and goes",
      html: page("color: #000", cover),
      settle: `setTimeout(() => {
        document.getElementById("cover").style.opacity = "0";
        setTimeout(() => document.getElementById("cover").remove(), 200);
      }, ${SETTLES_MS})`,
    },
    {
      name: "a text's colour comes in from its ground's",
      html: page("color: #fff; background: #fff; transition: color 300ms"),
      settle: `setTimeout(() => {
        document.querySelector("button").style.color = "#000";
      }, ${SETTLES_MS})`,
    },
  ];
  for (const { name, html, settle } of settling) {
    test(`sees the element once ${name}`, async ({ page: tab }) => {
      await tab.setContent(html);
      await tab.evaluate(settle);
      await expectSeen(tab.getByRole("button", { name: "确认" }));
    });
  }

  // A look that never holds fails, naming what is wrong with it.
  const unseen = [
    {
      name: "a cover that stays",
      html: page("color: #000", cover),
      fault: /something covers or clips it: at its centre the window shows div/,
    },
    {
      name: "a text as pale as its ground",
      html: page("color: #eee; background: #fff"),
      fault: /its colour rgb\(238, 238, 238\) does not stand out from rgb\(255, 255, 255\)/,
    },
  ];
  for (const { name, html, fault } of unseen) {
    test(`fails for ${name}`, async ({ page: tab }) => {
      await tab.setContent(html);
      const failure = await expectSeen(tab.getByRole("button", { name: "确认" }), {
        timeout: 1_000,
      }).then(
        () => new Error("expectSeen passed"),
        (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
      );
      // The failure's text is coloured for a terminal; the condition is read without colour.
      expect(stripVTControlCharacters(failure.message)).toMatch(fault);
    });
  }
});
