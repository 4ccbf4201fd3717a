import type { ReactElement } from "react";
import { PlatformSearchBar, type PlatformSearchBarProps } from "./platform_search_bar.tsx";

/** Makers of the kit's composite inputs. */
export class CommonPlatformComponent {
  /** The search bar over `value`, with the given elevation and leading part. */
  static autoSearchBar(props: PlatformSearchBarProps): ReactElement {
    return <PlatformSearchBar {...props} />;
  }
}
