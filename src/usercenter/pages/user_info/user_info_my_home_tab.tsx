/**
 * The account home as the main screen's "me" destination: on the controller of the key the
 * main screen gives, loaded in its own chunk the first time the destination is drawn.
 */
import type { ReactNode } from "react";
import { lazyPage } from "../../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import type { PageBuilder } from "../../../common/app/router/route_table.ts";
import { withUsercenterTexts } from "../../main/usercenter_catalogue.ts";

// The destination is no route: the loader hands on a location that nothing reads.
const TAB_LOCATION = parseLocation("/");

/** One builder per controller key, so every draw gives the same element and the screen keeps its state. */
const builders = new Map<string, PageBuilder>();

function builderFor(blocName: string): PageBuilder {
  let builder = builders.get(blocName);
  if (builder === undefined) {
    builder = lazyPage(
      withUsercenterTexts(() =>
        Promise.all([
          import("./user_info_my_home_screen.tsx"),
          import("../../models/user_info/user_info_module.ts"),
        ]).then(([{ UserInfoMyHomeScreen }, { UserInfoBloc }]) => {
          const UserInfoMyHomeTab = () => <UserInfoMyHomeScreen bloc={UserInfoBloc.of(blocName)} />;
          return UserInfoMyHomeTab;
        }),
      ),
    );
    builders.set(blocName, builder);
  }
  return builder;
}

/** The account home on the controller `blocName` ("MainScreen" on the main screen). */
export function userInfoMyHomeTab(blocName: string): ReactNode {
  return builderFor(blocName)(TAB_LOCATION);
}
