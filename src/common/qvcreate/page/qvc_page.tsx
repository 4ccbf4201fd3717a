import type { ReactNode } from "react";
import type { PageRoute } from "../../app/router/route_table.ts";
import { AutoScaffold } from "../../widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../widget/widget_template/safe_area.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcModuleBloc } from "./screen_decl.ts";
import { PageBox } from "../../widget/platform/layout/page_box.tsx";

/** What a module page frames: its screen, and the app bar's title if it has one. */
export interface QvcPageProps {
  readonly children: ReactNode;
  readonly title?: string;
}

/**
 * The frame of a module page: the page frame ("autoScaffold", default app bar), a safe area.
 */
export function QvcPage({ children, title }: QvcPageProps) {
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation(title === undefined ? {} : { title })}
        body={<SafeArea noTop>{children}</SafeArea>}
      />
    </PageBox>
  );
}

/**
 * The route of a module page, at the module's path of the sub-page (or `path`):
 * 1. takes the controller "<M><Sub>" and gives it the location's query as `params`;
 * 2. shows the screen `render` makes for it in the page frame.
 */
export function qvcPageRoute(
  module: QvcModule,
  sub: string,
  render: (bloc: QvcModuleBloc) => ReactNode,
  path: string | undefined = module.routes[sub],
): PageRoute {
  if (path === undefined) {
    throw new Error(`qvcPageRoute: ${module.stem} declares no page "${sub}"; add it to its pages`);
  }
  return {
    path,
    builder: (location) => {
      const bloc = module.Bloc.of(module.stem + sub);
      // Set before the screen mounts: its start reads them to pre-fill its fields.
      bloc.params = location.query;
      return <QvcPage>{render(bloc)}</QvcPage>;
    },
  };
}
