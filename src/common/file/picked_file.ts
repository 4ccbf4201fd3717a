/** The framework's record of a picked image: where it lives, its name and its size. */
export interface PickedFile {
  /** Never empty. */
  readonly path: string;
  /** The file name the picker reports. */
  readonly name: string;
  /** The number of bytes. */
  readonly size: number;
}
