/**
 * The public page of one profile "/ecomcenter/user_business_detail/:?id=…": the review notice,
 * the head image beside the title and professional title, the organisation, introduction,
 * service time and the contact's buttons, the records and knowledge sections, and the shop's
 * products for the profile. Its owner sees a manage button in the bar.
 */
import { useState } from "react";
import { App } from "../../../../common/app/app.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import {
  initParams,
  makeFieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import {
  DetailScaffold,
  NoRecordScaffold,
  detailSections,
  isRecordOwner,
} from "../../../../common/qvcreate/page/detail_page_parts.tsx";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { DETAIL_PICTURE_WIDTH, pictureAtWidth } from "../../../../common/tools/image_util.ts";
import { CommonDetailWidget } from "../../../../common/widget/detail/common_detail_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsEcomcenter } from "../../../l10n/app_localizations_ecomcenter.ts";
import { mapBlocs, QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import { contactPage } from "../../../models/ecom_contact/contact_entity.ts";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessDetailSubmitEvent,
  EcomUserBusinessModule,
  ErrorEcomUserBusinessState,
  InEcomUserBusinessState,
  LoadEcomUserBusinessEvent,
  UnEcomUserBusinessEvent,
  UnEcomUserBusinessState,
} from "../../../models/ecom_user_business/user_business_module.ts";
import { OneContactWidget } from "../../ecom_contact/one_contact_widget.tsx";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/**
 * Loads one profile by the id in the address and draws it with its contact. The page component
 * stores the address's query in a named bloc; the screen copies those parameters into field
 * controllers and then asks the bloc to load "Detail". When the bloc reports the "Detail" entry
 * state, the screen sends the request with the id from the controllers, and a success reply fills
 * the profile and contact state that the drawing reads. The parameters must therefore be in the
 * bloc before the screen opens, and in the controllers before the load event.
 */
export const USER_BUSINESS_MANAGE_HOME_PATH = "/manage/ecomcenter/user_business_manage_home/:";
/**
 * With its margin on both sides the image box takes 128 + 2 × 10 = 148 pixels across and 180 + 2 ×
 * 10 = 200 down.
 */
const HEAD_IMAGE_WIDTH = 128;
const HEAD_IMAGE_HEIGHT = 180;
const HEAD_IMAGE_MARGIN = 10;

type Bloc = InstanceType<typeof EcomUserBusinessBloc>;

/** Contacts by holder id, in list order: a later contact of a holder replaces an earlier one. */
export function getMapContact(contacts: readonly QvcEntity[]): Map<string, QvcEntity> {
  return new Map(contacts.map((c) => [c.text("typeId"), c]));
}

/** Whether the signed-in user owns the profile (the same uid, letter case included). */
export const isOwner = isRecordOwner;

/**
 * Chooses between three drawings: a progress indicator, the no-record scaffold, or the profile.
 * The early returns stand below the hooks because React needs the same hooks to run on every
 * render.
 */
