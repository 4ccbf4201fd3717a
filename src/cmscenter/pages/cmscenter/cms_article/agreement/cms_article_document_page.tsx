/**
 * The legal documents: the agreement ("/cmscenter/article_agreement/:"), the payment terms
 * ("/cmscenter/article_payment/:") and the privacy policy ("/cmscenter/article_privacy/:").
 * Each asks the server's "Agreement" table for its document (the page's "id", else the one the
 * server picks) and shows it by its format. They open before sign-in and before the
 * agreement is accepted, so a visitor can read what they are asked to accept.
 */
import { useState, type ReactNode } from "react";
import { AppLogger, DevLog } from "../../../../../common/app/app_logger.ts";
import { AppLocal } from "../../../../../common/app/app_local.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  NOT_SIGNED_IN_CODE,
  PARSE_ERROR_TEXT,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcResult,
} from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { SafeArea } from "../../../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CMS_ARTICLE_STEM,
  CmsArticleEntity,
  EMPTY_ARTICLE,
  type CmsArticle,
} from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import {
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { firstParam } from "../cms_article_params.ts";
import { widgetBody } from "../viewone/article_body.tsx";
import { headingTexts, readerHeading } from "../viewone/use_article_reader.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/** The server table of the legal documents. */
export const AGREEMENT_TABLE = "Agreement";

/** What sets one document page apart. */
export interface DocumentKind {
  /** "CmsArticleAgreement", "CmsArticlePayment" or "CmsArticlePrivacy". */
  readonly stem: string;
  /** The action of the "Agreement" table. */
  readonly action: string;
  /** Whether the loading overlay shows while the document is asked for (privacy). */
  readonly overlay: boolean;
  /** Whether a title row stands above the document (agreement and payment). */
  readonly titleRow: boolean;
}

export const AGREEMENT: DocumentKind = {
  stem: "CmsArticleAgreement",
  action: "Agreement",
  overlay: false,
  titleRow: true,
};
export const PAYMENT: DocumentKind = {
  stem: "CmsArticlePayment",
  action: "Payment",
  overlay: false,
  titleRow: true,
};
export const PRIVACY: DocumentKind = {
  stem: "CmsArticlePrivacy",
  action: "Privacy",
  overlay: true,
  titleRow: false,
};

/** The request of a document: "ID" (which the page may leave empty), every other key empty. */
export function cmsArticleDocumentRequest(id: string): QvcKeyedRequest {
  const keys = ["CurrentPage", "PageSize", "ID", "UID", "Title", "Subtitle", "CatgID"];
  const rest = ["Author", "Desc", "AddTime", "Content", "AttrID", "AttrTag", "Format", "Link"];
  const params = Object.fromEntries([...keys, ...rest, "Version", "Os"].map((k) => [k, ""]));
  return new QvcKeyedRequest({ ...params, ID: id });
}

const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
  Object.defineProperty(cls, "name", { value: name });
  return cls;
};

