/** The page frame of the certification centre's pages and the texts they share. */
import type { ComponentType, CSSProperties } from "react";
import { CommonPlatformConstTextSize } from "../../../common/widget/platform/const/common_platform_const_text_size.ts";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import { PlatformText } from "../../../common/widget/platform/typography/platform_text.tsx";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import type { AppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  certKindKey,
  certStatusKey,
  KIND_TEXTS,
  STATUS_TEXTS,
  UNKNOWN_KIND_TEXT,
} from "../../models/user_cert/cert_rules.ts";

interface BlocWithParams {
  params: Record<string, string[]>;
}

/**
 * A page of the centre: takes the controller of `name` from `blocOf`, gives it the route's
 * query and shows the screen on it in the page frame.
 */
export function certPage<B extends BlocWithParams>(
  blocOf: (name: string) => B,
  name: string,
  Screen: ComponentType<{ readonly bloc: B }>,
): ComponentType<LazyPageProps> {
  return function CertPage({ location }: LazyPageProps) {
    const bloc = blocOf(name);
    // Set before the screen mounts: its start reads them to pre-fill its fields.
    bloc.params = location.query;
    return (
      <QvcPage>
        <Screen bloc={bloc} />
      </QvcPage>
    );
  };
}

/** The review status of a document or request in the locale's words. */
export function certStatusText(status: string, texts: AppLocalizationsUsercenter | undefined) {
  const key = certStatusKey(status);
  return texts?.[key] ?? STATUS_TEXTS[key];
}

/** The first value of each key of the params that is not "", by the keys given. */
export function firstValues(
  params: Readonly<Record<string, readonly string[]>>,
  keys: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const first = params[key]?.[0];
    out[key] = first !== undefined && first !== "" ? first : "";
  }
  return out;
}

/** The kind of a document or request ("Type" "1" or "2") on the detail pages. */
export function certKindText(type: string, texts: AppLocalizationsUsercenter | undefined) {
  const key = certKindKey(type);
  return key ? (texts?.[key] ?? KIND_TEXTS[key]) : UNKNOWN_KIND_TEXT;
}

/** A line of text without the paragraph's margins. */
export const LINE: CSSProperties = { margin: 0 };
/** The thin line between entries and above a page's body. */
export const RULE = { margin: 0, border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" } as const;
/** The background of a selected row. */
export const SELECTED_BACKGROUND = "rgba(0, 0, 0, 0.08)";

/** A text in the theme's small title style. */
export function Small({ children }: { readonly children: string }) {
  return <PlatformText text={children} size={CommonPlatformConstTextSize.titleSmall} />;
}

/** A text in the theme's medium title style. */
export function Medium({ children }: { readonly children: string }) {
  return <PlatformText text={children} size={CommonPlatformConstTextSize.titleMedium} />;
}

/** Sets a field's text from a listener or handler. */
export function setText(controller: TextController, text: string): void {
  controller.text = text;
}
