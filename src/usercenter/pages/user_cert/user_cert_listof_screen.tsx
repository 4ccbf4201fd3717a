/*
 * Pages through the certification results and shows one card for each row. The paged list hook
 * calls the request builder with a page and a size and holds the rows, from which the renderer
 * picks one by index. A spinner stands in until the controller shows a state other than UnState;
 * after that the list view takes over, with a message for the case of no rows.
 */
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { LISTOF, UserCertBloc, UserCertModule } from "../../models/user_cert/user_cert_module.ts";
import { certPage } from "./cert_page.tsx";
import { useCertPagedList } from "./cert_paged_list.ts";

/** The member's certification results in flat cards: title, status as it comes, description. */
export function UserCertListofScreen({
  bloc,
}: {
  readonly bloc: InstanceType<typeof UserCertBloc>;
}) {
  const t = useAppLocalizationsUsercenter();
  const list = useCertPagedList({
    module: UserCertModule,
    bloc,
    sub: LISTOF,
    // Page and size travel as strings: page 2 is sent as currentPage "2".
    request: (page, size) =>
      UserCertModule.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
  });
  // Without this check the message for an empty list could show before anything was loaded.
  if (list.shown === undefined || list.shown instanceof UserCertModule.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const record = list.rows[index];
    // An index with no row behind it draws nothing.
    if (!record) return null;
    // No tap action: the results are only read here.
    return card.contentCardTemplate(
      record.text("desc"),
      `${record.text("title")} 状态:${record.text("status")}`,
    );
  };
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {pagedListView(list, renderRow, t?.noCompletedApprovalsYet ?? "尚未有审批完成的项目")}
    </div>,
    { top: title.titleTemplate("认证中心 - 审批结果") },
  );
}

export const UserCertListofPage = certPage(UserCertBloc.of, "UserCertListof", UserCertListofScreen);
