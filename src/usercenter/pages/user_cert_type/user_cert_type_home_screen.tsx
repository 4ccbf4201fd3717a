/*
 * Lists certification types page by page and leads from each one to its request page. The list
 * hook asks the module for a page and keeps the rows; the row renderer looks a record up by index
 * and turns it into a card, whose click pushes an address carrying the type's id. That address is
 * built by an exported function, so other pages can open the same request page.
 */
import { withQuery } from "../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  CERT_TYPE_HOME_BLOC,
  HOME,
  UserCertTypeBloc,
  UserCertTypeModule,
} from "../../models/user_cert_type/user_cert_type_module.ts";
import { RULE, certPage } from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";

export const CERT_REQUEST_REQUEST_PATH = "/usercenter/cert_request_request/:";

/** The request page for one certification type. */
export function certRequestOfTypeLocation(typeId: string): string {
  // The type travels as a query parameter: for the id "7" the pair is type and 7, added to the
  // fixed path.
  return withQuery(CERT_REQUEST_REQUEST_PATH, [["type", typeId]]);
}

/** The certification types that can be applied for; a type opens its request page. */
export function UserCertTypeHomeScreen({
  bloc,
}: {
  readonly bloc: InstanceType<typeof UserCertTypeBloc>;
}) {
  const t = useAppLocalizationsUsercenter();
  const list = useCertPagedList({
    module: UserCertTypeModule,
    bloc,
    sub: HOME,
    request: (page, size) =>
      UserCertTypeModule.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
  });
  // A spinner stands in until the first real state, so the "no content" text cannot flash before a
  // reply.
  if (list.shown === undefined || list.shown instanceof UserCertTypeModule.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const record = list.rows[index];
    // An index without a record draws nothing instead of failing on the field reads below.
    if (!record) return null;
    // The description is passed before the title; swapping the two arguments would still compile.
    return card.contentCardTemplate(record.text("desc"), record.text("title"), {
      onClick: () => void AppNavigator.push(certRequestOfTypeLocation(record.text("id"))),
    });
  };
  return screen.screenTemplate(
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        borderTop: RULE.borderTop,
      }}
    >
      {pagedListView(list, renderRow, t?.noContent ?? "没有内容")}
    </div>,
    { top: title.titleTemplate(t?.eligibleProjects ?? "可申请项目") },
  );
}

export const UserCertTypeHomePage = certPage(
  UserCertTypeBloc.of,
  CERT_TYPE_HOME_BLOC,
  UserCertTypeHomeScreen,
);
