/**
 * The file centre's quick upload and the filing of medical images:
 * 1. "filecenter/FileFile/Fileput" (signed in): records the file's name, extension, MD5 and
 *    length as a "filecenter.FileFile" row and answers its id with a one-use upload address;
 * 2. PUT of the bytes to that address: accepted only when their length and MD5 are the
 *    registered ones; the bytes stay in memory;
 * 3. "morivanta/MrvFile/Addfiles" (signed in): files an uploaded file of the caller under one
 *    of the caller's family records ("morivanta.MrvEhr") as a "morivanta.MrvFile" row.
 */
import { createHash, randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { CODE_FAILED, fail, notSignedIn, ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import { ownsRecord } from "./own_rows.ts";
import { OWN_ORIGIN } from "./stored_addresses.ts";

/** Where upload addresses live; the rest of the path is the upload's grant. */
export const UPLOAD_PATH_PREFIX = "/upload/";
/** The largest file the stand-in takes, as the server takes no larger bodies. */
export const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;

export const BAD_MD5_TEXT = "文件MD5无效";
export const BAD_LENGTH_TEXT = "文件长度无效";
/** A file above the largest the stand-in takes, refused with the limit the member can keep to. */
export const TOO_LARGE_TEXT = `文件过大,不能超过${MAX_UPLOAD_BYTES / (1024 * 1024)}MB`;
export const NO_RECORD_TEXT = "缺少参数: EhrID";
export const NOT_OWN_RECORD_TEXT = "病历不存在";
export const NO_UPLOADED_FILE_TEXT = "文件不存在或尚未上传";

const SUCCESS = "true";
const MD5_HEX = /^[0-9a-f]{32}$/i;
const DECIMAL = /^\d+$/;
/** A record id that names no record. */
const NO_RECORD_ID = "0";

/** What the stand-in received of one upload whose bytes arrived and matched. */
export interface ReceivedUpload {
  readonly fileId: string;
  /** The user who registered it. */
  readonly uid: string;
  readonly name: string;
  /** With its leading dot, as registered. */
  readonly ext: string;
  /** Lower-case hexadecimal. */
  readonly md5: string;
  readonly length: number;
}

/** The uploads as tests read them. */
export interface UploadReader {
  /** The last upload whose bytes were accepted, or undefined before the first. */
  last(): ReceivedUpload | undefined;
  /** Every accepted upload, oldest first. */
  all(): readonly ReceivedUpload[];
}

interface Registration {
  readonly upload: ReceivedUpload;
  bytes: Buffer | undefined;
}

/** Registered uploads by grant, and the bytes of those that arrived, in memory only. */
export class UploadStore implements UploadReader {
  private readonly byGrant = new Map<string, Registration>();
  private readonly received: Registration[] = [];

  /** Registers an upload and returns its grant, the last part of its address. */
  register(upload: ReceivedUpload): string {
    // base64url stays within the characters of a path segment.
    const grant = randomBytes(24).toString("base64url");
    this.byGrant.set(grant, { upload, bytes: undefined });
    return grant;
  }

  registration(grant: string): Registration | undefined {
    return this.byGrant.get(grant);
  }

  accept(registration: Registration, bytes: Buffer): void {
    registration.bytes = bytes;
    this.received.push(registration);
  }

  /** The accepted upload of the file id, when it is the user's. */
  receivedOf(fileId: string, uid: string): ReceivedUpload | undefined {
    return this.received.find((r) => r.upload.fileId === fileId && r.upload.uid === uid)?.upload;
  }

  /** The bytes of the file id's accepted upload, or undefined. */
  bytesOf(fileId: string): Buffer | undefined {
    return this.received.find((r) => r.upload.fileId === fileId)?.bytes;
  }

  last(): ReceivedUpload | undefined {
    return this.received.at(-1)?.upload;
  }

  all(): readonly ReceivedUpload[] {
    return this.received.map((r) => r.upload);
  }
}

/**
 * Why a registration of an upload ("Md5", "Length") is refused, or undefined when it is taken:
 * a digest that is no MD5, a length that is no whole number, a file larger than the stand-in
 * takes.
 */
export function uploadRefusal(params: Readonly<Record<string, string>>): string | undefined {
  const length = params.Length ?? "";
  if (!MD5_HEX.test(params.Md5 ?? "")) return BAD_MD5_TEXT;
  if (!DECIMAL.test(length)) return BAD_LENGTH_TEXT;
  return Number(length) > MAX_UPLOAD_BYTES ? TOO_LARGE_TEXT : undefined;
}

/**
 * Registers the two actions. An upload address is one of the stand-in's own, written on the
 * origin the registration came to, so that it reaches the stand-in from where the page does.
 */
export function registerFilecenterHandlers(register: RegisterHandler, uploads: UploadStore): void {
  register("filecenter", "FileFile", "Fileput", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const refusal = uploadRefusal(ctx.params);
    if (refusal !== undefined) return fail(CODE_FAILED, refusal);
    const upload = {
      uid: ctx.userId,
      name: ctx.params.Name ?? "",
      ext: ctx.params.Ext ?? "",
      md5: (ctx.params.Md5 ?? "").toLowerCase(),
      length: Number(ctx.params.Length),
    };
    const fileId = ctx.tables.table("filecenter", "FileFile").insert({
      UID: upload.uid,
      Name: upload.name,
      Ext: upload.ext,
      Md5: upload.md5,
      Length: String(upload.length),
      TypeID: ctx.params.TypeID ?? "",
    });
    const grant = uploads.register({ ...upload, fileId });
    const putLink = OWN_ORIGIN + UPLOAD_PATH_PREFIX + grant;
    return ok({ Success: SUCCESS, ID: fileId, PutLink: putLink });
  });

  register("morivanta", "MrvFile", "Addfiles", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const ehrId = ctx.params.EhrID ?? "";
    if (ehrId === "" || ehrId === NO_RECORD_ID) return fail(CODE_FAILED, NO_RECORD_TEXT);
    if (!ownsRecord(ctx, ctx.userId, ehrId)) return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
    const fileId = ctx.params.FileID ?? "";
    // Only the caller's own file, and only once its bytes are in.
    if (uploads.receivedOf(fileId, ctx.userId) === undefined) {
      return fail(CODE_FAILED, NO_UPLOADED_FILE_TEXT);
    }
    const id = ctx.tables.table("morivanta", "MrvFile").insert({
      UID: ctx.userId,
      EhrID: ehrId,
      FileID: fileId,
      FolderType: ctx.params.FolderType ?? "",
      FolderTypeID: ctx.params.FolderTypeID ?? "",
    });
    return ok({ Success: SUCCESS, ID: id });
  });
}

