/**
 * A synchronous MD5 (RFC 1321). Request signing needs the digest without suspending, so that
 * no other request can refresh the shared parameters between the merge and the hash; the
 * asynchronous hasher of `hash-wasm` stays the choice for large files.
 *
 * Every request is signed, so this sits on the hot path: the text is encoded into one reused
 * buffer, the 64 steps are written out with their constants, and the digest is spelled with a
 * byte-to-hex table.
 */

const encoder = new TextEncoder();

// Grown on demand and reused; each digest runs to its end before another can start.
let buffer = new Uint8Array(1024);
const words = new Int32Array(16);
const state = new Int32Array(4);

const HEX: readonly string[] = Array.from({ length: 256 }, (_, i) =>
  i.toString(16).padStart(2, "0"),
);

/** The 32 lower-case hexadecimal digits of the MD5 of a text's UTF-8 bytes, or of raw bytes. */
export function md5Hex(input: string | Uint8Array): string {
  let length: number;
  if (typeof input === "string") {
    // UTF-8 takes at most three bytes per UTF-16 code unit.
    ensureCapacity(input.length * 3);
    length = encoder.encodeInto(input, buffer).written;
  } else {
    ensureCapacity(input.length);
    buffer.set(input);
    length = input.length;
  }
  // Message, the 0x80 marker, zero padding, and the 64-bit bit length: a multiple of 64 bytes.
  const total = (((length + 8) >>> 6) + 1) * 64;
  buffer.fill(0, length, total);
  buffer[length] = 0x80;
  const bitLength = length * 8;
  writeWord(total - 8, bitLength >>> 0);
  writeWord(total - 4, Math.floor(bitLength / 2 ** 32));

  state[0] = 0x67452301;
  state[1] = 0xefcdab89 | 0;
  state[2] = 0x98badcfe | 0;
  state[3] = 0x10325476;
  for (let offset = 0; offset < total; offset += 64) {
    for (let i = 0; i < 16; i++) {
      const at = offset + i * 4;
      words[i] =
        (buffer[at] as number) |
        ((buffer[at + 1] as number) << 8) |
        ((buffer[at + 2] as number) << 16) |
        ((buffer[at + 3] as number) << 24);
    }
    transform();
  }
  let out = "";
  for (let i = 0; i < 4; i++) {
    const word = state[i] as number;
    out +=
      (HEX[word & 0xff] as string) +
      (HEX[(word >>> 8) & 0xff] as string) +
      (HEX[(word >>> 16) & 0xff] as string) +
      (HEX[(word >>> 24) & 0xff] as string);
  }
  return out;
}

function ensureCapacity(bytes: number): void {
  // Room for the message and its padding, which adds at most 72 bytes.
  const needed = bytes + 72;
  if (buffer.length < needed) buffer = new Uint8Array(Math.max(needed, buffer.length * 2));
}

/** Writes a 32-bit word little-endian at a byte offset of the buffer. */
function writeWord(at: number, word: number): void {
  buffer[at] = word & 0xff;
  buffer[at + 1] = (word >>> 8) & 0xff;
  buffer[at + 2] = (word >>> 16) & 0xff;
  buffer[at + 3] = (word >>> 24) & 0xff;
}

// One step of each round: add the round's function, the word and the constant, rotate, add b.
function ff(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
  const n = (a + ((b & c) | (~b & d)) + x + t) | 0;
  return (((n << s) | (n >>> (32 - s))) + b) | 0;
}
function gg(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
  const n = (a + ((b & d) | (c & ~d)) + x + t) | 0;
  return (((n << s) | (n >>> (32 - s))) + b) | 0;
}
function hh(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
  const n = (a + (b ^ c ^ d) + x + t) | 0;
  return (((n << s) | (n >>> (32 - s))) + b) | 0;
}
function ii(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
  const n = (a + (c ^ (b | ~d)) + x + t) | 0;
  return (((n << s) | (n >>> (32 - s))) + b) | 0;
}

