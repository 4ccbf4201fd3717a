/**
 * The article module (table "CmsArticle" of "cmscenter"): the controller `CmsArticleBloc`, its
 * generic states and events, and one submit, success and failure kind per reading page.
 *
 * The reading pages share the controller "default": a state one page causes reaches every
 * such page still open, and each screen reacts only to the kinds it names. Their submits do
 * not wait for the reply; the related-article list waits for it.
 */
import { FactoryApi, type RequestOptions } from "../../../../common/net/factory_api.ts";
import type { Result } from "../../../../common/net/result.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  QvcRequestBase,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import {
  CMS_ARTICLE_FIELDS,
  CMS_ARTICLE_STEM,
} from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CMS_SAVED_WORDS } from "../../../models/cmscenter/cms_catalogue_texts.ts";

/** The controller most reading pages share. */
export const CMS_ARTICLE_DEFAULT = "default";
/** The related-article list's own controller. */
export const CMS_ARTICLE_SEARCHREL = "CmsArticleSearchrel";
/** Rows a list page asks for. */
export const CMS_ARTICLE_PAGE_SIZE = 20;

export const VIEWONE = "Viewone";
export const HOME = "Home";
export const ALLCATG = "Allcatg";
export const TOPCATG = "Topcatg";
export const SEARCHREL = "Searchrel";
export const HELP = "Help";
export const ALERT = "Alert";
export const COUPON = "Coupon";
/** The coupon detail: its own kinds, the reader's action. */
export const COUPONONE = "Couponone";
export const OPENLINK = "Openlink";
/** A public account's articles, the removal of one, and the adding of a link under it. */
export const MANAGE_COM_ALL = "ManageComAll";
export const MANAGE_COM_DELONE = "ManageComDelone";
export const MANAGE_COM_ADD_LINK = "ManageComAddLink";
export const ADMIN_LISTOF = "AdminListof";
export const ADMIN_ADD = "AdminAdd";
export const ADMIN_EDITONE = "AdminEditone";
export const ADMIN_EDITCOLUMN = "AdminEditcolumn";
export const ONE_BOOK_MENU = "OneBookMenu";

/** A request to an address given in full (the coupon claim's link). */
export type LinkRequestFn = (
  centre: string,
  table: string,
  action: string,
  params: Record<string, unknown>,
  options: RequestOptions,
) => Promise<Result>;

/**
 * The multipart form of an add: every key in order, a missing value as an empty part, a yes/no
 * value as "true" or "false".
 */
export function formFieldsOf(params: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = value === null || value === undefined ? "" : String(value);
  }
  return out;
}

/** The multipart road of an add (tests pass a fake). */
export type FormRequestFn = (fields: Record<string, string>) => Promise<Result>;

