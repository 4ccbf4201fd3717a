import { useState } from "react";
import { withQuery } from "../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";
import { QvcKeyedRequest, type QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  ADMIN_MANAGE,
  ADMIN_PAGE_SIZE,
  UnUserUserState,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { UserUserWidget } from "./user_user_widget.tsx";

/** What an administration list request fills; everything else goes out empty. */
export interface AdminUserQuery {
  readonly currentPage?: string;
  readonly pageSize?: string;
  readonly id?: string;
  readonly uid?: string;
  readonly username?: string;
  readonly email?: string;
  readonly mobile?: string;
}

/**
 * The request of the administrators' user lists: the paging keys and the user columns, in
 * the server's order, "Spam" always no and every empty text null. No "Column" is sent.
 */
export class UserUserAdminManageRequest extends QvcKeyedRequest {
  constructor(q: AdminUserQuery = {}) {
    const text = (value: string | undefined) => DateUtil.replaceAll(value ?? "");
    super({
      CurrentPage: text(q.currentPage),
      PageSize: text(q.pageSize),
      ID: text(q.id),
      UID: text(q.uid),
      Username: text(q.username),
      Email: text(q.email),
      Mobile: text(q.mobile),
      Password: null,
      Spam: false,
      GroupID: null,
      PasswordRepeat: null,
      PasswordSalt: null,
    });
  }
}

const ROW_PADDING = "8px 20px";
const BUTTON_GAP = 8;

/** A row's buttons: the label, the route hook it pushes and the query name of the uid. */
const ACCOUNT_ACTIONS: readonly {
  readonly label: (texts: AppLocalizationsUsercenter | undefined) => string;
  readonly route: () => string | undefined;
  readonly query: "uid" | "touid";
}[] = [
  {
    label: (t) => t?.viewMembershipPeriod ?? "查看会员期",
    route: () => QvbFlutterUsercenter.vipAdminRoute,
    query: "uid",
  },
  // This label has no catalogue key.
  { label: () => "查看会员coins", route: () => QvbFlutterUsercenter.coinsAdminRoute, query: "uid" },
  {
    label: (t) => t?.viewMembershipOrders ?? "查看会员订单",
    route: () => QvbFlutterUsercenter.orderAdminRoute,
    query: "uid",
  },
  {
    label: (t) => t?.giveMembershipTime ?? "赠送会员时间",
    route: () => QvbFlutterUsercenter.sendVipRoute,
    query: "touid",
  },
  {
    label: (t) => t?.giveEnergyStone ?? "赠送能量石",
    route: () => QvbFlutterUsercenter.sendCoinsRoute,
    query: "touid",
  },
];

function AccountRow({
  account,
  texts,
}: {
  account: QvcEntity;
  texts: AppLocalizationsUsercenter | undefined;
}) {
  const uid = account.text("uid");
  return (
    <div
      role="group"
      aria-label={uid}
      style={{ display: "flex", flexDirection: "column", padding: ROW_PADDING }}
    >
      <span>{uid}</span>
      <span>{"用户名:" + account.text("username")}</span>
      <span>{"Email:" + account.text("email")}</span>
      <span>{"Mobile:" + account.text("mobile")}</span>
      <div style={{ display: "flex", flexWrap: "wrap", gap: BUTTON_GAP }}>
        {ACCOUNT_ACTIONS.map((action) => {
          const route = action.route();
          // A route the shell did not fill leaves its button out.
          if (route === undefined || route === "") return null;
          return (
            <span key={action.query + route}>
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(action.label(texts), () => {
                void AppNavigator.push(withQuery(route, [[action.query, uid]]));
              })}
            </span>
          );
        })}
      </div>
    </div>
  );
}

export interface UserUserAdminManageScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The administrators' user list:
 * - pages through the accounts ten at a time, limited to the opener's "uid" when given;
 *   pull down starts again, reaching the end asks for the next page;
 * - the search form at the bottom finds accounts by id, user name, e-mail or mobile number
 *   and replaces the list with what it finds; later pages continue the paged loading;
 * - each account leads to the membership, coin and order administration of other centres.
 */
export function UserUserAdminManageScreen({ bloc }: UserUserAdminManageScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() =>
    KeyUtil.genFormGlobalKey({ debugLabel: "UserUserAdminManageScreen" }),
  );
  const [fields] = useState(() => ({
    id: new TextController(),
    uid: new TextController(),
    username: new TextController(),
    email: new TextController(),
    mobile: new TextController(),
  }));
  const list = usePagedList({
    module: UserUserModule,
    bloc,
    sub: ADMIN_MANAGE,
    pageSize: ADMIN_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    request: (page, size) =>
      new UserUserAdminManageRequest({
        currentPage: String(page),
        pageSize: String(size),
        uid: fields.uid.text,
      }),
    prefill: (params) => {
      for (const [key, controller] of Object.entries(fields)) {
        const value = params[key]?.[0] ?? "";
        if (value !== "") controller.setText(value);
      }
    },
    loadingText: () => texts?.loadingToast ?? "加载中",
  });
  const { shown } = list;

  const search = () => {
    // Every search field is optional, so the form cannot fail; validating writes nothing back.
    FormState.validate(formKey);
    // Taking the focus off the inputs closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The list empties at once; its reply is appended like a page.
    list.restartWith(
      new UserUserAdminManageRequest({
        id: fields.id.text,
        username: fields.username.text,
        email: fields.email.text,
        mobile: fields.mobile.text,
      }),
    );
  };

  if (shown === undefined || shown instanceof UnUserUserState) return screen.progressCenter();

  // With no accounts the body is empty, with nothing to pull.
  const body = pagedListView(
    list,
    (index) => {
      const account = list.rows[index];
      return account ? <AccountRow account={account} texts={texts} /> : null;
    },
    <div />,
    { estimateRowHeight: 180 },
  );

  const searchForm = form.formTemplate(
    formKey,
    <div style={{ display: "flex", flexDirection: "column", gap: BUTTON_GAP, padding: "8px 0" }}>
      {UserUserWidget.idWidget(fields.id)}
      {UserUserWidget.usernameWidget(texts, fields.username, { optional: true })}
      {UserUserWidget.emailWidget(texts, fields.email, { optional: true })}
      {UserUserWidget.mobileWidget(texts, fields.mobile, { optional: true })}
      <div style={{ display: "flex", justifyContent: "center" }}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          texts?.saveFormButton ?? "保存",
          search,
        )}
      </div>
    </div>,
  );

  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.userList ?? "用户列表"),
    bottom: searchForm,
  });
}