/** The 64 steps over one block in `words`, added into `state`. */
function transform(): void {
  const x = words;
  let a = state[0] as number;
  let b = state[1] as number;
  let c = state[2] as number;
  let d = state[3] as number;
  const x0 = x[0] as number,
    x1 = x[1] as number,
    x2 = x[2] as number,
    x3 = x[3] as number;
  const x4 = x[4] as number,
    x5 = x[5] as number,
    x6 = x[6] as number,
    x7 = x[7] as number;
  const x8 = x[8] as number,
    x9 = x[9] as number,
    x10 = x[10] as number,
    x11 = x[11] as number;
  const x12 = x[12] as number,
    x13 = x[13] as number,
    x14 = x[14] as number;
  const x15 = x[15] as number;

  // The constants are floor(abs(sin(i + 1)) * 2^32), as 32-bit signed words.
  a = ff(a, b, c, d, x0, 7, -680876936);
  d = ff(d, a, b, c, x1, 12, -389564586);
  c = ff(c, d, a, b, x2, 17, 606105819);
  b = ff(b, c, d, a, x3, 22, -1044525330);
  a = ff(a, b, c, d, x4, 7, -176418897);
  d = ff(d, a, b, c, x5, 12, 1200080426);
  c = ff(c, d, a, b, x6, 17, -1473231341);
  b = ff(b, c, d, a, x7, 22, -45705983);
  a = ff(a, b, c, d, x8, 7, 1770035416);
  d = ff(d, a, b, c, x9, 12, -1958414417);
  c = ff(c, d, a, b, x10, 17, -42063);
  b = ff(b, c, d, a, x11, 22, -1990404162);
  a = ff(a, b, c, d, x12, 7, 1804603682);
  d = ff(d, a, b, c, x13, 12, -40341101);
  c = ff(c, d, a, b, x14, 17, -1502002290);
  b = ff(b, c, d, a, x15, 22, 1236535329);

  a = gg(a, b, c, d, x1, 5, -165796510);
  d = gg(d, a, b, c, x6, 9, -1069501632);
  c = gg(c, d, a, b, x11, 14, 643717713);
  b = gg(b, c, d, a, x0, 20, -373897302);
  a = gg(a, b, c, d, x5, 5, -701558691);
  d = gg(d, a, b, c, x10, 9, 38016083);
  c = gg(c, d, a, b, x15, 14, -660478335);
  b = gg(b, c, d, a, x4, 20, -405537848);
  a = gg(a, b, c, d, x9, 5, 568446438);
  d = gg(d, a, b, c, x14, 9, -1019803690);
  c = gg(c, d, a, b, x3, 14, -187363961);
  b = gg(b, c, d, a, x8, 20, 1163531501);
  a = gg(a, b, c, d, x13, 5, -1444681467);
  d = gg(d, a, b, c, x2, 9, -51403784);
  c = gg(c, d, a, b, x7, 14, 1735328473);
  b = gg(b, c, d, a, x12, 20, -1926607734);

  a = hh(a, b, c, d, x5, 4, -378558);
  d = hh(d, a, b, c, x8, 11, -2022574463);
  c = hh(c, d, a, b, x11, 16, 1839030562);
  b = hh(b, c, d, a, x14, 23, -35309556);
  a = hh(a, b, c, d, x1, 4, -1530992060);
  d = hh(d, a, b, c, x4, 11, 1272893353);
  c = hh(c, d, a, b, x7, 16, -155497632);
  b = hh(b, c, d, a, x10, 23, -1094730640);
  a = hh(a, b, c, d, x13, 4, 681279174);
  d = hh(d, a, b, c, x0, 11, -358537222);
  c = hh(c, d, a, b, x3, 16, -722521979);
  b = hh(b, c, d, a, x6, 23, 76029189);
  a = hh(a, b, c, d, x9, 4, -640364487);
  d = hh(d, a, b, c, x12, 11, -421815835);
  c = hh(c, d, a, b, x15, 16, 530742520);
  b = hh(b, c, d, a, x2, 23, -995338651);

  a = ii(a, b, c, d, x0, 6, -198630844);
  d = ii(d, a, b, c, x7, 10, 1126891415);
  c = ii(c, d, a, b, x14, 15, -1416354905);
  b = ii(b, c, d, a, x5, 21, -57434055);
  a = ii(a, b, c, d, x12, 6, 1700485571);
  d = ii(d, a, b, c, x3, 10, -1894986606);
  c = ii(c, d, a, b, x10, 15, -1051523);
  b = ii(b, c, d, a, x1, 21, -2054922799);
  a = ii(a, b, c, d, x8, 6, 1873313359);
  d = ii(d, a, b, c, x15, 10, -30611744);
  c = ii(c, d, a, b, x6, 15, -1560198380);
  b = ii(b, c, d, a, x13, 21, 1309151649);
  a = ii(a, b, c, d, x4, 6, -145523070);
  d = ii(d, a, b, c, x11, 10, -1120210379);
  c = ii(c, d, a, b, x2, 15, 718787259);
  b = ii(b, c, d, a, x9, 21, -343485551);

  state[0] = ((state[0] as number) + a) | 0;
  state[1] = ((state[1] as number) + b) | 0;
  state[2] = ((state[2] as number) + c) | 0;
  state[3] = ((state[3] as number) + d) | 0;
}
