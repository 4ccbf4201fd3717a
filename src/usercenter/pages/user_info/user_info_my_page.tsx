import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { UserInfoMyScreen } from "./user_info_my_screen.tsx";

/** The controller of the personal centre. */
export const MY_BLOC_NAME = "default";

/** The personal centre under the default app bar. */
export function UserInfoMyPage({ location }: LazyPageProps) {
  const bloc = UserInfoBloc.of(MY_BLOC_NAME);
  bloc.params = location.query;
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={
        <SafeArea noTop>
          <UserInfoMyScreen bloc={bloc} />
        </SafeArea>
      }
    />
  );
}
