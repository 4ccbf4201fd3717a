/**
 * One-time codes ("yzm") and the image captchas handed out with them. The stand-in sends no
 * SMS and no mail: it prints each code to the console for whoever runs the demo, and
 * in-process callers (tests) read it with `peek`.
 *
 * A target is the text a code is sent to, built by `mobileTarget` or `emailTarget`. Each target
 * holds at most one live code; asking again replaces it, together with its captcha.
 */
import { randomBytes, randomInt } from "node:crypto";

/** How long a code and its captcha stay usable. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses a code survives; the next one ends it, so four digits cannot be walked. */
export const MAX_FAILED_ATTEMPTS = 5;
/** The calling code of a number sent without one. */
export const DEFAULT_COUNTRY_CODE = "86";

const CODE_DIGITS = 4;
const NOISE_SEED_LIMIT = 2 ** 31;

/** The target of a mobile number: "<calling code> <number>", e.g. "86 13800000000". */
export function mobileTarget(mobile: string, countryCode = ""): string {
  return `${countryCode === "" ? DEFAULT_COUNTRY_CODE : countryCode} ${mobile}`;
}

/** The target of an e-mail address: the address lower-cased, since mailboxes ignore case. */
export function emailTarget(email: string): string {
  return email.toLowerCase();
}

/** What one code request handed out. */
export interface IssuedCode {
  /** The request's id, given back to the client as "ID". */
  readonly id: string;
  /** The one-time code, four digits. */
  readonly code: string;
  readonly captchaId: string;
  /** The four digits the captcha image shows. */
  readonly captchaAnswer: string;
}

/** What a sign-in or binding presents for a target. */
export interface CodeAttempt {
  readonly yzm: string;
  readonly captchaId: string;
  readonly solution: string;
}

/** The captcha as the image is drawn from it. */
export interface CaptchaImage {
  readonly answer: string;
  /** Chooses the noise; a redraw picks a new one and keeps the answer. */
  readonly noiseSeed: number;
}

/** The part of the store browser tests get: reading the code they are to type. */
export interface OneTimeCodeReader {
  peek(target: string): IssuedCode | undefined;
}

export interface OneTimeCodesOptions {
  /** Milliseconds since the epoch; default Date.now. */
  readonly now?: () => number;
  /** Receives the line that tells the demo user a code; default console.log. */
  readonly announce?: (line: string) => void;
}

interface LiveCode extends IssuedCode {
  readonly expiresAt: number;
  failures: number;
}

interface LiveCaptcha {
  readonly answer: string;
  readonly expiresAt: number;
  noiseSeed: number;
}

function digits(count: number): string {
  return String(randomInt(0, 10 ** count)).padStart(count, "0");
}

function randomId(): string {
  return randomBytes(16).toString("hex");
}

export class OneTimeCodes implements OneTimeCodeReader {
  private readonly codes = new Map<string, LiveCode>();
  private readonly captchas = new Map<string, LiveCaptcha>();
  private readonly now: () => number;
  private readonly announce: (line: string) => void;

  constructor(options: OneTimeCodesOptions = {}) {
    this.now = options.now ?? Date.now;
    this.announce = options.announce ?? ((line) => console.log(line));
  }

  /** Hands out a fresh code and captcha for the target, replacing any earlier ones. */
  issue(target: string): IssuedCode {
    this.dropExpired();
    this.drop(target);
    const expiresAt = this.now() + CODE_LIFETIME_MS;
    const issued: IssuedCode = {
      id: randomId(),
      code: digits(CODE_DIGITS),
      captchaId: randomId(),
      captchaAnswer: digits(CODE_DIGITS),
    };
    this.codes.set(target, { ...issued, expiresAt, failures: 0 });
    this.captchas.set(issued.captchaId, {
      answer: issued.captchaAnswer,
      expiresAt,
      noiseSeed: randomInt(0, NOISE_SEED_LIMIT),
    });
    this.announce(
      `stand-in: one-time code for ${target} is ${issued.code} (image code ${issued.captchaAnswer})`,
    );
    return issued;
  }

  /** The live code of the target, undefined once it is used, replaced, spent or expired. */
  peek(target: string): IssuedCode | undefined {
    const live = this.live(target);
    return (
      live && {
        id: live.id,
        code: live.code,
        captchaId: live.captchaId,
        captchaAnswer: live.captchaAnswer,
      }
    );
  }

  /**
   * Uses the target's code when the attempt matches it and its captcha: true, and the code is
   * gone. A mismatch leaves the code for another try until it has failed too often.
   */
  redeem(target: string, attempt: CodeAttempt): boolean {
    const live = this.live(target);
    if (live === undefined) return false;
    const matches =
      attempt.yzm.trim() === live.code &&
      attempt.captchaId.trim() === live.captchaId &&
      attempt.solution.trim() === live.captchaAnswer;
    if (matches) {
      this.drop(target);
      return true;
    }
    live.failures += 1;
    if (live.failures >= MAX_FAILED_ATTEMPTS) this.drop(target);
    return false;
  }

  /** The captcha behind an image address, undefined when unknown or gone with its code. */
  captcha(id: string): CaptchaImage | undefined {
    const captcha = this.captchas.get(id);
    if (captcha === undefined || captcha.expiresAt <= this.now()) return undefined;
    return { answer: captcha.answer, noiseSeed: captcha.noiseSeed };
  }

  /** Picks new noise for the captcha, so its image changes while the answer stays. */
  redrawCaptcha(id: string): CaptchaImage | undefined {
    const captcha = this.captchas.get(id);
    if (captcha === undefined || captcha.expiresAt <= this.now()) return undefined;
    let seed = randomInt(0, NOISE_SEED_LIMIT);
    while (seed === captcha.noiseSeed) seed = randomInt(0, NOISE_SEED_LIMIT);
    captcha.noiseSeed = seed;
    return { answer: captcha.answer, noiseSeed: seed };
  }

  private live(target: string): LiveCode | undefined {
    const live = this.codes.get(target);
    if (live === undefined) return undefined;
    if (live.expiresAt <= this.now()) {
      this.drop(target);
      return undefined;
    }
    return live;
  }

  private drop(target: string): void {
    const live = this.codes.get(target);
    if (live === undefined) return;
    this.codes.delete(target);
    this.captchas.delete(live.captchaId);
  }

  /** Keeps a long-running stand-in from collecting codes nobody came back for. */
  private dropExpired(): void {
    const now = this.now();
    for (const [target, live] of this.codes) if (live.expiresAt <= now) this.drop(target);
  }
}
