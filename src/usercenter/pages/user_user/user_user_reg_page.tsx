import { useCallback, useContext } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { EntryContext, RouterContext } from "../../../common/app/router/router_hooks.ts";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserRegScreen } from "./user_user_reg_screen.tsx";
import { closeTopPage } from "./user_user_username_reg_screen.tsx";

/** The controller of the registration page and its three tabs. */
export const REG_BLOC_NAME = "reg";

/**
 * Closes the page the component is drawn in, not whatever lies on top: a successful sign-in
 * may already have replaced the stack (the start page goes to the main screen), and then there
 * is nothing left to close.
 */
function useCloseOwnPage(): () => void {
  const router = useContext(RouterContext);
  const scope = useContext(EntryContext);
  return useCallback(() => {
    if (router === undefined || scope === undefined) closeTopPage();
    else void router.close(scope.entry.key);
  }, [router, scope]);
}

/** The registration page: the three registration tabs under an app bar titled "注册". */
export function UserUserRegPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsUsercenter();
  const bloc = UserUserBloc.of(REG_BLOC_NAME);
  bloc.params = location.query;
  const close = useCloseOwnPage();
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      appBar={new CommonPlatformLayoutPrimaryNavigation({ title: texts?.reg ?? "注册" })}
      body={
        <SafeArea noTop>
          <UserUserRegScreen bloc={bloc} onClose={close} />
        </SafeArea>
      }
    />
  );
}
