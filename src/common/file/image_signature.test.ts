/*
 * Checks `hasImageSignature` on file heads built by hand, one table to be taken and one to be
 * refused. Small helpers join texts and raw byte values, write sizes in either byte order and
 * assemble the first box of an ISO media file.
 */
import { describe, expect, it } from "vitest";
import { hasImageSignature } from "./image_signature.ts";

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === "string" ? Array.from(part, (ch) => ch.charCodeAt(0)) : part,
    ),
  );
/**
 * Lowest byte first: 1024 gives 0, 4, 0, 0. The last shift leaves only eight bits, so it needs no
 * mask.
 */
const u32le = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
const u32be = (n: number) => u32le(n).reverse();
/** An ISO media file's first box: its size, "ftyp", the major brand, a version, more brands. */
const ftyp = (major: string, ...compatible: string[]) =>
  bytes(u32be(16 + 4 * compatible.length), "ftyp", major, [0, 0, 0, 0], ...compatible);

describe("hasImageSignature", () => {
  // The pictures a phone's album or camera and a computer's folders hold.
  it.each([
    ["JPEG", bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], "JFIF")],
    ["PNG", bytes([0x89], "PNG\r\n", [0x1a, 0x0a, 0, 0, 0, 0x0d], "IHDR")],
    ["GIF 89a", bytes("GIF89a", [1, 0, 1, 0])],
    ["GIF 87a", bytes("GIF87a")],
    ["WebP", bytes("RIFF", u32le(1024), "WEBPVP8 ")],
    ["BMP", bytes("BM", u32le(70), [0, 0, 0, 0], u32le(54), u32le(40))],
    ["TIFF, little-endian", bytes("II", [0x2a, 0], u32le(8))],
    ["TIFF, big-endian", bytes("MM", [0, 0x2a], u32be(8))],
    ["HEIC", ftyp("heic", "mif1", "heic")],
    ["a HEIF picture known by a compatible brand", ftyp("xxxx", "mif1")],
    ["AVIF", ftyp("avif", "mif1", "miaf")],
  ])("takes %s", (_name, head) => {
    // In the HEIF row the major brand "xxxx" is unknown. Its box is 20 bytes long, so the one
    // compatible brand at byte 16 is still read and decides.
    expect(hasImageSignature(head)).toBe(true);
  });

  it.each([
    ["an empty file", bytes()],
    ["a Windows program", bytes("MZ", [0x90, 0, 3, 0])],
    ["a text", bytes("血常规 白细胞 5.2")],
    ["an SVG, which can carry script", bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    ["a PDF", bytes("%PDF-1.7")],
    ["a video in an ISO media file", ftyp("isom", "iso2", "mp41")],
    ["a RIFF file that is no WebP", bytes("RIFF", u32le(1024), "WAVEfmt ")],
    ["a text that starts like a BMP", bytes("BMW 3 series brochure")],
    ["a JPEG's first two bytes only", bytes([0xff, 0xd8])],
  ])("refuses %s", (_name, head) => {
    // "BMW 3 series brochure" is long enough and starts with "BM"; it is refused because the
    // letters "roch" at byte 14 give no known header size.
    expect(hasImageSignature(head)).toBe(false);
  });
});
