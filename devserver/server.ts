/**
 * The local stand-in of the service: the signed API under /api/<centre>/<table>/<action> and
 * the built client on the same origin, so the browser sends the session cookie without any
 * cross-origin setup.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { stringify } from "lossless-json";
import type { AddressInfo, Socket } from "node:net";
import { fileURLToPath } from "node:url";
import path from "node:path";
import {
  CODE_BAD_REQUEST,
  CODE_BAD_SIGNATURE,
  CODE_FAILED,
  CODE_INTERNAL,
  CODE_NOT_OWN_SITE,
  fail,
  toWire,
  type Envelope,
} from "./envelope.ts";
import {
  HandlerRegistry,
  type HandlerContext,
  type RegisterHandler,
  type RequestBody,
} from "./handlers.ts";
import { NOT_JSON_TEXT, parseJsonBody } from "./json_body.ts";
import { parseQuery } from "./query.ts";
import { NO_SESSION_TAG, ownCallSessionTag, siteRefusal } from "./own_site.ts";
import {
  cookieDomainOf,
  expiredAlong,
  isSessionChanged,
  sessionChanged,
  sessionTag,
  SESSION_TAG_HEADER,
  SessionStore,
} from "./sessions.ts";
import { CAPTCHA_PATH, serveCaptcha } from "./captcha.ts";
import { OneTimeCodes } from "./one_time_codes.ts";
import { hasValidSignature } from "./signature.ts";
import { serveDocument } from "./documents.ts";
import { allowOnlyOwnFramesAndOpeners, serveStatic } from "./static_files.ts";
import { markOwnAddresses, requestOrigin } from "./fixture_origin.ts";
import { carriesOwnMark, onOrigin, OWN_ORIGIN } from "./stored_addresses.ts";
import { serveProductPage } from "./eshop_product_pages.ts";
import { readClientActionList } from "./client_action_list.ts";
import { runStandardAction } from "./standard_actions.ts";
import { loadFixtures, TableStore } from "./table_engine.ts";
import { resolveTokens, type Tokens } from "./tokens.ts";
import { registerDiccenterHandlers } from "./diccenter.ts";
import { registerMorivantaHandlers } from "./morivanta.ts";
import { registerMrvDgHandlers } from "./mrv_dg.ts";
import { registerMrvItemGroupHandlers } from "./mrv_item_groups.ts";
import { registerMrvItemAdminHandlers } from "./mrv_items_admin.ts";
import { registerMrvItemHandlers } from "./mrv_items.ts";
import { registerMrvItemTypeHandlers } from "./mrv_item_types.ts";
import { registerMrvVipHandlers } from "./mrv_vip.ts";
import { registerSearchcenterPinnedHandlers } from "./searchcenter_pinned.ts";
import { registerEcomContactHandlers } from "./ecomcenter_contacts.ts";
import { registerCrmContactHandlers } from "./crmcenter_contacts.ts";
import { registerMrvDgRecordHandlers } from "./mrv_dg_records.ts";
import { registerMrvDgViewHandlers } from "./mrv_dg_views.ts";
import { registerRecordBookHandlers } from "./mrv_record_book.ts";
import { registerCustomItemHandlers } from "./custom_items.ts";
import { registerMrvEhrHandlers } from "./mrv_ehr.ts";
import { registerMrvQrcodeHandlers } from "./mrv_qrcode.ts";
import { registerCouponcenterCodeHandlers } from "./couponcenter_codes.ts";
import { registerMrvFileOcrHandlers } from "./mrv_file_ocr.ts";
import { registerMrvFileHandlers } from "./mrv_file.ts";
import { registerMrvAimsHandlers } from "./mrv_aims.ts";
import { registerSearchcenterHandlers } from "./searchcenter.ts";
import { registerEcomcenterMemberHandlers } from "./ecomcenter_members.ts";
import { registerEcomcenterBusinessHandlers } from "./ecomcenter_business.ts";
import {
  FILES_PATH_PREFIX,
  registerFilecenterFileHandlers,
  serveStoredFile,
} from "./filecenter_files.ts";
import { registerFilecenterFolderHandlers } from "./filecenter_folders.ts";
import { registerCmscenterHandlers } from "./cmscenter.ts";
import { registerUsercenterHandlers } from "./usercenter.ts";
import { registerEcomcenterOwnerHandlers } from "./ecomcenter_owner.ts";
import { registerTradecenterPayHandlers } from "./tradecenter_pay.ts";
import { registerTradecenterCouponHandlers } from "./tradecenter_coupons.ts";
import { registerTradecenterOrderHandlers } from "./tradecenter_orders.ts";
import { registerTradecenterInappHandlers } from "./tradecenter_inapp.ts";
import { registerPoicenterBaseHandlers } from "./poicenter_base.ts";
import { registerEshopProductsHandlers } from "./eshop_products.ts";
import { registerCrmcenterCompanyHandlers } from "./crmcenter_companies.ts";
import { registerUsercenterAccountHandlers } from "./usercenter_account.ts";
import {
  administrator,
  isAdministrationAction,
  registerUsercenterAdminHandlers,
} from "./usercenter_admin.ts";
import { registerUsercenterCertHandlers } from "./usercenter_cert.ts";
import { registerUsercenterBindHandlers } from "./usercenter_bind.ts";
import { registerUsercenterInfoHandlers } from "./usercenter_info.ts";
import { registerUsercenterOauthHandlers } from "./usercenter_oauth.ts";
import { registerUsercenterRegHandlers } from "./usercenter_reg.ts";
import { registerUsercenterTeamHandlers } from "./usercenter_team.ts";
import { registerCmsAgreementHandlers } from "./cmscenter_agreement.ts";
import { registerCmsHelpHandlers } from "./cmscenter_help.ts";
import { registerEcomcenterBusinessEditHandlers } from "./ecomcenter_business_edit.ts";
import { registerCmsAuthorHandlers } from "./cmscenter_author.ts";
import { registerCmsArticleAdminHandlers } from "./cmscenter_admin.ts";
import { registerCmsBookHandlers } from "./cmscenter_books.ts";
import { registerCmsCatgHandlers } from "./cmscenter_catg.ts";
import { registerPoicenterPlaceHandlers } from "./poicenter_places.ts";
import { registerTradeOrderAdminHandlers } from "./tradecenter_order_admin.ts";
import { registerTradeInappAdminHandlers } from "./tradecenter_inapp_admin.ts";
import { registerTradecenterInappVipHandlers } from "./tradecenter_inapp_vip.ts";
import { registerTradecenterCoinHandlers } from "./tradecenter_coins.ts";
import { registerCouponcenterBatchHandlers } from "./couponcenter_batches.ts";
import { registerEshopPageHandlers } from "./eshop_pages.ts";
import { registerCrmcenterLeadHandlers } from "./crmcenter_leads.ts";
import { registerCrmcenterSalesHandlers } from "./crmcenter_sales.ts";
import { registerCrmcenterContactEhrHandlers } from "./crmcenter_contact_ehr.ts";
import { registerErpcenterHandlers } from "./erpcenter.ts";
import { ERP_TABLES } from "./erpcenter_tables.ts";
import {
  registerFilecenterHandlers,
  serveUpload,
  UPLOAD_PATH_PREFIX,
  UploadStore,
  type UploadReader,
} from "./filecenter.ts";

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL("./fixtures/", import.meta.url));
export const DEFAULT_STATIC_DIR = fileURLToPath(new URL("../dist/", import.meta.url));

/** Uploads are the largest bodies the client sends; anything past this is a runaway. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

const NAME = /^[A-Za-z0-9_]+$/;

export interface ServerOptions {
  /** 0 picks a free port. Default 0. */
  readonly port?: number;
  readonly host?: string;
  readonly staticDir?: string;
  /** Tokens to use instead of the environment's (TOKEN_IOS, ...) or the default. */
  readonly tokens?: Partial<Tokens>;
  readonly fixturesDir?: string;
  /** Receives one line per request: method, path and parameter names, never values. */
  readonly log?: (line: string) => void;
  /** Receives a line for each request that failed inside the stand-in; `log` when not given. */
  readonly logFailure?: (line: string) => void;
  /** Receives the line that tells the demo user a one-time code; console.log when not given. */
  readonly announceCode?: (line: string) => void;
  /**
   * The clock of the answers that count back from now (a span of records); the real one by
   * default. The browser tests fix it, so that fixtures of fixed dates stay inside the span.
   */
  readonly now?: () => number;
  /**
   * The actions, as "centre/table/action", that the table engine answers where no handler
   * does: the client's own (client_action_list.json) unless a test of the engine names others.
   * Any other action is refused as unknown.
   */
  readonly standardActions?: readonly string[];
  /**
   * How long a kept-alive connection waits for its next request before it is closed, in
   * milliseconds; Node's own (5 s) unless a test shortens it.
   */
  readonly keepAliveMs?: number;
}

