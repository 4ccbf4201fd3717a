import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { UserInfoMyScreen } from "./user_info_my_screen.tsx";

/** The controller of the personal centre. */
export const MY_BLOC_NAME = "default";

/**
 * The personal centre under the default app bar. The page takes the window's height, so the
 * rows fill what the title leaves and the way to delete the account stands at the foot.
 */
export function UserInfoMyPage({ location }: LazyPageProps) {
  const bloc = UserInfoBloc.of(MY_BLOC_NAME);
  bloc.params = location.query;
  return (
    <QvcPage>
      <UserInfoMyScreen bloc={bloc} />
    </QvcPage>
  );
}
