/*
 * Runs the start page's controller without drawing the page. Each case prepares a client with
 * `freshClient`, feeds events to a new `SplashBloc` through `statesOf` and compares the emitted
 * states in order; several also look at the store or the `App` holders, which the states don't
 * carry. Those holders and the store are shared by the whole app, so `freshClient` has to come
 * before the first event. `LoadSplashEvent` calls `App.init()` itself, while the cases that store
 * an answer or expect the installation id call it beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { App, AppIsAgree, TAB_TEAM_KEY } from "../../../common/app/app.ts";
import { AppGenID } from "../../../common/app/app_device.ts";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { installPlatform } from "../../../platform/platform.ts";
import { createMemoryTabStorage } from "../../../platform/tab_storage.ts";
import { freshClient } from "../../main/shell_test_support.ts";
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
  LoadSplashEvent,
  MessageSplashState,
  notFirstStartApp,
  SplashBloc,
  type SplashEvent,
  type SplashState,
} from "./splash_bloc.ts";

/** Runs the events one after another and gives every state the controller emitted. */
async function statesOf(bloc: SplashBloc, ...events: SplashEvent[]): Promise<SplashState[]> {
  // Holds only what is emitted after subscribing: the `UnSplashState` the controller starts with
  // is in none of the expected lists.
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Events of one controller may overlap, so each is awaited before the next is added. Without
  // that, a second tick could still see the state from before the first one, which waits a turn
  // before it yields.
  for (const event of events) await bloc.add(event);
  return states;
}

// Both are app-wide, so a session check left behind by one case would answer in the next.
afterEach(() => {
  MrvHttpClient.resetInstance();
  App.sessionCheck = undefined;
});

