/**
 * The one road from every module to the server: forms the action's address, signs the
 * caller's parameters with the common ones and sends them through `MrvHttpClient`. One call
 * is one request; nothing retries, caches or queues, and failures come back as a `Result`.
 */
import { TopConfig } from "../config/app_config.ts";
import { AppLogger } from "../app/app_logger.ts";
import { AppParams } from "./app_params.ts";
import { MrvHttpClient } from "./mrv_http_client.ts";
import type { Result } from "./result.ts";

/** The path between the server and the centre, which the server deployment fixes. */
export const API_PATH_PREFIX = "/api";

/** The fields of a multipart form: a ready `FormData`, or texts and files by name. */
export type FormFields = FormData | Readonly<Record<string, string | Blob>>;

export interface RequestOptions {
  /** A full address that, when not "", replaces the formed one; still signed the same way. */
  readonly langurl?: string;
}

export class FactoryApi {
  /** The path of a server action: prefix + "/" + centre + "/" + table + "/" + action. */
  static getApiTag(centre: string, table: string, action: string): string {
    return API_PATH_PREFIX + "/" + centre + "/" + table + "/" + action;
  }

  /** The address of a server action on the system server of the run mode. */
  static getApiUrl(centre: string, table: string, action: string): string {
    return TopConfig.getSystemUrl("naserver") + FactoryApi.getApiTag(centre, table, action);
  }

  /** A signed GET of a server action. */
  static request(
    centre: string,
    table: string,
    action: string,
    params: Readonly<Record<string, unknown>> = {},
    options: RequestOptions = {},
  ): Promise<Result> {
    const formed = FactoryApi.getApiUrl(centre, table, action);
    const url = options.langurl !== undefined && options.langurl !== "" ? options.langurl : formed;
    logRequest(url, parameterNames(params));
    return MrvHttpClient.instance.get(url, AppParams.pressParams(params));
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
    const url = FactoryApi.getApiUrl("cmscenter", "CmsArticle", "AdminAdd");
    logRequest(url, "null");
    return MrvHttpClient.instance.post(url, toFormData(fields), AppParams.pressParams({}));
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
    const url = FactoryApi.getApiUrl(centre, table, action);
    logRequest(url, parameterNames(query));
    return MrvHttpClient.instance.post(url, body, AppParams.pressParams(query));
  }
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

function toFormData(fields: FormFields): FormData {
  if (fields instanceof FormData) return fields;
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
