/**
 * The data of a successful reply whose body is not a JSON object (a text, a list, a number):
 * the reply as a whole. It is an object of its own kind, never a data map, so a screen that
 * reads its record from the data treats it as the unreadable reply it is.
 */
export class WholeReply {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: unknown,
  ) {}
}
