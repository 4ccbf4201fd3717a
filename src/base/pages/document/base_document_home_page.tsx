/*
 * Frames the document screen and connects it to its two inputs. The controller comes from the
 * registry under one fixed key, so successive openings share it, while the location's query tells
 * each opening which document to fetch.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { BaseDocumentBloc, BASE_DOCUMENT_HOME } from "./base_document_bloc.ts";
import { BaseDocumentHomeScreen } from "./base_document_home_screen.tsx";

/** The documents page: the default frame with an app bar, the document below it. */
export function BaseDocumentHomePage({ location }: LazyPageProps) {
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={
        <SafeArea noTop>
          <BaseDocumentHomeScreen
            bloc={BaseDocumentBloc.of(BASE_DOCUMENT_HOME)}
            params={location.query}
          />
        </SafeArea>
      }
    />
  );
}