export interface RunningServer {
  /** The origin with a trailing slash, e.g. "http://127.0.0.1:8080/". */
  readonly url: string;
  readonly port: number;
  readonly tables: TableStore;
  readonly sessions: SessionStore;
  /** The one-time codes and captchas handed out so far; tests read the codes to type. */
  readonly oneTimeCodes: OneTimeCodes;
  /** The uploads whose bytes arrived and matched their registration; tests read them. */
  readonly uploads: UploadReader;
  readonly tokens: Tokens;
  readonly registerHandler: RegisterHandler;
  /** Every action a handler answers, as "centre/table/action"; tests go over them. */
  readonly handledActions: () => string[];
  close(): Promise<void>;
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

const EMPTY_BODY: RequestBody = {
  bytes: Buffer.alloc(0),
  text: "",
  json: undefined,
  contentType: "",
};

type BodyResult =
  | { readonly ok: true; readonly body: RequestBody }
  | { readonly ok: false; readonly reply: Envelope };

async function requestBody(req: IncomingMessage): Promise<BodyResult> {
  if (req.method !== "POST") return { ok: true, body: EMPTY_BODY };
  let bytes: Buffer;
  try {
    bytes = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge)
      return { ok: false, reply: fail(CODE_BAD_REQUEST, "请求体过大") };
    throw error;
  }
  const contentType = req.headers["content-type"] ?? "";
  const text = bytes.toString("utf8");
  let json: unknown;
  if (/^application\/([\w.-]+\+)?json\b/i.test(contentType) && text.trim() !== "") {
    const parsed = parseJsonBody(text);
    if (parsed === undefined) return { ok: false, reply: fail(CODE_BAD_REQUEST, NOT_JSON_TEXT) };
    json = parsed.tree;
  }
  return { ok: true, body: { bytes, text, json, contentType } };
}

