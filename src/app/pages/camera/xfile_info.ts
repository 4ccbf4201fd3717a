/** The details of a picked file that the camera views register an upload with. */

/** The four texts the file centre registers an upload with. */
export interface XfileInfo {
  /** 32 lower-case hexadecimal digits. */
  readonly md5: string;
  /** The size in bytes, in decimal. */
  readonly length: string;
  /** The base name without the extension. */
  readonly name: string;
  /** The extension with its leading dot, or "" when the name has none. */
  readonly ext: string;
}
