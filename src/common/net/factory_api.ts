/**
 * The one road from every module to the server: forms the action's address, signs the
 * caller's parameters with the common ones and sends them through `MrvHttpClient`. One call
 * is one request; nothing retries, caches or queues (a request waits only for the deployment's
 * settings, when a blip kept them from the start), and failures come back as a `Result`.
 */
import { TopConfig } from "../config/app_config.ts";
import { isServerAddress } from "../config/server_address.ts";
import { settingsToCome } from "../config/settings.ts";
import { AppLogger, DevLog } from "../app/app_logger.ts";
import { AppParams } from "./app_params.ts";
import {
  catalogueText,
  CODE_NO_NETWORK,
  CODE_SERVER_ERROR,
  HttpTexts,
  MrvHttpClient,
  type CatalogueText,
} from "./mrv_http_client.ts";
import { isReadAction } from "./read_action.ts";
import { Result } from "./result.ts";

/** The path between the server and the centre, which the server deployment fixes. */
export const API_PATH_PREFIX = "/api";

/** The fields of a multipart form: a ready `FormData`, or texts and files by name. */
export type FormFields = FormData | Readonly<Record<string, string | Blob>>;

export interface RequestOptions {
  /**
   * A full address that, when not "", replaces the formed one; still signed the same way. It
   * must lie on a server the settings name (`isServerAddress`); any other address
   * is refused without a request.
   */
  readonly langurl?: string;
}

/**
 * The code of a request refused before it left: its address is not a server of the settings.
 * It reads as a service that refuses access, with that text.
 */
export const CODE_REFUSED_ADDRESS = CODE_SERVER_ERROR;

export class FactoryApi {
  /** The path of a server action: prefix + "/" + centre + "/" + table + "/" + action. */
  static getApiTag(centre: string, table: string, action: string): string {
    return API_PATH_PREFIX + "/" + centre + "/" + table + "/" + action;
  }

  /** The address of a server action on the system server of the run mode. */
  static getApiUrl(centre: string, table: string, action: string): string {
    return TopConfig.getSystemUrl("naserver") + FactoryApi.getApiTag(centre, table, action);
  }

  /**
   * A signed GET of a server action, or of `langurl` when it names a server of the settings;
   * an address elsewhere is neither signed nor sent and gives a failure result. An action that
   * only reads goes as a read, whose reply is not given once the tab's session changed under
   * it (`MrvHttpClient.request`); every other goes as a save.
   */
  static async request(
    centre: string,
    table: string,
    action: string,
    params: Readonly<Record<string, unknown>> = {},
    options: RequestOptions = {},
  ): Promise<Result> {
    return afterSettings(() => {
      const formed = FactoryApi.getApiUrl(centre, table, action);
      const url =
        options.langurl !== undefined && options.langurl !== "" ? options.langurl : formed;
      if (!isServerAddress(url)) return Promise.resolve(refuse(url));
      logRequest(url, parameterNames(params));
      return MrvHttpClient.instance.get(
        url,
        AppParams.pressParams(params),
        isReadAction(action) ? "read" : "save",
      );
    });
  }

  /** The multi-value submit of indicator records: a JSON body with a signed query. */
  static postJson(
    body: Readonly<Record<string, unknown>>,
    query: Readonly<Record<string, unknown>>,
  ): Promise<Result> {
    return FactoryApi.postTo("morivanta", "MrvDg", "MutiSubmit", body, query);
  }

  /** Adding an article: a multipart form; the query holds only the signed common parameters. */
  static postForm(fields: FormFields): Promise<Result> {
    return afterSettings(() => {
      const url = FactoryApi.getApiUrl("cmscenter", "CmsArticle", "AdminAdd");
      logRequest(url, "null");
      return MrvHttpClient.instance.post(url, toFormData(fields), AppParams.pressParams({}));
    });
  }

  /** Restoring app-store purchases: a JSON body with a signed query. */
  static post(
    body: Readonly<Record<string, unknown>>,
    query: Readonly<Record<string, unknown>>,
  ): Promise<Result> {
    return FactoryApi.postTo("tradecenter", "TradeIosReceiptTwo", "AppleRestore", body, query);
  }

  private static postTo(
    centre: string,
    table: string,
    action: string,
    body: Readonly<Record<string, unknown>>,
    query: Readonly<Record<string, unknown>>,
  ): Promise<Result> {
    return afterSettings(() => {
      const url = FactoryApi.getApiUrl(centre, table, action);
      logRequest(url, parameterNames(query));
      return MrvHttpClient.instance.post(url, body, AppParams.pressParams(query));
    });
  }
}

/**
 * Sends once the deployment's settings are in force: at once when they are; else after the
 * settings file, which a blip kept from the start, was asked for again. A request built on the
 * build's own settings would go to another server, signed with another token: while the file
 * does not answer, nothing is sent, and the request ends as one without a network.
 */
function afterSettings(send: () => Promise<Result>): Promise<Result> {
  const toCome = settingsToCome();
  if (toCome === undefined) return send();
  return toCome.then((hasAnswered) => {
    if (hasAnswered) return send();
    return unsent(
      "FactoryApi: the settings file did not answer, so the request was neither signed nor " +
        "sent; the file is asked for again with the next request and once the network is back",
      CODE_NO_NETWORK,
      HttpTexts.connectionError,
    );
  });
}

// Only the names: values may hold passwords and one-time codes, and the signed map holds
// the digest, so neither is ever logged.
function parameterNames(params: Readonly<Record<string, unknown>>): string {
  return "[" + Object.keys(params).join(", ") + "]";
}

function logRequest(url: string, names: string): void {
  AppLogger.info("url:" + url);
  AppLogger.info("params:" + names);
}

// Only the host is named: the rest of an address from content may carry anything.
function refuse(url: string): Result {
  let host: string;
  try {
    host = new URL(url).host;
  } catch {
    host = "(not an absolute address)";
  }
  return unsent(
    `FactoryApi.request: "${host}" is not a server of the settings, so the request was ` +
      "neither signed nor sent; a server of this deployment belongs in the settings " +
      "(mainDomain, testDomain, devDomain, bakMainDomain, wwwDomain or wapDomain)",
    CODE_REFUSED_ADDRESS,
    HttpTexts.http403,
  );
}

/** A request that never left: the log says why, the result reads with the catalogue's text. */
function unsent(why: string, code: number, text: CatalogueText): Result {
  DevLog.write({ name: "FactoryApi", message: why });
  return new Result(code, undefined, catalogueText(text));
}

function toFormData(fields: FormFields): FormData {
  if (fields instanceof FormData) return fields;
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
