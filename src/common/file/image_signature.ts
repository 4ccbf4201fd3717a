/**
 * Whether a file's first bytes are those of a picture: the signatures of the formats a
 * phone's album or camera and a computer's picture folders hold (JPEG, PNG, GIF, WebP, BMP,
 * TIFF, and HEIC, HEIF and AVIF). A file's name and its reported type say nothing of its
 * content; these bytes do. SVG is text that can carry script, and is not taken as a picture.
 */

/** How many of a file's first bytes the check reads. */
export const IMAGE_SIGNATURE_BYTES = 64;

const ascii = (text: string): number[] => Array.from(text, (ch) => ch.charCodeAt(0));

/** Signatures at the start of the file; null stands for a byte of any value. */
const LEADING: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, ...ascii("PNG\r\n"), 0x1a, 0x0a], // PNG
  ascii("GIF87a"),
  ascii("GIF89a"),
  [...ascii("RIFF"), null, null, null, null, ...ascii("WEBP")],
  [...ascii("II"), 0x2a, 0x00], // TIFF, little-endian
  [...ascii("MM"), 0x00, 0x2a], // TIFF, big-endian
];

// The sizes of the header that follows a BMP's file header, one per version of the format.
const BMP_HEADER_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

// The brands of an ISO media file ("ftyp" box) that hold a still picture; video brands
// ("isom", "mp42", "qt  ") are not among them.
const PICTURE_BRANDS = new Set([
  "heic",
  "heix",
  "heim",
  "heis",
  "hevc",
  "hevx",
  "hevm",
  "hevs",
  "mif1",
  "msf1",
  "avif",
  "avis",
]);

function startsWith(bytes: Uint8Array, signature: readonly (number | null)[]): boolean {
  return (
    bytes.length >= signature.length &&
    signature.every((byte, i) => byte === null || bytes[i] === byte)
  );
}

function textAt(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function isBmp(bytes: Uint8Array): boolean {
  if (bytes.length < 18 || textAt(bytes, 0, 2) !== "BM") return false;
  const headerSize = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(
    14,
    true,
  );
  return BMP_HEADER_SIZES.has(headerSize);
}

/** The major brand and the compatible brands of the first box, when it is a "ftyp" box. */
function isPictureBox(bytes: Uint8Array): boolean {
  if (bytes.length < 12 || textAt(bytes, 4, 4) !== "ftyp") return false;
  const boxSize = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0);
  const end = Math.min(boxSize, bytes.length);
  // The major brand at 8, its version at 12, then the compatible brands to the box's end.
  const brands = [textAt(bytes, 8, 4)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(textAt(bytes, at, 4));
  return brands.some((brand) => PICTURE_BRANDS.has(brand));
}

/** Whether the bytes, a file's first `IMAGE_SIGNATURE_BYTES` or all of a shorter one, start a picture. */
export function hasImageSignature(head: Uint8Array): boolean {
  return (
    LEADING.some((signature) => startsWith(head, signature)) || isBmp(head) || isPictureBox(head)
  );
}
