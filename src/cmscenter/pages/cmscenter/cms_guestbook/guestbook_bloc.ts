/**
 * The guestbook module (table "CmsGuestbook" of "cmscenter"): the controller
 * `CmsGuestbookBloc`, its states and events.
 *
 * The ask, my-messages and one-message pages share the controller "default"; their submits do
 * not wait for the reply, and code 100000 also brings the need-login state after the error.
 * A delete while one is under way sends nothing. Every order-consultation view shares
 * "CmsGuestbookOrderConsultation"; its submit waits for the reply and tells the view that sent
 * it, so one row's answer never turns another row's button off.
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import {
  defineModule,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcResult,
  type QvcRequestBase,
} from "../../../../common/qvcreate/table/records.ts";
import {
  CMS_GUESTBOOK_FIELDS,
  CMS_GUESTBOOK_STEM,
  CmsGuestbookEntity,
} from "../../../models/cmscenter/cms_guestbook/guestbook_entity.ts";
import { CMS_SAVED_WORDS } from "../../../models/cmscenter/cms_catalogue_texts.ts";

export const ASK = "Ask";
export const MYGBOOK = "Mygbook";
export const VIEWONE = "Viewone";
export const DELETE = "Delete";
export const ORDER_CONSULTATION = "OrderConsultation";
/** The controller of the three guestbook pages. */
export const CMS_GUESTBOOK_DEFAULT = "default";
/** The controller every order-consultation view shares. */
export const CMS_GUESTBOOK_ORDER_CONSULTATION = "CmsGuestbookOrderConsultation";
/** Messages a list page asks for. */
export const CMS_GUESTBOOK_PAGE_SIZE = 20;

/** Makes the guestbook module over a request road (tests pass a fake). */
export function defineCmsGuestbookModule(
  request: RequestFn = (...args) => FactoryApi.request(...args),
) {
  // Their failures are drawn at once, so the server's message comes before the need-login
  // state added with it; a delete's or a consultation's failure waits its turn.
  const reading = { submit: "deferred", needLogin: "state", failureWaitsTurn: false } as const;
  const M = defineModule({
    centre: "cmscenter",
    stem: CMS_GUESTBOOK_STEM,
    fields: CMS_GUESTBOOK_FIELDS,
    pages: {
      // A question is a new entry: a second tap while it is on its way asks nothing more.
      [ASK]: { ...reading, oneAtATime: true, successPage: CMS_SAVED_WORDS },
      [MYGBOOK]: reading,
      [VIEWONE]: reading,
      [DELETE]: {
        submit: "deferred",
        oneAtATime: true,
        request: { keys: ["id"] },
        stateTexts: {
          submit: (version) => `CmsGuestbookSubmitState ${version}`,
          success: (version) => `CmsGuestbookDeleteSuccessState ${version} null`,
        },
      },
      [ORDER_CONSULTATION]: { submit: "awaited" },
    },
    options: { request, submit: "deferred", needLogin: "none", requestAsIs: true },
  });
  type Bloc = InstanceType<typeof M.Bloc>;

  /**
   * The order consultation: the shared states of the kit's awaited submit, and `onReply`
   * told whether this request succeeded, so only the view that sent it changes.
   */
  class CmsGuestbookOrderConsultationSubmitEvent implements QvcTableEvent<QvcTableState, Bloc> {
    readonly logName = "";
    constructor(
      readonly req: QvcRequestBase,
      readonly onReply: (succeeded: boolean) => void = () => undefined,
    ) {}
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      const { SubmitState } = M.kindsOf(ORDER_CONSULTATION);
      if (state instanceof SubmitState) yield state.getNewVersion();
      yield new SubmitState(ORDER_CONSULTATION, undefined);
      let succeeded = false;
      try {
        const reply = await request(
          "cmscenter",
          CMS_GUESTBOOK_STEM,
          ORDER_CONSULTATION,
          this.req.toJson(CMS_GUESTBOOK_FIELDS, { keys: ["title", "desc", "attrId"] }),
        );
        if (reply.code >= 1) {
          void bloc.add(new M.events.FaildEvent(ORDER_CONSULTATION, reply.message ?? ""));
          return;
        }
        if (!isJsonMap(reply.data)) {
          throw new TypeError("OrderConsultation: a reply with a code below 1 carries no data map");
        }
        const result = QvcResult.fromJson(reply.data, CMS_GUESTBOOK_STEM, CmsGuestbookEntity);
        succeeded = result.isSuccess;
        void bloc.add(
          succeeded
            ? new M.events.SuccessEvent(ORDER_CONSULTATION, result)
            : new M.events.FaildEvent(
                ORDER_CONSULTATION,
                AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK),
              ),
        );
      } finally {
        // A failure that throws still ends in the controller's crash state; the view is told.
        this.onReply(succeeded);
      }
    }
  }
  return { ...M, CmsGuestbookOrderConsultationSubmitEvent };
}

export const CmsGuestbookModule = defineCmsGuestbookModule();
export type CmsGuestbookBlocType = InstanceType<(typeof CmsGuestbookModule)["Bloc"]>;

/** The guestbook controller registered under the name ("default" when none is given). */
export function CmsGuestbookBloc(name: string = CMS_GUESTBOOK_DEFAULT): CmsGuestbookBlocType {
  return CmsGuestbookModule.Bloc.of(name);
}
