/**
 * The image captcha at "/captcha?id=<CaptchaID>": an SVG of the captcha's four digits over a
 * few noise lines. "&Refresh=true" redraws the noise and keeps the answer, so a member who
 * asked for a clearer image can still answer the code request that handed it out.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { CaptchaImage, OneTimeCodes } from "./one_time_codes.ts";
import { parseQuery } from "./query.ts";

export const CAPTCHA_PATH = "/captcha";

/** The address a code reply hands out as "CaptchaURL". */
export function captchaUrl(captchaId: string): string {
  return `${CAPTCHA_PATH}?id=${encodeURIComponent(captchaId)}`;
}

const WIDTH = 120;
const HEIGHT = 40;
const NOISE_LINES = 6;
const COLOURS = ["#1565c0", "#2e7d32", "#c62828", "#6a1b9a", "#ef6c00", "#37474f"];

/** A small repeatable random sequence, so one seed always draws the same image. */
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The captcha drawn as SVG: each character of the answer in its own element, in order. */
export function captchaSvg(image: CaptchaImage): string {
  const next = noise(image.noiseSeed);
  const pick = (): string => COLOURS[Math.floor(next() * COLOURS.length)] ?? "#000";
  const at = (limit: number): string => (next() * limit).toFixed(1);
  const lines: string[] = [];
  for (let i = 0; i < NOISE_LINES; i += 1) {
    lines.push(
      `<line x1="${at(WIDTH)}" y1="${at(HEIGHT)}" x2="${at(WIDTH)}" y2="${at(HEIGHT)}" ` +
        `stroke="${pick()}" stroke-width="1.5"/>`,
    );
  }
  const step = WIDTH / (image.answer.length + 1);
  const glyphs = [...image.answer].map((char, i) => {
    const x = (step * (i + 1)).toFixed(1);
    const y = (28 + next() * 6).toFixed(1);
    const angle = (next() * 40 - 20).toFixed(1);
    return (
      `<text x="${x}" y="${y}" transform="rotate(${angle} ${x} ${y})" fill="${pick()}" ` +
      `font-family="monospace" font-size="26" text-anchor="middle">${escapeXml(char)}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="#f5f5f5"/>` +
    `${lines.join("")}${glyphs.join("")}</svg>`
  );
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(text);
}

/**
 * Answers the captcha image. The id only selects a stored captcha; nothing of the query is
 * written into the image.
 */
export function serveCaptcha(
  req: IncomingMessage,
  res: ServerResponse,
  rawQuery: string,
  codes: OneTimeCodes,
): void {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", "GET, HEAD");
    sendText(res, 405, "Method not allowed\n");
    return;
  }
  const query = parseQuery(rawQuery);
  const id = query.ok ? (query.params.id ?? "") : "";
  const image =
    query.ok && query.params.Refresh === "true" ? codes.redrawCaptcha(id) : codes.captcha(id);
  if (image === undefined) {
    sendText(res, 404, "No such captcha\n");
    return;
  }
  const svg = captchaSvg(image);
  res.writeHead(200, {
    "Content-Type": "image/svg+xml",
    "Content-Length": Buffer.byteLength(svg),
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : svg);
}