describe("SplashBloc", () => {
  describe("loading", () => {
    // What the page decides from what is stored at start.
    it.each<{
      name: string;
      stored: Record<string, string>;
      session: boolean;
      /**
       * In order: an accepted visitor who isn't signed in gets `notFirstStartApp` and then
       * `InSplashState(true)`; without an acceptance, `InSplashState(false)` comes alone.
       */
      want: SplashState[];
    }>([
      { name: "nothing stored", stored: {}, session: false, want: [new InSplashState(false)] },
      {
        name: "a refusal stored",
        stored: { agree: "false" },
        session: false,
        want: [new InSplashState(false)],
      },
      {
        name: "an acceptance of another agreement version",
        stored: { agree: "true", agreeversion: "2019-01-01" },
        session: false,
        want: [new notFirstStartApp(true), new InSplashState(true)],
      },
      {
        name: "an acceptance and a signed-in user",
        stored: { agree: "true", "user.uid": "42" },
        session: true,
        want: [new GotoRoot(true, true)],
      },
      {
        // Going to the main screen would only bring the visitor back to the start page.
        name: "an acceptance and a user id without a session",
        stored: { agree: "true", "user.uid": "42" },
        session: false,
        want: [new notFirstStartApp(true), new InSplashState(true)],
      },
    ])("$name", async ({ stored, session, want }) => {
      await freshClient({ stored, session });
      // Strict equality compares classes too. Many of these states carry just one flag, so a
      // looser comparison would take `AgreeState(true)` for `InSplashState(true)`.
      expect(await statesOf(new SplashBloc(), new LoadSplashEvent())).toStrictEqual(want);
    });

    // In a browser only a marker stands for the session: the server is asked before the
    // member goes on, and a session it has dropped leaves the sign-in view.
    it.each<{ name: string; code: number; want: SplashState[]; uid: string | undefined }>([
      {
        name: "the server holds the session",
        code: 0,
        want: [new GotoRoot(true, true)],
        uid: "42",
      },
      {
        name: "the server has dropped it",
        code: 100000,
        want: [new notFirstStartApp(true), new InSplashState(true)],
        uid: undefined,
      },
      { name: "the network is down", code: 500, want: [new GotoRoot(true, true)], uid: "42" },
    ])("a browser's stored session where $name", async ({ code, want, uid }) => {
      const store = await freshClient({
        stored: { agree: "true", "user.uid": "42" },
        session: "browser",
      });
      const asked: string[] = [];
      App.sessionCheck = async () => {
        // Notes whether the user holder was already filled at the moment of asking. The single
        // expected entry proves both that the question came first and that it was asked once.
        asked.push(App.user.value === undefined ? "before the user" : "after the user");
        return { code };
      };
      expect(await statesOf(new SplashBloc(), new LoadSplashEvent())).toStrictEqual(want);
      expect(asked).toEqual(["before the user"]);
      // Code 100000 removes the stored id, while 500 keeps it and lets the member go on just as 0
      // does, so an outage signs nobody out.
      expect(store.get("user.uid")).toBe(uid);
    });

    // A reload keeps the team the member chose in this tab, and only for that member.
    it.each([
      { name: "the member's team", kept: { uid: "42", teamId: "T1" }, team: "T1" },
      { name: "another member's team", kept: { uid: "7", teamId: "T1" }, team: undefined },
      { name: "no team", kept: undefined, team: undefined },
    ])("a returning member takes $name kept by the tab", async ({ kept, team }) => {
      await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: true });
      const tab = createMemoryTabStorage(
        kept === undefined ? {} : { [TAB_TEAM_KEY]: JSON.stringify(kept) },
      );
      // Has to be in place before the load event, which takes the kept team through
      // `App.team.load()` just before it yields `GotoRoot`.
      installPlatform({ tabStorage: tab });
      expect(await statesOf(new SplashBloc(), new LoadSplashEvent())).toStrictEqual([
        new GotoRoot(true, true),
      ]);
      // `GotoRoot` says nothing about the team, so the holder is checked: a team kept for uid 7
      // leaves it undefined for member 42.
      expect(App.team.value?.teamId).toBe(team);
    });

    it("asks the server nothing for a visitor without a stored user", async () => {
      await freshClient({ stored: { agree: "true" }, session: "browser" });
      let asked = 0;
      App.sessionCheck = async () => {
        asked += 1;
        return { code: 0 };
      };
      await statesOf(new SplashBloc(), new LoadSplashEvent());
      expect(asked).toBe(0);
    });

    it("shows the dialog when the store cannot be read, even over an acceptance", async () => {
      await freshClient({
        stored: { agree: "true" },
        store: {
          // The failure lands in the load event's catch, where no agreement is held yet, so the
          // flag falls back to false although "true" is stored.
          read: async () => {
            throw new Error("the store is locked");
          },
        },
      });
      expect(await statesOf(new SplashBloc(), new LoadSplashEvent())).toStrictEqual([
        new firstStartApp(false),
      ]);
    });
  });

  describe("the answer", () => {
    it.each([
      { isAgree: true, stored: "true" },
      { isAgree: false, stored: "false" },
    ])("stores $stored before it says so", async ({ isAgree, stored }) => {
      const store = await freshClient();
      await App.init();
      expect(await statesOf(new SplashBloc(), new AgreementEvent(isAgree))).toStrictEqual([
        new AgreeState(isAgree),
      ]);
      // A refusal is written as "false" rather than left out, and the holder must agree with the
      // store.
      expect(store.get("agree")).toBe(stored);
      expect(App.agree.value).toEqual(new AppIsAgree(isAgree));
    });

    it("ends in the crash text when the answer cannot be stored", async () => {
      await freshClient({
        store: {
          // `AgreementEvent` awaits the write before it yields and catches nothing, so the
          // rejection reaches the controller's own error handling. No `AgreeState` appears, and
          // the text is the general crash message, not "the disk is full".
          write: async () => {
            throw new Error("the disk is full");
          },
        },
      });
      await App.init();
      expect(await statesOf(new SplashBloc(), new AgreementEvent(true))).toStrictEqual([
        new ErrorSplashState("请求崩溃了"),
      ]);
    });

    it("runs the initialisation that waits for the acceptance, which makes the installation id", async () => {
      const store = await freshClient();
      await App.init();
      expect(await statesOf(new SplashBloc(), new AgreeEvent(true))).toStrictEqual([
        new AgreeState(true),
      ]);
      expect(AppGenID.genId).not.toBe("");
      // The id is in memory once the state arrives, but its write may finish later, hence the
      // polling.
      await expect.poll(() => store.get("genid")).toBe(AppGenID.genId);
    });

    it("runs no initialisation for a refusal", async () => {
      await freshClient();
      // With false, the event skips the initialisation and the loads of user, area and team, and
      // yields its state directly.
      await statesOf(new SplashBloc(), new AgreeEvent(false));
      expect(AppGenID.genId).toBe("");
    });
  });

  describe("the tick box", () => {
    it("takes a new value, and redraws a repeated one without changing it", async () => {
      await freshClient();
      const states = await statesOf(
        new SplashBloc(),
        new CheckboxEvent(true),
        new CheckboxEvent(true),
        new CheckboxEvent(false),
      );
      // The second tick finds `CheckboxState(true)` already current, so it yields the trace and
      // then the same value with version 1, which tells the redraw from the first state. That also
      // leaves a `CheckboxState` current again, and the third event, with a different value,
      // starts a new one at version 0.
      expect(states).toStrictEqual([
        new CheckboxState(true),
        new MessageSplashState("inCheckboxEvent true"),
        new CheckboxState(true, 1),
        new CheckboxState(false),
      ]);
    });
  });
});
