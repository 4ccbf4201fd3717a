/**
 * Action handlers for the calls the generic table engine cannot answer (sign-in, uploads,
 * anything with rules of its own). A registered handler wins over the engine for its action.
 */
import type { Envelope } from "./envelope.ts";
import type { SessionStore } from "./sessions.ts";
import { whileAnswering } from "./stored_addresses.ts";
import type { TableStore } from "./table_engine.ts";

export interface RequestBody {
  /** The bytes as received; multipart forms are read from here. Empty for GET. */
  readonly bytes: Buffer;
  /** The bytes as UTF-8 text. */
  readonly text: string;
  /**
   * The parsed body when the request said it was JSON, numbers kept as written; otherwise
   * undefined. Handlers read it through `readJsonBody`, which refuses a mistyped field.
   */
  readonly json: unknown;
  /** The Content-Type header, "" when absent. */
  readonly contentType: string;
}

export interface HandlerContext {
  readonly centre: string;
  readonly table: string;
  readonly action: string;
  readonly method: "GET" | "POST";
  /** Decoded query parameters, "__md5" and "__appid" included. */
  readonly params: Readonly<Record<string, string>>;
  /** The signed-in user, undefined without a live session. */
  readonly userId: string | undefined;
  readonly body: RequestBody;
  readonly tables: TableStore;
  readonly sessions: SessionStore;
  /** The stand-in's clock in milliseconds: the real one, or the one a test set. */
  readonly now: () => number;
  /** Starts a session for the user, replacing the caller's current one, and sets the cookie. */
  signIn(userId: string): string;
  /** Ends the caller's session, if any, and tells the browser to drop the cookie. */
  signOut(): void;
  /** Ends every session of the user except the caller's own. */
  endOtherSessionsOf(userId: string): void;
}

export type Handler = (ctx: HandlerContext) => Envelope | Promise<Envelope>;

export type RegisterHandler = (
  centre: string,
  table: string,
  action: string,
  handler: Handler,
) => void;

export class HandlerRegistry {
  private readonly handlers = new Map<string, Handler>();

  private static id(centre: string, table: string, action: string): string {
    return `${centre}/${table}/${action}`;
  }

  /**
   * Adds a handler, whose writes never store an address of the stand-in's API (such a write
   * is answered as a refusal). Registering the same action twice is a wiring mistake (the
   * second one would silently win), so it throws.
   */
  register(centre: string, table: string, action: string, handler: Handler): void {
    const id = HandlerRegistry.id(centre, table, action);
    if (this.handlers.has(id)) throw new Error(`a handler for ${id} is already registered`);
    this.handlers.set(id, (ctx) => whileAnswering(() => handler(ctx)));
  }

  /** Every action with a handler, as "centre/table/action". */
  actions(): string[] {
    return [...this.handlers.keys()];
  }

  lookup(centre: string, table: string, action: string): Handler | undefined {
    return this.handlers.get(HandlerRegistry.id(centre, table, action));
  }
}