/** What a reply tells the browser of its session: the cookies set, the tag of a new session. */
interface SessionReply {
  readonly cookies: readonly string[];
  readonly tag?: string;
}

/**
 * Whether a request carries the mark of the stand-in's own origin, in a parameter or in its
 * body (raw, or escaped in JSON): only the stand-in's own addresses may hold it, so that none
 * a member typed is written on another origin than the one typed.
 */
function carriesMark(params: Readonly<Record<string, string>>, body: RequestBody): boolean {
  const escaped = "\\u" + OWN_ORIGIN.charCodeAt(0).toString(16);
  return (
    Object.entries(params).some(([key, value]) => carriesOwnMark(key + value)) ||
    carriesOwnMark(body.text) ||
    body.text.toLowerCase().includes(escaped)
  );
}

/** Writes the reply, each of the stand-in's own addresses in it on `origin`. */
function sendReply(
  res: ServerResponse,
  origin: string,
  status: number,
  envelope: Envelope,
  session: SessionReply = { cookies: [] },
): void {
  // The stand-in writes a reply as the service does, JSON numbers of any length included.
  const text = onOrigin(stringify(toWire(envelope, Date.now())) ?? "", origin);
  const headers: Record<string, string | number | string[]> = {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  };
  if (session.cookies.length > 0) headers["Set-Cookie"] = [...session.cookies];
  if (session.tag !== undefined) headers[SESSION_TAG_HEADER] = session.tag;
  res.writeHead(status, headers);
  res.end(text);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const tokens = resolveTokens(process.env, options.tokens);
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const log = options.log;
  const logFailure = options.logFailure ?? log;
  const clock = options.now ?? Date.now;
  const standardActions = new Set(options.standardActions ?? readClientActionList());
  const tables = new TableStore();
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  await loadFixtures(tables, fixturesDir);
  await markOwnAddresses(tables, fixturesDir);
  const sessions = new SessionStore();
  const oneTimeCodes = new OneTimeCodes({ announce: options.announceCode });
  const registry = new HandlerRegistry();
  const register: RegisterHandler = (centre, table, action, handler) =>
    registry.register(centre, table, action, handler);
  registerUsercenterHandlers(register, oneTimeCodes);
  registerUsercenterRegHandlers(register);
  registerUsercenterBindHandlers(register, oneTimeCodes);
  registerUsercenterAccountHandlers(register, oneTimeCodes);
  registerUsercenterInfoHandlers(register);
  registerUsercenterAdminHandlers(register);
  registerUsercenterOauthHandlers(register);
  registerUsercenterCertHandlers(register);
  registerUsercenterTeamHandlers(register);
  registerCmsAgreementHandlers(register);
  registerCmsHelpHandlers(register);
  registerCmsAuthorHandlers(register);
  registerCmsArticleAdminHandlers(register);
  registerCmsBookHandlers(register);
  registerCmsCatgHandlers(register);
  registerTradeOrderAdminHandlers(register);
  registerTradeInappAdminHandlers(register);
  registerTradecenterInappVipHandlers(register);
  registerTradecenterCoinHandlers(register);
  registerMorivantaHandlers(register);
  registerEcomcenterOwnerHandlers(register);
  registerTradecenterPayHandlers(register);
  registerTradecenterCouponHandlers(register);
  registerTradecenterOrderHandlers(register);
  registerTradecenterInappHandlers(register);
  registerCouponcenterBatchHandlers(register);
  registerEshopPageHandlers(register);
  registerCrmcenterLeadHandlers(register);
  registerCrmcenterSalesHandlers(register);
  registerCrmcenterContactEhrHandlers(register);
  registerErpcenterHandlers(register, ERP_TABLES);
  registerPoicenterBaseHandlers(register);
  registerCrmcenterCompanyHandlers(register);
  registerEcomcenterBusinessHandlers(register);
  registerMrvDgHandlers(register);
  registerMrvItemGroupHandlers(register);
  registerMrvItemAdminHandlers(register);
  registerMrvItemHandlers(register);
  registerMrvItemTypeHandlers(register);
  registerMrvVipHandlers(register);
  registerSearchcenterPinnedHandlers(register);
  registerEcomContactHandlers(register);
  registerCrmContactHandlers(register);
  registerMrvDgRecordHandlers(register);
  registerMrvDgViewHandlers(register);
  registerRecordBookHandlers(register);
  registerCustomItemHandlers(register);
  registerMrvEhrHandlers(register);
  registerMrvQrcodeHandlers(register);
  registerCouponcenterCodeHandlers(register);
  registerMrvFileOcrHandlers(register);
  registerMrvFileHandlers(register);
  registerMrvAimsHandlers(register);
  registerDiccenterHandlers(register);
  registerSearchcenterHandlers(register);
  registerEcomcenterMemberHandlers(register);
  registerFilecenterFolderHandlers(register);
  registerEcomcenterBusinessEditHandlers(register);
  registerPoicenterPlaceHandlers(register);
  const uploads = new UploadStore();
  registerFilecenterHandlers(register, uploads);
  registerFilecenterFileHandlers(register, uploads);
  registerCmscenterHandlers(register);
  registerEshopProductsHandlers(register, () => OWN_ORIGIN);
  // The origin a request without a well-formed Host is answered on, known once it listens.
  let listeningOrigin = "";
  const fixtureFiles = path.join(fixturesDir, "files");

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    rawQuery: string,
  ): Promise<void> {
    if (req.method !== "GET" && req.method !== "POST") {
      res.setHeader("Allow", "GET, POST");
      sendReply(res, listeningOrigin, 405, fail(CODE_FAILED, "不支持的请求方法"));
      return;
    }
    const method = req.method;
    const origin = requestOrigin(req, listeningOrigin);
    const sendEnvelope = (
      status: number,
      envelope: Envelope,
      session: SessionReply = { cookies: [] },
    ): void => sendReply(res, origin, status, envelope, session);
    // Before anything is read or run: a refused request changes nothing.
    const refusal = siteRefusal(req.headers);
    if (refusal !== undefined) {
      log?.(`${method} ${rawPath} (refused: not from the own site)`);
      sendEnvelope(403, fail(CODE_NOT_OWN_SITE, refusal));
      return;
    }
    const query = parseQuery(rawQuery);
    if (!query.ok) {
      log?.(`${method} ${rawPath} (unreadable query)`);
      sendEnvelope(200, fail(CODE_BAD_REQUEST, query.message));
      return;
    }
    const params = query.params;
    // Names only: passwords and the signature travel as values.
    log?.(`${method} ${rawPath} [${Object.keys(params).join(", ")}]`);

    const body = await requestBody(req);
    if (!body.ok) return sendEnvelope(200, body.reply);
    if (carriesMark(params, body.body)) {
      return sendEnvelope(200, fail(CODE_BAD_REQUEST, "参数编码错误"));
    }
    if (!hasValidSignature(params, tokens)) {
      return sendEnvelope(200, fail(CODE_BAD_SIGNATURE, "签名错误"));
    }

    const route = rawPath.slice("/api/".length).split("/");
    const [centre = "", table = "", action = ""] = route;
    const unknown = () => fail(CODE_FAILED, `未知的操作: ${route.join("/")}`);
    if (route.length !== 3 || !NAME.test(centre) || !NAME.test(table) || !NAME.test(action)) {
      return sendEnvelope(200, unknown());
    }
    const handler = registry.lookup(centre, table, action);
    // The engine answers only what the client sends: a made-up action on any table is unknown.
    if (!handler && !standardActions.has(route.join("/"))) {
      return sendEnvelope(200, unknown());
    }

    const namedTag = ownCallSessionTag(req.headers);
    // A second "ss" beside the member's (planted from another port) goes with this reply.
    const cookieDomain = cookieDomainOf(req);
    const cookies: string[] =
      sessions.sessionCount(req) > 1 ? expiredAlong(rawPath, cookieDomain) : [];
    if (isSessionChanged(sessions.sessionsOf(req), namedTag)) {
      log?.(`${method} ${rawPath} (refused: not the session the tab signed in with)`);
      return sendEnvelope(200, sessionChanged(), { cookies });
    }
    // A tab that holds no session is answered for none, whatever cookies another port left.
    let session = namedTag === NO_SESSION_TAG ? undefined : sessions.sessionOf(req);
    let tag: string | undefined;
    const answer = (status: number, envelope: Envelope) =>
      sendEnvelope(status, envelope, { cookies, tag });
    if (isAdministrationAction(action)) {
      // One gate for every administration action, answered by a handler or by the engine, so
      // that none can be left open by a handler that forgot to ask.
      const gate = administrator({ tables, userId: sessions.userOfSession(session) });
      if (!gate.ok) return answer(200, gate.reply);
    }
    let reply: Envelope | undefined;
    try {
      if (handler) {
        const ctx: HandlerContext = {
          centre,
          table,
          action,
          method,
          params,
          userId: sessions.userOfSession(session),
          body: body.body,
          tables,
          sessions,
          now: clock,
          signIn(userId) {
            if (session !== undefined) sessions.destroy(session);
            session = sessions.create(userId);
            cookies.splice(
              0,
              cookies.length,
              ...sessions.signInCookies(session, rawPath, cookieDomain),
            );
            tag = sessionTag(session);
            return session;
          },
          signOut() {
            sessions.destroy(session);
            cookies.splice(0, cookies.length, ...expiredAlong(rawPath, cookieDomain));
            session = undefined;
            tag = undefined;
          },
          endOtherSessionsOf(userId) {
            sessions.endSessionsOf(userId, session);
          },
        };
        reply = await handler(ctx);
      } else {
        reply = runStandardAction(tables, {
          centre,
          table,
          action,
          params,
          userId: sessions.userOfSession(session),
        });
      }
    } catch (error) {
      logFailure?.(
        `${method} ${rawPath} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return answer(500, fail(CODE_INTERNAL, "服务器内部错误"));
    }
    answer(200, reply ?? unknown());
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? "/";
    const q = rawUrl.indexOf("?");
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? "" : rawUrl.slice(q + 1);
    allowOnlyOwnFramesAndOpeners(res);
    if (rawPath === "/api" || rawPath.startsWith("/api/")) {
      await handleApi(req, res, rawPath, rawQuery);
      return;
    }
    if (rawPath.startsWith(UPLOAD_PATH_PREFIX)) {
      // The rest of the path is the upload's grant, so it stays out of the log.
      log?.(`${req.method ?? "?"} ${UPLOAD_PATH_PREFIX}`);
      await serveUpload(req, res, rawPath, uploads);
      return;
    }
    log?.(`${req.method ?? "?"} ${rawPath}`);
    if (rawPath.startsWith(FILES_PATH_PREFIX)) {
      await serveStoredFile(req, res, rawPath, uploads, fixtureFiles);
      return;
    }
    if (rawPath === CAPTCHA_PATH) {
      serveCaptcha(req, res, rawQuery, oneTimeCodes);
      return;
    }
    if (await serveDocument(req, res, rawPath)) return;
    if (serveProductPage(req, res, rawPath, tables)) return;
    await serveStatic(req, res, rawPath, staticDir);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      logFailure?.(
        `request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      if (res.headersSent) res.destroy();
      else sendReply(res, listeningOrigin, 500, fail(CODE_INTERNAL, "服务器内部错误"));
    });
  });

  if (options.keepAliveMs !== undefined) server.keepAliveTimeout = options.keepAliveMs;
  // Node counts a kept-alive connection's idle time by the loop's clock and closes it as soon
  // as the loop runs again after a stretch of work, before reading what arrived meanwhile: a
  // client's next request, sent well within the keep-alive time, would be lost unanswered. So
  // an idle connection is closed only once the loop has read its socket, and nothing came.
  server.on("timeout", (socket: Socket) => {
    const readBefore = socket.bytesRead;
    setImmediate(() => {
      if (socket.bytesRead === readBefore) socket.destroy();
    });
  });

  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(":") ? `[${host}]` : host;
  listeningOrigin = `http://${urlHost}:${port}/`;

  let closing: Promise<void> | undefined;
  return {
    url: listeningOrigin,
    port,
    tables,
    sessions,
    oneTimeCodes,
    uploads,
    tokens,
    registerHandler: register,
    handledActions: () => registry.actions(),
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections (fetch holds them open) would otherwise delay close forever.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
