import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import { faCheck } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import {
  HOME,
  userOauthHomeRequest,
  UserOauthModule,
  type UserOauthBloc,
} from "../../models/user_oauth/user_oauth_module.ts";
import { USER_BIND_PATH } from "../../main/user_route_paths.ts";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";

/** The overview asks for the first page only: a member has at most one record per method. */
const FIRST_PAGE = 1;

/** One way of signing in, as the overview lists it. */
export interface OauthMethod {
  /** Also the binding page's "step" for the method. */
  readonly name: "apple" | "wechat" | "mobile" | "email" | "username";
  /** The "ProviderID" of the method's records. */
  readonly providerId: string;
  readonly label: (texts: AppLocalizationsUsercenter | undefined) => string;
}

/** The five methods, in the order of the rows. */
export const OAUTH_METHODS: readonly OauthMethod[] = [
  { name: "apple", providerId: "2", label: (t) => t?.appleAccountBindingInput ?? "苹果账号绑定" },
  { name: "wechat", providerId: "1", label: (t) => t?.wechatBinding ?? "微信绑定" },
  { name: "mobile", providerId: "3", label: (t) => t?.mobilebind ?? "手机绑定" },
  { name: "email", providerId: "4", label: (t) => t?.emailBinding ?? "邮箱绑定" },
  { name: "username", providerId: "5", label: (t) => t?.usernameBinding ?? "用户名绑定" },
];

/** Fixed identifiers, for browser tests: each row by method name, and the bound mark. */
export const OAUTH_HOME_TEST_IDS = {
  row: (name: OauthMethod["name"]) => `oauthHomeRow_${name}`,
  boundMark: "oauthHomeBoundMark",
} as const;

/** Where a method's row leads: the binding page at the method's step. */
export function bindLocation(method: OauthMethod): string {
  return `${USER_BIND_PATH}?step=${method.name}`;
}

/** The provider ids the records name; any id that is no method's marks nothing. */
export function boundProviderIds(records: readonly QvcEntity[]): ReadonlySet<string> {
  return new Set(records.map((record) => record.text("providerId")));
}

export interface UserOauthHomeScreenProps {
  readonly bloc: InstanceType<typeof UserOauthBloc>;
  /** The module whose events the screen adds and whose states it knows; tests pass their own. */
  readonly module?: UserOauthModule;
}

/**
 * The sign-in methods overview: the five ways of signing in, each marked when bound to the
 * account and leading to its binding page whatever the mark.
 * 1. Opening starts the controller over and loads it; the loaded state resets the rows to
 *    unmarked and asks for the member's methods.
 * 2. The reply's records are added up and mark their methods; failures show as a toast and
 *    leave the rows unmarked.
 * The marks are those of the last load: coming back from a binding does not reload them.
 */
export function UserOauthHomeScreen({ bloc, module = UserOauthModule }: UserOauthHomeScreenProps) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsUsercenter();
  const state = useBlocState(bloc);
  const started = useRef(false);
  const records = useRef<readonly QvcEntity[]>([]);
  // Undefined until the page is loaded: the rows are not built yet, so a state left over from
  // an earlier opening never shows its marks.
  const [bound, setBound] = useState<ReadonlySet<string> | undefined>(undefined);
  const home = module.kindsOf(HOME);

  useBlocListener(bloc, (next) => {
    if (next instanceof module.states.InState) {
      records.current = [];
      setBound(new Set());
      void bloc.add(new module.events.UserOauthHomeSubmitEvent(userOauthHomeRequest(FIRST_PAGE)));
    } else if (next instanceof home.SubmitState) {
      cover.show(texts?.loadingToast ?? "加载中");
    } else if (next instanceof home.SuccessState) {
      cover.hide();
      const page = next.result?.findResult.list ?? [];
      if (page.length > 0) records.current = [...records.current, ...page];
      setBound(boundProviderIds(records.current));
    } else if (next instanceof module.states.ErrorState) {
      // The overlay covers the screen, so a failure must take it away or the page is stuck.
      cover.hide();
      Overlay.toastError(next.message);
    }
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new module.events.UnEvent());
    void bloc.add(new module.events.LoadEvent(""));
  }, [bloc, module]);

  if (state instanceof module.states.UnState) return screen.progressCenter();

  const row = (method: OauthMethod): ReactNode => {
    if (bound === undefined) return <div />;
    const mark = bound.has(method.providerId) ? (
      <span data-testid={OAUTH_HOME_TEST_IDS.boundMark}>
        <FontAwesomeIcon icon={faCheck} />
      </span>
    ) : (
      <span />
    );
    return cellList.cellTemplate(method.label(texts), {
      trailing: mark,
      onClick: () => void AppNavigator.push(bindLocation(method)),
    });
  };

  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {OAUTH_METHODS.map((method) => (
        <Fragment key={method.name}>
          <div data-testid={OAUTH_HOME_TEST_IDS.row(method.name)}>{row(method)}</div>
          <hr
            style={{ margin: 0, border: 0, borderTop: "1px solid currentColor", opacity: 0.12 }}
          />
        </Fragment>
      ))}
    </div>,
    { top: title.titleTemplate(texts?.accountBinding ?? "账号绑定") },
  );
}
