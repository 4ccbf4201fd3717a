/**
 * A fresh version-4 UUID from the id generator's package, for a page without the browser's
 * own (outside a secure context). Its own module: the build splits the entry into many small
 * chunks when the package itself is imported dynamically.
 */
import { v4 as uuidv4 } from "uuid";

export function randomId(): string {
  return uuidv4();
}
