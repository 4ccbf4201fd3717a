import { useEffect, useRef } from "react";
import { App } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { Locale } from "../../../common/l10n/locale.ts";
import { useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { ROOT_ROUTE } from "../../main/base_paths.ts";
import { LoadAppSettingEvent, UnAppSettingState, type AppSettingBloc } from "./app_setting_bloc.ts";
import { LANGUAGE_NAMES } from "./language_names.ts";

/** The button text of a locale: its tag, then ":" and the language's own name when known. */
export function localeButtonLabel(locale: Locale): string {
  const tag = locale.toLanguageTag();
  const name = LANGUAGE_NAMES.get(tag);
  return name === undefined ? tag : `${tag}:${name}`;
}

/**
 * Chooses the locale for the rest of the run: the root follows `App.locale`, loads the
 * locale's catalogues and redraws the app in it. The choice is not stored.
 */
function choose(locale: Locale): void {
  App.locale.value = locale.toLanguageTag();
  AppNavigator.go(ROOT_ROUTE);
}

/** The settings: one button per offered locale, in the order of `AppLocal.support`. */
export function AppSettingScreen({ bloc }: { readonly bloc: AppSettingBloc }) {
  const state = useBlocState(bloc);
  const started = useRef(false);
  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new LoadAppSettingEvent());
  });

  // A failed load draws like a loaded one: the locales need nothing from it.
  if (state instanceof UnAppSettingState) return screen.progressCenter();
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <div style={{ display: "flex", flexWrap: "wrap" }}>
        {AppLocal.support().map((locale) =>
          CommonPlatformButtonsWidget.autoPlatformTextButton(
            localeButtonLabel(locale),
            () => choose(locale),
            { key: locale.toLanguageTag() },
          ),
        )}
      </div>
    </div>
  );
}
