/**
 * The public page of one institution "/poicenter/base_detail/:?id=…": the review notice, the
 * head picture, title, address, business hours, introduction and the contact's buttons, the
 * records and knowledge sections, and the shop's goods for the institution when the shell
 * gives them. Its owner sees a manage button in the bar.
 */
import { useState } from "react";
import { App } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  ID_KEY,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import {
  DetailScaffold,
  NoRecordScaffold,
  detailSections,
  isRecordOwner,
  type BlocAndWidget,
} from "../../../../../common/qvcreate/page/detail_page_parts.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DETAIL_PICTURE_WIDTH, pictureAtWidth } from "../../../../../common/tools/image_util.ts";
import { CommonDetailWidget } from "../../../../../common/widget/detail/common_detail_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { contactPage } from "../../../../../ecomcenter/models/ecom_contact/contact_entity.ts";
import type { PoicenterHookSlots } from "../../../../main/qvb_flutter_poicenter.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

export const MANAGE_HOME_PATH = "/manage/poicenter/base_manage_home/:";

/** The owner's management home of the institution, with the shared current record as "ehrId". */
export function poiBaseManageHomeAddress(institution: QvcEntity): string {
  return withQuery(MANAGE_HOME_PATH, [
    ["ehrId", App.getSharedStringData()],
    ["id", institution.text("id")],
  ]);
}
const SUB = "Detail";
const HEAD_PICTURE_HEIGHT = 180;
const TEXTS = {
  loading: { key: "onLoading", fallback: "加载中" },
  records: { key: "medicalRecord", fallback: "病历" },
  knowledge: { key: "knowledge", fallback: "知识" },
  goods: { key: "productRecommendation", fallback: "商品推荐" },
} as const;

export type { BlocAndWidget };

/**
 * The detail page's sections by their shown heading (in the language in force). The map
 * starts empty; a heading without an entry has an empty body.
 */
export const mapBlocs = new Map<string, BlocAndWidget>();

/** Contacts by holder id, in list order: a later contact of a holder replaces an earlier one. */
export function getMapContact(contacts: readonly QvcEntity[]): Map<string, QvcEntity> {
  return new Map(contacts.map((c) => [c.text("typeId"), c]));
}

/** Whether the signed-in user owns the institution. */
export const isOwner = isRecordOwner;

export interface PoiBaseDetailScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly hooks: Pick<PoicenterHookSlots, "productsBuilder" | "oneContactBuilder">;
}

export function PoiBaseDetailScreen({ module, bloc, hooks }: PoiBaseDetailScreenProps) {
  const cover = useHeldLoading();
  const [controllers] = useState(() => makeFieldControllers(module));
  const [institution, setInstitution] = useState<QvcEntity | undefined>(undefined);
  const [contact, setContact] = useState<QvcEntity | undefined>(undefined);
  const { SubmitState, SuccessState } = module.kindsOf(SUB);
  const idText = () => controllerOf(controllers, ID_KEY).text;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof module.states.InState && state.sub === SUB) {
        void bloc.add(new module.events.SubmitEvent(SUB, module.makeRequest({ id: idText() })));
      } else if (state instanceof SubmitState) {
        cover.show(screenText(module, TEXTS.loading));
      } else if (state instanceof SuccessState) {
        cover.hide();
        const result = state.result;
        if (!result) return;
        const first = result.viewResult.first;
        // A page opened over this one shares its controller and its replies: only the reply
        // about this page's own institution is taken.
        if (!first || first.text("id") !== idText()) return;
        setInstitution(first);
        const contacts = contactPage(result.data).list;
        if (contacts.length > 0) setContact(getMapContact(contacts).get(idText()));
      }
    },
    () => {
      initParams(bloc.params, controllers);
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(SUB));
    },
  );

  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (!institution) return <NoRecordScaffold />;

  const headImgUrl = institution.text("headImgUrl");
  const manage = () => void AppNavigator.push(poiBaseManageHomeAddress(institution));

  const body = (
    <div style={{ overflowY: "auto" }}>
      {CommonDetailWidget.getNoticeChecked(institution.values["checked"] === true)}
      {card.cardWidgetTemplate(
        <div style={{ height: HEAD_PICTURE_HEIGHT, position: "relative" }}>
          {/* A blank address asks for no picture: the card stays empty. */}
          {CommonDetailWidget.getPicShow(pictureAtWidth(headImgUrl, DETAIL_PICTURE_WIDTH))}
        </div>,
      )}
      {card.cardWidgetTemplate(
        <div>
          {CommonDetailWidget.getHeadTitleWidget(
            institution.text("title"),
            institution.text("subtitle"),
            institution.text("name"),
          )}
          {CommonDetailWidget.getAddressWidget(institution.text("address"))}
          {CommonDetailWidget.getBussnessTimeWidget(institution.text("businessHour"))}
          {CommonDetailWidget.getDescWidget(institution.text("desc"))}
          {hooks.oneContactBuilder?.(contact, "list") ?? null}
        </div>,
      )}
      {detailSections({
        id: idText(),
        sections: mapBlocs,
        recordsHeading: screenText(module, TEXTS.records),
        knowledgeHeading: screenText(module, TEXTS.knowledge),
        goodsHeading: screenText(module, TEXTS.goods),
        goods: hooks.productsBuilder,
      })}
    </div>
  );
  return <DetailScaffold record={institution} body={body} onManage={manage} />;
}
