import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { App, AppKeyboardStatus, AppStatus } from "../../../common/app/app.ts";
import { DevLog } from "../../../common/app/dev_log.ts";
import { deferredView } from "../../../common/app/deferred_view.tsx";
import { RootStartUp } from "../../../common/app/root_start_up.ts";
import { useEntryInStack, useStackRouter } from "../../../common/app/router/router_hooks.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { toastError } from "../../../common/widget/overlay/overlay_requests.ts";
import {
  KitThemeScope,
  preloadKitAfterPaint,
} from "../../../common/widget/platform/theme/kit_theme_scope.tsx";
import { useAppStartColors } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { FullSplash } from "../../common/logo/full_splash.tsx";
import { useHolderValue } from "../../common/use_holder_value.ts";
import { ROOT_ROUTE } from "../../main/base_paths.ts";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import { AgreementDialog } from "./agreement_dialog.tsx";
import { DeclinedView } from "./declined_view.tsx";
import {
  AgreeEvent,
  AgreeState,
  AgreementEvent,
  CheckboxEvent,
  CheckboxState,
  ErrorSplashState,
  firstStartApp,
  GotoRoot,
  InSplashState,
  IsKeyboardEvent,
  IsLoginEvent,
  LoadSplashEvent,
  MessageSplashEvent,
  notFirstStartApp,
  UnSplashEvent,
  UnSplashState,
  type SplashBloc,
  type SplashState,
} from "./splash_bloc.ts";

/**
 * The sign-in view draws the sign-in forms with the component library: it comes with the rest
 * of the kit, which loads as soon as the agreement question is on screen. The forms are hooks
 * the packages fill, so it draws once the rest of the root's start-up has run.
 */
const SignInView = deferredView("SignInView", () =>
  Promise.all([import("./sign_in_view.tsx"), RootStartUp.loadable.get()]).then(
    ([m]) => m.SignInView,
  ),
);

/** A holder's value as the traces write it. */
function traced(value: unknown): string {
  return value === undefined ? "null" : (JSON.stringify(value) ?? String(value));
}

/** The states with which loading ends, each a decision on what the page shows. */
function isLoadingDecision(state: SplashState): boolean {
  return (
    state instanceof InSplashState ||
    state instanceof notFirstStartApp ||
    state instanceof firstStartApp ||
    state instanceof GotoRoot
  );
}

/**
 * The start page:
 * - follows the agreement, user, status and keyboard holders, turning their changes into
 *   events, and loads once per mount;
 * - shows the splash image while it decides or while a signed-in user is sent on, the
 *   agreement question until an acceptance is held, then the sign-in view;
 * - goes to the main screen as soon as a signed-in user is held, or to the page a browser
 *   address named when the redirect rule sent it here (a reload or a bookmark).
 */
