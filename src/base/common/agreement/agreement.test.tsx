// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { Locale } from "../../../common/l10n/locale.ts";
import { LocalizationsContext } from "../../../common/l10n/localizations_context.ts";
import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { StartupSettings } from "../../main/startup_settings.ts";
import { Agreement } from "./agreement.tsx";

/** The inline line on a page, with the Chinese agreement catalogue. */
async function mountInline(): Promise<HTMLElement> {
  // The plain Chinese locale picks the catalogue whose link texts the expected strings below are
  // written in.
  const locale = new Locale("zh");
  // Awaited before the first draw: without a catalogue the line falls back to its own bracketed
  // texts, and the expected strings would not match.
  const catalogue = await AppLocalizationsBase.delegate.load(locale);
  const localizations = { locale, catalogues: new Map([[AppLocalizationsBase.name, catalogue]]) };
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          {
            path: "/",
            builder: () => (
              <LocalizationsContext value={localizations}>
                <p data-testid="line">
                  <Agreement inline />
                </p>
              </LocalizationsContext>
            ),
          },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(<AppRouterView router={router} />);
  // Waits for the line instead of reading at once, so a route drawn after the first render is
  // still found.
  return screen.findByTestId("line");
}

// The trade switch is a static field shared by every test here, so it goes back to its initial
// false; the unmount leaves a single line for the next lookup by test id.
afterEach(() => {
  cleanup();
  StartupSettings.tradeSwitch = false;
});

describe("Agreement inline", () => {
  // The catalogue's link texts carry no brackets, so only a space keeps them apart.
  it.each([
    { trade: true, text: "隐私政策 软件使用协议 付费和会员协议" },
    { trade: false, text: "隐私政策 软件使用协议" },
  ])("keeps the links apart with trade switched $trade", async ({ trade, text }) => {
    // Set before mounting, because the component reads the plain static field while it draws and
    // nothing redraws it on a later change.
    StartupSettings.tradeSwitch = trade;
    // An exact match also catches a stray separator: with trade off, the inline line must end at
    // the second link with no trailing space.
    expect((await mountInline()).textContent).toBe(text);
  });
});
