/**
 * Whether a chosen file is a picture, the cheapest step first:
 * 1. an empty file is none;
 * 2. its first bytes must be a picture format's (`hasImageSignature`), which also keeps out
 *    SVG, a text that can carry script and that a browser would draw;
 * 3. the device must decode the whole of it: a file that only begins like a picture is none,
 *    since it would be previewed broken, uploaded and listed as a broken picture.
 */
import type { PictureDecoder } from "../../platform/picture_decoder.ts";
import { hasImageSignature, IMAGE_SIGNATURE_BYTES } from "./image_signature.ts";

/** Why the file is no picture, in words for the developer log; undefined for a picture. */
export async function pictureRefusal(
  file: Blob,
  decoder: PictureDecoder,
): Promise<string | undefined> {
  if (file.size === 0) return "the chosen file is empty";
  const head = new Uint8Array(await file.slice(0, IMAGE_SIGNATURE_BYTES).arrayBuffer());
  if (!hasImageSignature(head)) return "the chosen file holds no picture";
  if (!(await decoder.decodes(file))) return "the chosen file does not decode as a picture";
  return undefined;
}
