/**
 * A developer page that shows common-catalogue texts and switches the locale at run time, so a
 * browser test can watch the texts change without a reload and without the fallback between.
 */
import { App } from "../common/app/app.ts";
import { AppLocalizationsL10N } from "../l10n/app_localizations_l10n.ts";
import { useLocalizations } from "../common/l10n/localizations_context.ts";

export const LOCALE_DEMO_PATH = "/dev/locale/:";

const CHOICES = [
  { tag: "en", label: "English" },
  { tag: "zh-TW", label: "繁體中文" },
  { tag: "de", label: "Deutsch" },
];

export function LocaleDemoPage() {
  const l10n = AppLocalizationsL10N.of(useLocalizations());
  return (
    <main aria-label="locale demo">
      <h1>Locale demo</h1>
      <p data-testid="crash-text">{l10n?.crashError ?? "请求崩溃了"}</p>
      <p data-testid="hours-text">{l10n?.hoursAgo("3") ?? ""}</p>
      {CHOICES.map((c) => (
        <button key={c.tag} onClick={() => (App.locale.value = c.tag)}>
          {c.label}
        </button>
      ))}
    </main>
  );
}