/** Makes the article module over a request road (tests pass fakes). */
export function defineCmsArticleModule(
  request: RequestFn = (...args) => FactoryApi.request(...args),
  linkRequest: LinkRequestFn = (...args) => FactoryApi.request(...args),
  formRequest: FormRequestFn = (fields) => FactoryApi.postForm(fields),
) {
  // An add is the one request of the centre sent as a multipart form; a coupon claim goes as
  // a signed GET to the article's own link (or, when it is empty, to the centre's Openlink
  // address): the request road signs only for the servers the settings name, and a link
  // elsewhere is refused before anything is sent and shows as a failure. Every other goes as
  // a signed query.
  const road: RequestFn = (centre, table, action, params) => {
    if (action === ADMIN_ADD) return formRequest(formFieldsOf(params));
    if (action === OPENLINK) {
      const link = params["Link"];
      return linkRequest(centre, table, action, params, {
        langurl: typeof link === "string" ? link : "",
      });
    }
    return request(centre, table, action, params);
  };
  const deferred = { submit: "deferred", needLogin: "state" } as const;
  const list = { submit: "deferred", needLogin: "none" } as const;
  const awaited = { submit: "awaited", needLogin: "none" } as const;
  const M = defineModule({
    centre: "cmscenter",
    stem: CMS_ARTICLE_STEM,
    fields: CMS_ARTICLE_FIELDS,
    pages: {
      // The reader's failure is drawn at once; its success waits a turn.
      [VIEWONE]: { ...deferred, failureWaitsTurn: false },
      [HOME]: list,
      [ALLCATG]: list,
      [TOPCATG]: list,
      [SEARCHREL]: { submit: "awaited", needLogin: "none" },
      [HELP]: deferred,
      [ALERT]: deferred,
      [COUPON]: deferred,
      [COUPONONE]: { ...deferred, action: VIEWONE },
      // A second tap while a claim is under way sends nothing more.
      [OPENLINK]: { ...deferred, oneAtATime: true },
      [MANAGE_COM_ALL]: awaited,
      [MANAGE_COM_DELONE]: awaited,
      [MANAGE_COM_ADD_LINK]: { ...awaited, successPage: CMS_SAVED_WORDS },
      // The administration pages and the chapter menu wait for their replies; a refusal, the
      // not-signed-in code included, shows the server's message.
      [ADMIN_LISTOF]: awaited,
      [ADMIN_ADD]: { ...awaited, successPage: CMS_SAVED_WORDS },
      // The load sends only the article's id, as it stands.
      [ADMIN_EDITONE]: {
        ...awaited,
        init: { action: "AdminEditoneInit", request: { keys: ["id"], raw: ["id"] } },
        successPage: CMS_SAVED_WORDS,
      },
      [ADMIN_EDITCOLUMN]: { ...awaited, successPage: CMS_SAVED_WORDS },
      [ONE_BOOK_MENU]: awaited,
    },
    options: { request: road, submit: "deferred" },
  });

  /** The chapter menu's message to the book page: a payload and its tag. */
  class CmsArticleMessageState extends QvcTableState {
    constructor(
      readonly payload: string,
      readonly tag: string,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.payload, this.tag];
    }
    override toString(): string {
      return `CmsArticleMessageState ${this.version} ${this.payload} ${this.tag}`;
    }
  }
  class CmsArticleMessageEvent implements QvcTableEvent<QvcTableState, unknown> {
    constructor(
      readonly payload: string,
      readonly tag: string,
    ) {}
    toString(): string {
      return `CmsArticleMessageEvent ${this.payload} ${this.tag}`;
    }
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new CmsArticleMessageState(this.payload, this.tag);
    }
  }

  return {
    ...M,
    CmsArticleMessageState,
    CmsArticleMessageEvent,
    /** The coupon claim, sent on the claim's own road (see `road`). */
    CmsArticleOpenlinkSubmitEvent: M.submitEventOf(OPENLINK),
    viewone: M.kindsOf(VIEWONE),
    home: M.kindsOf(HOME),
    allcatg: M.kindsOf(ALLCATG),
    topcatg: M.kindsOf(TOPCATG),
    searchrel: M.kindsOf(SEARCHREL),
    help: M.kindsOf(HELP),
    alert: M.kindsOf(ALERT),
    coupon: M.kindsOf(COUPON),
    couponone: M.kindsOf(COUPONONE),
    openlink: M.kindsOf(OPENLINK),
    adminListof: M.kindsOf(ADMIN_LISTOF),
    adminAdd: M.kindsOf(ADMIN_ADD),
    adminEditone: M.kindsOf(ADMIN_EDITONE),
    adminEditcolumn: M.kindsOf(ADMIN_EDITCOLUMN),
    oneBookMenu: M.kindsOf(ONE_BOOK_MENU),
  };
}

/** The claim's request: the article id (always empty) and its link. */
export class CmsArticleOpenlinkRequest extends QvcRequestBase {
  constructor(
    readonly id: string,
    readonly link: string,
  ) {
    super();
  }
  toJson(): Record<string, WireValue> {
    return { ID: this.id, Link: this.link };
  }
  equals(other: unknown): boolean {
    return (
      other instanceof CmsArticleOpenlinkRequest && other.id === this.id && other.link === this.link
    );
  }
}

export const CmsArticleModule = defineCmsArticleModule();
export type CmsArticleModuleType = typeof CmsArticleModule;
export type CmsArticleBlocType = InstanceType<CmsArticleModuleType["Bloc"]>;

/** The article controller registered under the name (by default the shared "default"). */
export function CmsArticleBloc(controller: string = CMS_ARTICLE_DEFAULT): CmsArticleBlocType {
  return CmsArticleModule.Bloc.of(controller);
}

/** A request of a reading page: its keys in their order, every value as it stands. */
export function cmsArticleRequest(params: Record<string, WireValue>): QvcKeyedRequest {
  return new QvcKeyedRequest(params);
}
