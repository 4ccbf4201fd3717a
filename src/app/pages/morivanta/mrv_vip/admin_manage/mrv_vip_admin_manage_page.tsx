/**
 * The administrators' membership periods of one user ("/admin/morivanta/vip_admin_manage/:"):
 * a user id ("uid" of the route, or typed) and "搜索", then that user's periods, ten a page.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  MRV_VIP_BLOC,
  MrvVipAdminManageRequest,
  MrvVipBloc,
  MrvVipModule,
  VIP_ADMIN_MANAGE,
  VIP_ADMIN_PAGE_SIZE,
  type MrvVipBlocType,
} from "../../../../models/morivanta/mrv_vip/mrv_vip_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, DOT_ICON } from "../../../diccenter/dic_fields.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { shownDate, shownText } from "../../shown_date.ts";
import { ROUNDED_CORNERS } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/** How a row shows the start and the end of a period. */
const PERIOD_PATTERN = "yyyy年M月d日 H点m分";
const SEARCH_LABEL = "searchUID";

/**
 * 1. start: the route's "uid" fills the search field; Un, then Load; the In state asks for
 *    page 1 of that user's periods;
 * 2. "搜索" starts again at page 1 for the text in the field; pulling down does the same
 *    through the controller, pulling up asks for the next page;
 * 3. the title is the user searched followed by "会员期", redrawn with each state.
 */
export function MrvVipAdminManageScreen({ bloc }: { bloc: MrvVipBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [field] = useState(() => new TextController());
  // The title follows the field at each state, not at each keystroke.
  const [titleUid, setTitleUid] = useState("");
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvVipModule,
    bloc,
    sub: VIP_ADMIN_MANAGE,
    loadSub: VIP_ADMIN_MANAGE,
    pageSize: VIP_ADMIN_PAGE_SIZE,
    request: (page) => MrvVipAdminManageRequest(page, VIP_ADMIN_PAGE_SIZE, field.text),
    initParams: (params) => {
      const { uid } = firstValues(params, ["uid"]);
      if (uid !== undefined) field.setText(uid);
    },
    onState: () => setTitleUid(field.text),
    loadingText: texts?.loading ?? "加载中",
  });

  if (list.shown === undefined || list.shown instanceof MrvVipModule.states.UnState) {
    return screen.progressCenter();
  }
  const area = list.listView((period) => (
    <AutoPlatformListTile
      label={shownText(period.text("uid"))}
      content={`${shownDate(PERIOD_PATTERN, period.text("from"))} - ${shownDate(PERIOD_PATTERN, period.text("to"))}`}
    />
  ));
  const bottom = (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 5 }}>
      <div style={{ flex: 1 }}>
        {dicTextField(field, SEARCH_LABEL, DOT_ICON, SEARCH_LABEL, ROUNDED_CORNERS)}
      </div>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(texts?.search ?? "搜索", list.restart)}
    </div>
  );
  return screen.screenTemplate(dividedList(area), {
    top: title.titleTemplate(titleUid + "会员期"),
    bottom,
  });
}

export function MrvVipAdminManagePage({ location }: LazyPageProps) {
  const bloc = MrvVipBloc(MRV_VIP_BLOC.adminManage);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvVipAdminManageScreen bloc={bloc} />
    </DiccenterPage>
  );
}
