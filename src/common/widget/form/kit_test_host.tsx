/**
 * Test support for the view kit: mounts a screen as the only page of a running router, or a
 * route table whose pages a test stacks, with the overlay host, under the app's theme, so
 * dialogs and sheets open exactly as in the app.
 */
import { render, type RenderResult } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { AppRouterView } from "../../app/router/app_router_view.tsx";
import type { HistoryPort } from "../../app/router/history_sync.ts";
import { AppRouter, routerConfig, type RouteDef } from "../../app/router/route_table.ts";
import { StackRouter } from "../../app/router/stack_router.ts";
import type { Catalogue, CatalogueType, Localizations } from "../../l10n/catalogue.ts";
import { Locale } from "../../l10n/locale.ts";
import { LocalizationsContext } from "../../l10n/localizations_context.ts";
import { OverlayHost } from "../overlay/overlay_host.tsx";
import { AppBaseline } from "../platform/theme/app_baseline.tsx";
import { KitThemeProvider } from "../platform/theme/kit_theme.tsx";

export function renderInKitHost(screen: () => ReactNode): RenderResult {
  return renderRoutesInKitHost([{ path: "/", builder: () => screen() }], "/");
}

/**
 * Mounts the routes with `initial` as the first page; the test stacks more with a push. On a
 * browser's `history` the first page is the one it shows, and `initial` is not read.
 */
export function renderRoutesInKitHost(
  routes: readonly RouteDef[],
  initial: string,
  history?: HistoryPort,
): RenderResult {
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes })),
    ...(history ? { history } : { initialLocation: initial }),
  });
  return render(
    <KitThemeProvider>
      <AppBaseline />
      <AppRouterView router={router}>
        <OverlayHost />
      </AppRouterView>
    </KitThemeProvider>,
  );
}

/**
 * A locale a test changes while its screen stands: the screen is drawn inside `InLocale`, in
 * Chinese at first, and `switchTo(tag)` puts a fresh locale of that tag in force (so the same
 * tag redraws too), with no catalogues either way.
 */
export function switchableLocale(): {
  readonly InLocale: (props: { readonly children: ReactNode }) => ReactNode;
  readonly switchTo: (tag: string) => void;
} {
  const inTag = (tag: string): Localizations => ({
    locale: new Locale(tag),
    catalogues: new Map(),
  });
  let set: (localizations: Localizations) => void = () => {};
  function InLocale({ children }: { readonly children: ReactNode }): ReactNode {
    const [localizations, setLocalizations] = useState(() => inTag("zh"));
    set = setLocalizations;
    return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
  }
  return { InLocale, switchTo: (tag) => set(inTag(tag)) };
}

/**
 * Draws a screen in the locale of `tag` with `catalogue` loaded for it, as the app does once
 * the member's language is known: a key a screen misreads shows only in such a language.
 * `overrides` replace some of the loaded texts, so two keys that hold one text today can be
 * told apart.
 */
export async function inCatalogueLocale<T extends Catalogue>(
  catalogue: CatalogueType<T>,
  tag: string,
  overrides: Partial<T> = {},
): Promise<{ readonly texts: T; readonly wrap: (child: ReactNode) => ReactNode }> {
  const locale = Locale.parse(tag);
  const texts: T = { ...(await catalogue.delegate.load(locale)), ...overrides };
  const localizations: Localizations = { locale, catalogues: new Map([[catalogue.name, texts]]) };
  return {
    texts,
    wrap: (child) => <LocalizationsContext value={localizations}>{child}</LocalizationsContext>,
  };
}