/** Makes one document page's states, events and screen over a request road (tests pass fakes). */
export function defineDocument(
  kind: DocumentKind,
  request: RequestFn = (...args) => FactoryApi.request(...args),
) {
  const SubmitState = named(class extends QvcPlainState {}, `${kind.stem}SubmitState`);
  const SuccessState = named(
    class extends QvcTableState {
      constructor(
        readonly entity: QvcResult,
        version = 0,
      ) {
        super(version);
      }
      get props(): readonly unknown[] {
        return [this.entity];
      }
    },
    `${kind.stem}SuccessState`,
  );

  class SuccessEvent implements QvcTableEvent<QvcTableState, CmsArticleBlocType> {
    constructor(
      readonly result: QvcResult,
      readonly epoch: number,
    ) {}
    async *applyAsync(state: QvcTableState, bloc: CmsArticleBlocType) {
      if (bloc.epoch !== this.epoch) return;
      // A second reply shows its own document, not the one of the first.
      yield state instanceof SuccessState
        ? new SuccessState(this.result, state.version + 1)
        : new SuccessState(this.result);
    }
  }
  named(SuccessEvent, `${kind.stem}SuccessEvent`);

  function settle(
    bloc: CmsArticleBlocType,
    reply: { code: number; data?: unknown; message?: string },
    epoch: number,
  ) {
    if (reply.code === NOT_SIGNED_IN_CODE) void bloc.add(new M.events.NeedLoginEvent());
    if (reply.code >= 1) {
      void bloc.add(new M.events.FaildEvent(kind.action, reply.message ?? "", epoch));
      return;
    }
    if (!isJsonMap(reply.data)) {
      throw new TypeError(`${kind.stem}SubmitEvent: the reply carries no data map`);
    }
    const result = QvcResult.fromJson(reply.data, CMS_ARTICLE_STEM, CmsArticleEntity);
    void bloc.add(
      result.isSuccess
        ? new SuccessEvent(result, epoch)
        : new M.events.FaildEvent(
            kind.action,
            AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK),
            epoch,
          ),
    );
  }

  /** Asks for the document without waiting: the reply adds the success or failure later. */
  class SubmitEvent implements QvcTableEvent<QvcTableState, CmsArticleBlocType> {
    readonly logName = "";
    constructor(readonly req: QvcKeyedRequest) {}
    async *applyAsync(state: QvcTableState, bloc: CmsArticleBlocType) {
      const epoch = bloc.epoch;
      const sending = request("cmscenter", AGREEMENT_TABLE, kind.action, this.req.toJson());
      yield state instanceof SubmitState ? state.getNewVersion() : new SubmitState();
      sending
        .then((reply) => {
          if (bloc.epoch === epoch) settle(bloc, reply, epoch);
        })
        .catch((error: unknown) => {
          AppLogger.log(error instanceof Error ? error.message : String(error));
          DevLog.write({ name: "", message: String(error), time: new Date(), error });
          void bloc.add(new M.events.ErrorEvent(PARSE_ERROR_TEXT));
        });
    }
  }
  named(SubmitEvent, `${kind.stem}SubmitEvent`);

  function DocumentScreen({ bloc }: { readonly bloc: CmsArticleBlocType }) {
    const texts = useAppLocalizationsCmscenter();
    const cover = useHeldLoading();
    const [id] = useState(() => firstParam(bloc.params, "id"));
    // The document shown: one whose content is empty never replaces it.
    const [shownDoc, setShownDoc] = useState<CmsArticle>(EMPTY_ARTICLE);
    const [latest, setLatest] = useState<CmsArticle>(EMPTY_ARTICLE);
    // Once the request is answered the loading title gives way, with or without a document.
    const [answered, setAnswered] = useState(false);
    const shown = useQvcScreen(
      bloc,
      (state) => {
        if (state instanceof M.states.ErrorState) {
          if (kind.overlay) cover.hide();
          Overlay.toastError(state.message);
          setAnswered(true);
        } else if (state instanceof M.states.InState) {
          void bloc.add(new SubmitEvent(cmsArticleDocumentRequest(id)));
        } else if (state instanceof SubmitState) {
          if (kind.overlay) cover.show(texts?.onLoading ?? "加载中");
        } else if (state instanceof SuccessState) {
          if (kind.overlay) cover.hide();
          setAnswered(true);
          const doc = state.entity.viewResult.first;
          if (!doc) return;
          setLatest(doc);
          if (doc.text("content") !== "") setShownDoc(doc);
        }
      },
      () => {
        void bloc.add(new M.events.UnEvent());
        void bloc.add(new M.events.LoadEvent(""));
      },
    );
    if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
    if (!kind.titleRow) {
      const body: ReactNode = latest.text("content") === "" ? <div /> : widgetBody(latest);
      return <SafeArea>{body}</SafeArea>;
    }
    // The title reads the readers' loading text; the overlay above reads the lists' one.
    const heading = readerHeading(
      { article: shownDoc, answered },
      shownDoc.text("content") !== "",
      headingTexts(texts),
    );
    return screen.screenTemplate(widgetBody(shownDoc), {
      top: title.titleTemplate(heading),
      bottom: <div />,
    });
  }

  /** The document's page on the shared article controller. */
  function DocumentPage({ location }: LazyPageProps) {
    const bloc = CmsArticleBloc();
    bloc.params = location.query;
    AppLogger.log("cmsArticlePage");
    return (
      <QvcPage>
        <DocumentScreen bloc={bloc} />
      </QvcPage>
    );
  }

  return { SubmitState, SuccessState, SubmitEvent, SuccessEvent, DocumentScreen, DocumentPage };
}

const agreement = defineDocument(AGREEMENT);
const payment = defineDocument(PAYMENT);
const privacy = defineDocument(PRIVACY);

export const CmsArticleAgreementPage = agreement.DocumentPage;
export const CmsArticlePaymentPage = payment.DocumentPage;
export const CmsArticlePrivacyPage = privacy.DocumentPage;
