/**
 * Base of the shell's main repository: installs and removes the listeners on the app-wide
 * holders, through which a user marked just signed in starts the sign-in process, and with
 * them the watch on the other tabs, through which a sign-in or sign-out there reaches this tab.
 */
import { App, AppStatus } from "./app.ts";
import { DevLog } from "./dev_log.ts";
import type { Listener } from "./value_holder.ts";

/**
 * Both undefined and null come out as "null", so the log does not tell them apart. JSON.stringify
 * gives undefined for a function or a symbol, and String then supplies the text; a value with a
 * cycle makes it throw.
 */
function describe(value: unknown): string {
  return value === undefined ? "null" : (JSON.stringify(value) ?? String(value));
}

export class QvcBaseMainRepository {
  private agreeListener: Listener | undefined;
  private statusListener: Listener | undefined;
  private userListener: Listener | undefined;
  private keyboardListener: Listener | undefined;
  private stopTabWatch: (() => void) | undefined;
  /**
   * Being a set, it holds a listener added twice once, so one removal is enough.
   */
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    // Walks a copy, so a listener that adds or removes listeners while it runs does not change who
    // is called in this round.
    for (const listener of [...this.listeners]) listener();
  }

  initAgreeState(): void {
    // Created once and kept even after disposal: removal needs the very function that was added,
    // and a later init adds the same one again.
    this.agreeListener ??= () => DevLog.write("agreeListener:" + describe(App.agree.value));
    App.agree.addListener(this.agreeListener);
  }

  initAppStatusState(): void {
    this.statusListener ??= () => DevLog.write("statusListener:" + describe(App.status.value));
    App.status.addListener(this.statusListener);
  }

  initUserState(): void {
    this.userListener ??= () => {
      const user = App.user.value;
      DevLog.write("userListener:" + describe(user));
      if (user?.isJustLogin) {
        // A listener cannot be awaited, so the sign-in runs on its own and its rejection is logged
        // here; without the catch it would be an unhandled rejection.
        this.userLoginProcess().catch((error: unknown) => {
          DevLog.write({ message: String(error), name: "userLoginProcess", error });
        });
      }
    };
    App.user.addListener(this.userListener);
    // A second init while the watch is running keeps the first one, so there is one stop function
    // to call.
    this.stopTabWatch ??= App.tabSession.listen();
  }

  initKeyboardState(): void {
    DevLog.write("initKeyboardState:" + describe(App.keyboard.value));
    this.keyboardListener ??= () => {};
    App.keyboard.addListener(this.keyboardListener);
  }

  disposeUserState(): void {
    DevLog.write("disposeUserState:" + describe(App.user.value));
    if (this.userListener) App.user.removeListener(this.userListener);
    this.stopTabWatch?.();
    // Cleared so that the next initUserState starts a new watch; with the old function left in
    // place, its ??= would skip that.
    this.stopTabWatch = undefined;
  }

  disposeKeyboardState(): void {
    DevLog.write("disposeKeyboardState:" + describe(App.keyboard.value));
    if (this.keyboardListener) App.keyboard.removeListener(this.keyboardListener);
  }

  disposeAppStatusState(): void {
    DevLog.write("disposeAppStatusState:" + describe(App.status.value));
    if (this.statusListener) App.status.removeListener(this.statusListener);
  }

  disposeAgreeState(): void {
    DevLog.write("disposeAgreeState:" + describe(App.agree.value));
    if (this.agreeListener) App.agree.removeListener(this.agreeListener);
  }

  async userLoginProcess(): Promise<boolean> {
    DevLog.write("userLoginProcess");
    // The status turns to login only once this resolves. If it rejects, the lines below are
    // skipped: the status is not set here, no listener is told, and the caller gets the rejection.
    await App.userLoginProcess();
    App.status.value = AppStatus.login;
    this.notifyListeners();
    return true;
  }

  async userLogoutProcess(): Promise<boolean> {
    DevLog.write("userLogoutProcess");
    // Set before the listeners are told, so one that reads the status in its callback finds
    // logout.
    App.status.value = AppStatus.logout;
    this.notifyListeners();
    return true;
  }
}