class BodyTooLarge extends Error {}

/**
 * The body when it holds at most `limit` bytes, else undefined. A longer body is still read
 * to its end (up to the server's largest), so the refusal reaches the client as a reply
 * rather than as a dropped connection.
 */
function readUpTo(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES + 1) {
        reject(new BodyTooLarge());
        req.destroy();
      } else if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on("end", () => resolve(size <= limit ? Buffer.concat(chunks) : undefined));
    req.on("error", reject);
  });
}

// The grant is the authority, as with a storage service's signed address: any origin may
// PUT to it, and no cookie is involved.
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "PUT",
  "Access-Control-Allow-Headers": "Content-Type",
};

function answer(res: ServerResponse, status: number, text = ""): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  res.end(text);
}

/**
 * Answers a request under the upload path: the PUT of a registered upload's bytes (200 when
 * they match the registration; 400 on another length or MD5, which leaves the address open
 * for a correct try; 404 for an unknown address; 409 once the bytes are in), and the
 * browser's preflight of that PUT.
 */
export async function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  uploads: UploadStore,
): Promise<void> {
  if (req.method === "OPTIONS") {
    res.writeHead(204, { ...CORS_HEADERS, "Access-Control-Max-Age": "600" });
    res.end();
    return;
  }
  if (req.method !== "PUT") {
    res.setHeader("Allow", "PUT");
    answer(res, 405, "method not allowed");
    return;
  }
  const registration = uploads.registration(rawPath.slice(UPLOAD_PATH_PREFIX.length));
  if (registration === undefined) {
    answer(res, 404, "unknown upload address");
    return;
  }
  if (registration.bytes !== undefined) {
    answer(res, 409, "this upload has already been received");
    return;
  }
  const expected = registration.upload;
  let bytes: Buffer | undefined;
  try {
    bytes = await readUpTo(req, expected.length);
  } catch (error) {
    // A runaway body: the connection is already closed.
    if (error instanceof BodyTooLarge) return;
    throw error;
  }
  if (bytes === undefined || bytes.length !== expected.length) {
    answer(res, 400, "length differs from the registration");
    return;
  }
  if (createHash("md5").update(bytes).digest("hex") !== expected.md5) {
    answer(res, 400, "MD5 differs from the registration");
    return;
  }
  uploads.accept(registration, bytes);
  answer(res, 200);
}
