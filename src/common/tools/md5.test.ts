/*
 * Checks the digest against fixed published values first, then against Node's own MD5 for inputs
 * too many or too long to list. The hasher reuses one buffer between calls, so the order of calls
 * matters in the last test.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { md5Hex } from "./md5.ts";

const nodeMd5 = (input: string | Uint8Array): string =>
  createHash("md5").update(input).digest("hex");

describe("md5Hex", () => {
  it.each([
    ["empty", "", "d41d8cd98f00b204e9800998ecf8427e"],
    ["one letter", "a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["alphabet", "abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    [
      "80 digits (two blocks)",
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("matches the published vector: %s", (_name, input, digest) => {
    expect(md5Hex(input)).toBe(digest);
  });

  // Padding takes at least 9 bytes: 55 bytes fill one block of 64, 56 need two, and 120 need
  // three, so 0 to 130 crosses two such boundaries.
  it("agrees with node:crypto on every length around the padding boundaries", () => {
    // 55/56 and 63/64 bytes are where the length field moves into an extra block.
    for (let n = 0; n <= 130; n++) {
      const text = "x".repeat(n);
      expect(md5Hex(text), `length ${n}`).toBe(nodeMd5(text));
    }
  });

  it("hashes the UTF-8 bytes of non-ASCII text and raw bytes", () => {
    const text = "token=密码é😀a=1";
    expect(md5Hex(text)).toBe(nodeMd5(Buffer.from(text, "utf8")));
    // 37 is odd, so the first 256 entries take every byte value once.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) & 0xff);
    expect(md5Hex(bytes)).toBe(nodeMd5(bytes));
  });

  it("gives the same digests when a long text comes between short ones", () => {
    // The working buffer grows for the long text; what it leaves behind must not leak into
    // the next, shorter digest.
    const long = "密".repeat(5000) + "a";
    // The long text is 15001 bytes in UTF-8, beyond the initial 1024, and the second "abc" then
    // runs over its remains.
    for (const text of ["abc", long, "abc", "x".repeat(60)]) {
      expect(md5Hex(text)).toBe(nodeMd5(text));
    }
  });
});
