/**
 * A save or delete whose screen the member left by Back before its reply: the steps of one
 * row of the survey of every such screen. The reply is held as on a slow network, the member
 * presses Back, and the reply then comes: as the stand-in gives it, the member is told its
 * success where the screen tells one and the page beneath shows the change; refused (code 1
 * with a message) or lost, the member is told the failure and nothing shown changes.
 */
import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expect } from "./fixtures.ts";
import {
  backFromScreen,
  holdOnScreen,
  type CoverRow,
  type HeldAnswer,
  type HeldRow,
} from "./left_covers.ts";
import { watchToasts } from "./member.ts";

/** One screen that saves or deletes. */
export interface LateSaveRow extends HeldRow {
  readonly name: string;
  /** The toast of its success, where the screen tells one. */
  readonly saved?: string;
  /** The toast of every failure, where the screen tells them all in words of its own. */
  readonly failed?: string;
  /**
   * What shows the change once the success came, where something shows it: the page
   * beneath, or the page reopened.
   */
  readonly shown?: (page: Page, standIn: RunningServer) => Promise<void>;
  /** What shows that nothing changed once a failure came, where something could show it. */
  readonly unchanged?: (page: Page, standIn: RunningServer) => Promise<void>;
  /**
   * What the member opens after Back before the reply comes (the form again), which starts
   * the screen's controller over, and how they leave it once the outcome is told there.
   */
  readonly meanwhile?: {
    readonly open: (page: Page) => Promise<void>;
    readonly leave: (page: Page) => Promise<void>;
  };
}

/** The row of a covered screen whose save the cover survey finishes, with what it tells. */
export function lateSaveOf(
  row: CoverRow,
  told: Pick<LateSaveRow, "saved" | "unchanged"> & Partial<Pick<LateSaveRow, "shown">>,
): LateSaveRow {
  return { ...row, ...told, shown: told.shown ?? row.after };
}

/** A refusal's own words, which only its toast can show. */
export const REFUSAL = "记录已被锁定,请稍后再试";
/** What the request layer says of a reply lost on the way. */
const LOST = "网络连接错误";

/** How a held reply is let through, and the toast that tells its failure (none: success). */
export const LATE_ANSWERS: readonly {
  readonly name: string;
  readonly answer: HeldAnswer;
  readonly failure?: string;
}[] = [
  { name: "its success", answer: { kind: "reply" } },
  { name: "a refusal", answer: { kind: "refusal", message: REFUSAL }, failure: REFUSAL },
  { name: "a lost reply", answer: { kind: "lost" }, failure: LOST },
];

/** The row's steps with one answer, from a fresh browser on a stand-in of its own. */
export async function leaveSavingScreen(
  page: Page,
  row: LateSaveRow,
  { answer, failure }: (typeof LATE_ANSWERS)[number],
  standIn: RunningServer,
): Promise<void> {
  const toasts = await watchToasts(page);
  const hold = await holdOnScreen(page, row);
  await backFromScreen(page, row);
  await row.meanwhile?.open(page);
  const before = (await toasts.shown()).length;
  hold.release(answer);
  await expect.poll(hold.answered, { message: `the held ${row.held} to be answered` }).toBe(1);
  const toldSince = async () => (await toasts.shown()).slice(before);
  const told = failure === undefined ? row.saved : (row.failed ?? failure);
  const expectTold = async () => {
    if (told === undefined) return;
    await expect.poll(toldSince, { message: `the toast ${told}` }).toContain(told);
  };

  // The toast first: a row's look at the page may leave it (a typed address, a page opened
  // meanwhile), and a page's toasts close as it is left, one not drawn yet never drawn. Once
  // told, the outcome has come: the page looked at next holds the change, and "nothing
  // changed" is seen after the failure, not before it. The toasts seen are kept, however
  // short their stay.
  await expectTold();
  if (row.meanwhile !== undefined) await row.meanwhile.leave(page);
  if (failure === undefined) await row.shown?.(page, standIn);
  else await row.unchanged?.(page, standIn);
}