export function SplashScreen({ bloc }: { readonly bloc: SplashBloc }) {
  const state = useBlocState(bloc);
  const router = useStackRouter();
  // The member is let through once, though the page is told to go more than once: the kept
  // address takes a moment to tell whether its page acts as it opens.
  const going = useRef<Promise<void> | undefined>(undefined);
  const isInStack = useEntryInStack();
  const user = useHolderValue(App.user);
  const agree = useHolderValue(App.agree);
  const scheme = useAppStartColors();
  const [isRefused, setRefused] = useState(false);
  const [isChecked, setChecked] = useState(false);
  const [isDeclined, setDeclined] = useState(false);
  // Until loading has decided, the image stays: a returning member's session may still be
  // asked about, and the sign-in view must not flash before the member is let through.
  const [isDecided, setDecided] = useState(false);
  // Read in the listener, which hears states before the page redraws.
  const hasLoadDecided = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const started = useRef(false);

  // The session's holders change on the sign-in pages over this one, and add their events
  // here as those pages' acts.
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof ErrorSplashState) toastError(next.text);
      if (isLoadingDecision(next)) {
        hasLoadDecided.current = true;
        setDecided(true);
      }
      if (next instanceof CheckboxState) setChecked(next.value);
      if (next instanceof AgreeState && !next.value) setRefused(true);
      const current = App.user.value;
      // A signed-in member goes on only once the agreement is held: before that the redirect
      // rule sends the main screen straight back here, and the page would open itself over and
      // over (a sign-in page opened by its address signs in before the agreement is loaded).
      // Loading the agreement emits a state of its own, which goes on then.
      // Nor while the member is being signed out (needLogin): the rule sends everyone but the
      // start page back here then, and each return would open the page anew at once, with no
      // pause for the sign-out to finish.
      // Nor while the loading still decides: a stored session is in its holder before the
      // loading has read the rest of the store, and the loading lets it through itself.
      const isThrough =
        hasLoadDecided.current &&
        current?.isLogin === true &&
        App.agree.value?.isAgree === true &&
        App.status.value !== AppStatus.needLogin;
      if (next instanceof GotoRoot || isThrough) {
        // Loading lets a stored session through with `GotoRoot`; otherwise the member has
        // signed in on this page.
        const isAfterSignIn = !(next instanceof GotoRoot);
        going.current ??= router.takeRequestedAddress({ isAfterSignIn }).then((asked) => {
          // Meanwhile the member may have gone elsewhere (a typed address): that stands.
          if (isInStack()) router.go(asked ?? ROOT_ROUTE);
        });
      }
      if (current?.isLogin === true)
        void bloc.add(new MessageSplashEvent(`login${traced(current)}`));
    },
    { hearsOthers: true },
  );

  useEffect(() => {
    const onAgree = (): void => {
      const value = App.agree.value;
      DevLog.write(`agreeListener:${traced(value)}`);
      if (!value) return;
      if (value.isAgree) void bloc.add(new AgreeEvent(true));
      void bloc.add(new MessageSplashEvent(`agree${String(value.isAgree)}`));
    };
    const onUser = (): void => {
      const value = App.user.value;
      DevLog.write(`userListener:${traced(value)}`);
      if (!value) void bloc.add(new MessageSplashEvent("usernull"));
      else if (value.isJustLogin) void bloc.add(new IsLoginEvent(value.isLogin));
    };
    const onStatus = (): void => {
      const value = App.status.value;
      DevLog.write(`statusListener:${traced(value)}`);
      if (value === AppStatus.logout) redraw();
      else void bloc.add(new MessageSplashEvent(`status${String(value)}`));
    };
    const onKeyboard = (): void => {
      const value = App.keyboard.value;
      DevLog.write(`keyboardListener:${traced(value)}`);
      void bloc.add(new IsKeyboardEvent(value === AppKeyboardStatus.focos));
    };
    App.agree.addListener(onAgree);
    App.status.addListener(onStatus);
    App.user.addListener(onUser);
    App.keyboard.addListener(onKeyboard);
    return () => {
      App.agree.removeListener(onAgree);
      App.status.removeListener(onStatus);
      App.user.removeListener(onUser);
      App.keyboard.removeListener(onKeyboard);
    };
  }, [bloc]);

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnSplashEvent());
    void bloc.add(new LoadSplashEvent());
  }, [bloc]);

  const onCheck = useCallback((value: boolean) => void bloc.add(new CheckboxEvent(value)), [bloc]);
  const onAnswer = useCallback(
    (isAgree: boolean) => void bloc.add(new AgreementEvent(isAgree)),
    [bloc],
  );
  const onExit = useCallback(() => setDeclined(true), []);
  const background = QvbFlutterBase.splashBackgroundColor(scheme);
  const page = (content: ReactNode) => (
    <div
      style={{
        minHeight: "100vh",
        backgroundColor: background,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      {content}
    </div>
  );
  // A member signed in before accepting (on a sign-in page opened by its address) is asked
  // first: the image would stay, since nobody is let through without the agreement.
  const isGoingOn = user?.isLogin === true && agree?.isAgree === true;
  const isSplash =
    !isDecided || state instanceof UnSplashState || state instanceof GotoRoot || isGoingOn;
  const isSignIn = !isSplash && !(state instanceof firstStartApp) && agree?.isAgree === true;
  const isAsking = !isSplash && !isSignIn;
  useEffect(() => {
    // The question is the first screen; the rest of the kit comes once it is on screen.
    if (isAsking) preloadKitAfterPaint();
  }, [isAsking]);
  if (isSplash) return FullSplash.fullScreen(background);
  if (isSignIn) {
    return page(
      <KitThemeScope>
        <SignInView colour={scheme.onPrimary} />
      </KitThemeScope>,
    );
  }
  if (isDeclined) {
    return page(<DeclinedView colour={scheme.onPrimary} onReopen={() => setDeclined(false)} />);
  }
  return page(
    <AgreementDialog
      isChecked={isChecked}
      isRefused={isRefused}
      onCheck={onCheck}
      onAnswer={onAnswer}
      onExit={onExit}
    />,
  );
}