export function EcomUserBusinessDetailScreen({ bloc }: { bloc: Bloc }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsEcomcenter();
  // The initializer function runs only on mount, so the controllers and the id they hold survive
  // later renders.
  const [controllers] = useState(() => makeFieldControllers(EcomUserBusinessModule));
  // Profile and contact are kept apart from the bloc's state, so a later loading or error state,
  // which sets neither, leaves the last loaded values in place.
  const [profile, setProfile] = useState<QvcEntity | undefined>(undefined);
  const [contact, setContact] = useState<QvcEntity | undefined>(undefined);
  const { SubmitState, SuccessState } = EcomUserBusinessModule.kindsOf("Detail");
  // A function rather than a value, because the controllers are filled only when the opening
  // callback runs; each call reads the current text, or "" without an "id" controller.
  const idText = () => controllers["id"]?.text ?? "";

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The cover shown on submit has to be taken down here too, or a failed request would leave
      // it over the page.
      if (state instanceof ErrorEcomUserBusinessState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof InEcomUserBusinessState && state.sub === "Detail") {
        // The request starts from the entry state, not from the opening callback. The check on sub
        // keeps the entry state of another screen's sub from sending a detail request.
        const request = EcomUserBusinessModule.makeRequest({ id: idText() });
        void bloc.add(new EcomUserBusinessDetailSubmitEvent(request));
      } else if (state instanceof SubmitState) {
        cover.show(texts?.onLoading ?? "加载中");
      } else if (state instanceof SuccessState) {
        cover.hide();
        const result = state.result;
        // A success without a result, or with an empty record list, leaves the earlier profile
        // standing.
        if (!result) return;
        const first = result.viewResult.first;
        if (first) setProfile(first);
        const contacts = contactPage(result.data).list;
        // An empty contact list changes nothing, while a filled one replaces the contact. With id
        // "7", holders "7" and "9" give the contact of "7"; a list holding only "9" gives
        // undefined and so clears it.
        if (contacts.length > 0) setContact(getMapContact(contacts).get(idText()));
      }
    },
    () => {
      // Comes first because the request made after the load event takes its id from these
      // controllers.
      initParams(bloc.params, controllers);
      void bloc.add(new UnEcomUserBusinessEvent());
      void bloc.add(new LoadEcomUserBusinessEvent("Detail"));
    },
  );

  if (shown === undefined || shown instanceof UnEcomUserBusinessState) {
    return screen.progressCenter();
  }
  // Reached in any shown state past the initial one while no profile is set, so a first load that
  // fails also ends here.
  if (!profile) return <NoRecordScaffold />;

  const proTitle = CommonDetailWidget.getProTitleWidget(profile.text("proTitle"));
  // The link takes the id of the loaded record, whereas the request and the sections below use the
  // id from the address.
  const manage = () =>
    void AppNavigator.push(
      withQuery(USER_BUSINESS_MANAGE_HOME_PATH, [
        ["ehrId", App.getSharedStringData()],
        ["id", profile.text("id")],
      ]),
    );

  // Only the boolean true in "checked" counts as reviewed; an absent value or the text "true" does
  // not. In the first card the columns share the width 3 to 5, so a row of 800 pixels gives 300 to
  // the picture and 500 to the titles.
  const body = (
    <div style={{ overflowY: "auto" }}>
      {CommonDetailWidget.getNoticeChecked(profile.values["checked"] === true)}
      {card.cardWidgetTemplate(
        <div style={{ display: "flex" }}>
          <div style={{ flex: 3 }}>
            <div
              style={{
                width: HEAD_IMAGE_WIDTH,
                height: HEAD_IMAGE_HEIGHT,
                margin: HEAD_IMAGE_MARGIN,
                position: "relative",
              }}
            >
              {CommonDetailWidget.getPicShow(
                pictureAtWidth(profile.text("headImgUrl"), DETAIL_PICTURE_WIDTH),
              )}
            </div>
          </div>
          <div style={{ flex: 5 }}>
            {CommonDetailWidget.getHeadTitleWidget(
              profile.text("title"),
              profile.text("subtitle"),
              profile.text("name"),
            )}
            {proTitle}
          </div>
        </div>,
      )}
      {card.cardWidgetTemplate(
        <div>
          {CommonDetailWidget.getCompanyWidget(profile.text("company"))}
          {CommonDetailWidget.getDescWidget(profile.text("desc"))}
          {CommonDetailWidget.getBussnessTimeWidget(profile.text("businessHour"))}
          <OneContactWidget contact={contact} mode="list" />
        </div>,
      )}
      {detailSections({
        id: idText(),
        sections: mapBlocs,
        recordsHeading: texts?.medicalRecord ?? "病历",
        knowledgeHeading: texts?.knowledge ?? "知识",
        goodsHeading: texts?.productRecommendation ?? "商品推荐",
        goods: QvbFlutterEcomcenter.productsBuilder,
      })}
    </div>
  );
  return <DetailScaffold record={profile} body={body} onManage={manage} />;
}

/** The page: the controller "EcomUserBusinessDetail" takes the address's parameters. */
export function EcomUserBusinessDetailPage({ location }: LazyPageProps) {
  // Runs once per mount, before the child screen is rendered, so the screen finds the parameters
  // already set. A new location given to a page that stays mounted does not reach the bloc.
  const [bloc] = useState(() => {
    const shared = EcomUserBusinessBloc.of("EcomUserBusinessDetail");
    shared.params = location.query;
    return shared;
  });
  return <EcomUserBusinessDetailScreen bloc={bloc} />;
}
