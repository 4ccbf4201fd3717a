/*
 * Exercises the code store through its whole life: issue, peek, redeem, replacement, expiry, the
 * failure limit and captcha redraws. Each test builds its own store with a clock it can move and a
 * list that collects the announced lines, so nothing waits for real time or prints. A code and its
 * captcha are issued together and must disappear together, which is why many tests look at both.
 */
import { describe, expect, it } from "vitest";
import {
  CODE_LIFETIME_MS,
  MAX_FAILED_ATTEMPTS,
  OneTimeCodes,
  emailTarget,
  mobileTarget,
  type CodeAttempt,
  type IssuedCode,
} from "./one_time_codes.ts";

const TARGET = "86 13800000000";

/**
 * The store reads `clock.now` through a closure on each call, so changing the field moves time for
 * a store already built.
 */
function makeStore(): { codes: OneTimeCodes; clock: { now: number }; lines: string[] } {
  const clock = { now: 1_000_000 };
  const lines: string[] = [];
  const codes = new OneTimeCodes({ now: () => clock.now, announce: (line) => lines.push(line) });
  return { codes, clock, lines };
}

const rightAttempt = (issued: IssuedCode): CodeAttempt => ({
  yzm: issued.code,
  captchaId: issued.captchaId,
  solution: issued.captchaAnswer,
});

/** The same code with its first digit changed, so it can never match by chance. */
const otherDigits = (digits: string): string =>
  String((Number(digits[0]) + 1) % 10) + digits.slice(1);

describe("the target keys", () => {
  it.each([
    ["a number without calling code counts as China", mobileTarget("13800000000"), TARGET],
    ["an empty calling code too", mobileTarget("13800000000", ""), TARGET],
    ["another calling code stays", mobileTarget("2025550100", "1"), "1 2025550100"],
    ["an address is lower-cased", emailTarget("Ann@Example.COM"), "ann@example.com"],
  ])("%s", (_name, key, expected) => {
    expect(key).toBe(expected);
  });
});

describe("OneTimeCodes", () => {
  it("issues four-digit codes and answers and tells them in one line", () => {
    const { codes, lines } = makeStore();
    const issued = codes.issue(TARGET);
    // The digits are text padded with zeros: a draw of 42 is "0042", so the length stays four.
    expect(issued.code).toMatch(/^\d{4}$/);
    expect(issued.captchaAnswer).toMatch(/^\d{4}$/);
    // `peek` copies just the four issued fields, leaving out the expiry and failure count, so it
    // equals what `issue` returned.
    expect(codes.peek(TARGET)).toEqual(issued);
    expect(lines).toEqual([
      `stand-in: one-time code for ${TARGET} is ${issued.code} (image code ${issued.captchaAnswer})`,
    ]);
  });

  it("takes a code once", () => {
    const { codes } = makeStore();
    const issued = codes.issue(TARGET);
    expect(codes.redeem(TARGET, rightAttempt(issued))).toBe(true);
    expect(codes.redeem(TARGET, rightAttempt(issued))).toBe(false);
    expect(codes.peek(TARGET)).toBeUndefined();
    // Redeeming drops the captcha along with the code.
    expect(codes.captcha(issued.captchaId)).toBeUndefined();
  });

  it("replaces the earlier code and captcha of the same target", () => {
    const { codes } = makeStore();
    const first = codes.issue(TARGET);
    const second = codes.issue(TARGET);
    expect(codes.captcha(first.captchaId)).toBeUndefined();
    // A wrong guess such as "0123" for "9123" adds one failure and leaves the code in place, so
    // the right attempt below still succeeds.
    expect(codes.redeem(TARGET, { ...rightAttempt(second), yzm: otherDigits(second.code) })).toBe(
      false,
    );
    expect(codes.redeem(TARGET, rightAttempt(second))).toBe(true);
  });

  // The last moment a code works and the first it does not.
  it.each([
    ["just before ten minutes", CODE_LIFETIME_MS - 1, true],
    ["at ten minutes", CODE_LIFETIME_MS, false],
  ])("at %s the code works: %s", (_name, after, works) => {
    const { codes, clock } = makeStore();
    const issued = codes.issue(TARGET);
    // Issued at 1,000,000, the code expires at 1,600,000. At 1,599,999 it still works; at
    // 1,600,000 the `<=` comparison ends it.
    clock.now += after;
    // The captcha is read before redeeming, since a successful redeem would remove it.
    expect(codes.captcha(issued.captchaId) !== undefined).toBe(works);
    expect(codes.redeem(TARGET, rightAttempt(issued))).toBe(works);
  });

  // The right code still works after one wrong guess fewer than the limit, not after the limit.
  it.each([
    ["after one failure fewer than the limit", MAX_FAILED_ATTEMPTS - 1, true],
    ["after as many failures as the limit", MAX_FAILED_ATTEMPTS, false],
  ])("%s the right code works: %s", (_name, failures, works) => {
    const { codes } = makeStore();
    const issued = codes.issue(TARGET);
    for (let i = 0; i < failures; i += 1) {
      // One wrong part is enough to count as a failure, even with the code and captcha id right.
      // With a limit of 5, four failures leave the code usable and the fifth drops it.
      expect(codes.redeem(TARGET, { ...rightAttempt(issued), solution: "" })).toBe(false);
    }
    expect(codes.redeem(TARGET, rightAttempt(issued))).toBe(works);
  });

  it("redraws a captcha with new noise and the same answer", () => {
    const { codes } = makeStore();
    const issued = codes.issue(TARGET);
    // `captcha` returns a new object, so this one keeps the old seed when the redraw changes the
    // stored captcha.
    const before = codes.captcha(issued.captchaId);
    const after = codes.redrawCaptcha(issued.captchaId);
    expect(after?.answer).toBe(issued.captchaAnswer);
    // Cannot fail by chance, because the redraw draws again until the seed differs.
    expect(after?.noiseSeed).not.toBe(before?.noiseSeed);
    expect(codes.captcha(issued.captchaId)).toEqual(after);
    // A redraw neither uses up the code nor changes its captcha id, so the original attempt stays
    // valid.
    expect(codes.redeem(TARGET, rightAttempt(issued))).toBe(true);
  });
});
