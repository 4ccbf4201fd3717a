/*
 * Checks how the app's shared holders follow the stored member, the session and the other tabs,
 * using in-memory stores, a fake tab channel and a transport that answers every request alike.
 * Before each test the stores, configuration and HTTP client are put in place, the holders are
 * emptied and the app is initialised. Tests then write the store or the holders, run a load or a
 * sign-in or sign-out process, and compare the holders with what is really stored. The session
 * comes from the client's cookie jar by default; one group switches to browser mode, where a
 * marker and a server check take its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectionKind } from "../../platform/connectivity.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemorySecureStorage } from "../../platform/secure_storage.ts";
import { createFakeTabChannel } from "../../platform/tab_channel.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import { AppConfig, ConfigDomain, TopConfig } from "../config/app_config.ts";
import { MrvHttpClient } from "../net/mrv_http_client.ts";
import type { Transport } from "../net/transport.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import {
  App,
  AppIsAgree,
  AppStatus,
  AppTeam,
  AppUser,
  AppUserArea,
  AppViper,
  AppAdmin,
  TAB_TEAM_KEY,
} from "./app.ts";
import { QvcBaseMainRepository } from "./qvc_base_main_repository.ts";
import { TAB_NAMED_MEMBER_KEY } from "./tab_session.ts";

/**
 * The same host as the "testDomain" entry configured before each test, so the session cookie is
 * set for the configured domain.
 */
const API = "http://api.test";

/** A transport whose every reply sets the session cookie "ss". */
const signingInTransport: Transport = {
  // The request is ignored, so any path signs in. The cookie's value "session-1" is what later
  // turns up as the user's session text.
  send: async () => ({
    status: 200,
    headers: { "content-type": "application/json" },
    setCookies: ["ss=session-1; Path=/; HttpOnly"],
    body: '{"code":0,"data":{}}',
  }),
};

/**
 * Made anew before each test. Tests look into these directly to see what was written, apart from
 * what the holders say.
 */
let secure: ReturnType<typeof createMemorySecureStorage>;
let tab: ReturnType<typeof createMemoryTabStorage>;
let channel: ReturnType<typeof createFakeTabChannel>;

/** What a tab posts to the others for the member `uid`. */
const notice = (uid: string) => JSON.stringify({ uid });

// The platform and configuration must be in place before App.init, which is awaited so that no
// test starts halfway through it. PrefeStorage's instance is dropped after the new stores are
// installed, so its writes land in this test's `secure`.
beforeEach(async () => {
  resetPlatform();
  secure = createMemorySecureStorage();
  tab = createMemoryTabStorage();
  channel = createFakeTabChannel();
  installPlatform({ secureStorage: secure, tabStorage: tab, tabChannel: channel });
  PrefeStorage.resetInstance();
  ConfigDomain.reset();
  AppConfig.setNewConfig(
    new Map([
      ["testDomain", "api.test"],
      ["topconfig.runMode", "test"],
    ]),
  );
  // In "jar" mode the client keeps the cookies itself, so tests can read the session back with
  // getSS.
  MrvHttpClient.install({ transport: signingInTransport, cookieMode: "jar" });
  App.resetHolders();
  await App.init();
});

afterEach(() => {
  MrvHttpClient.resetInstance();
  TopConfig.reset();
});

/**
 * Puts the session cookie in the client and leaves App.user alone; a test that needs a member sets
 * or stores one separately.
 */
async function signInOnServer(): Promise<void> {
  await MrvHttpClient.instance.get(API + "/api/usercenter/UserUser/Login", {});
}

describe("loading the stored user", () => {
  it("gives a user that is not signed in when the session cookie is missing", async () => {
    await PrefeStorage.instance.setString("user.uid", "42");
    // True means that a stored member was found, not that the member is signed in: here it comes
    // with isLogin false.
    expect(await App.user.load()).toBe(true);
    expect(App.user.value?.uid).toBe("42");
    expect(App.user.value?.isLogin).toBe(false);
  });

  it("gives a signed-in user when the session cookie is kept", async () => {
    await PrefeStorage.instance.setString("user.uid", "42");
    await signInOnServer();
    await App.user.load();
    expect(App.user.value?.isLogin).toBe(true);
  });

  it("asks the server nothing where the client's jar holds the session", async () => {
    await PrefeStorage.instance.setString("user.uid", "42");
    await signInOnServer();
    let checks = 0;
    // The answer is a "not signed in", which would drop the member if it were asked for. Staying
    // signed in with zero checks shows that the jar's cookie is enough.
    App.sessionCheck = async () => {
      checks += 1;
      return { code: 100000 };
    };
    await App.user.load();
    App.sessionCheck = undefined;
    expect(App.user.value?.isLogin).toBe(true);
    expect(checks).toBe(0);
  });

  it("gives no user when no id is stored", async () => {
    expect(await App.user.load()).toBe(false);
    expect(App.user.value).toBeUndefined();
  });

  // A reply named another member, and the tab reloaded: the store still names the old one.
  it("takes the member a reply named before the tab's reload over the stored one", async () => {
    await PrefeStorage.instance.setString("user.uid", "42");
    tab.map.set(TAB_NAMED_MEMBER_KEY, "7");
    await signInOnServer();
    // Loaded twice, as the start page does: the second load must not fall back to "42".
    await App.user.load();
    await App.user.load();
    // The tab's "7" wins over the stored "42", and the last argument is the value of the jar's
    // "ss" cookie.
    expect(App.user.value).toEqual(new AppUser(false, false, "7", "session-1"));
  });
});

// In a browser the session cookie is HttpOnly: a stored marker only says that a session may
// exist, and the server is asked before the stored member counts as signed in.
describe("loading the stored user over the browser's session", () => {
  let checks = 0;

  // Runs after the outer set-up, so it replaces the jar client. The marker is noted through the
  // new client, and together with the stored id it is what makes a load ask the server.
  beforeEach(async () => {
    MrvHttpClient.install({ transport: signingInTransport, cookieMode: "browser" });
    await PrefeStorage.instance.setString("user.uid", "42");
    await MrvHttpClient.noteBrowserSession();
    checks = 0;
  });

  afterEach(() => {
    App.sessionCheck = undefined;
  });

  // The call is counted before the answer is worked out, so an answer can read `checks` to tell
  // the first call from the second.
  const answering = (answer: () => Promise<{ code: number }>) => {
    App.sessionCheck = () => {
      checks += 1;
      return answer();
    };
  };

  // Only the server's "not signed in", or its word that the browser's session is not the one
  // this tab signed in with, drops the session; a failed request says nothing of it.
  it.each<{ name: string; answer: () => Promise<{ code: number }>; held: boolean }>([
    { name: "the account summary", answer: async () => ({ code: 0 }), held: true },
    { name: "not signed in", answer: async () => ({ code: 100000 }), held: false },
    { name: "not the tab's session", answer: async () => ({ code: 100001 }), held: false },
    { name: "no network", answer: async () => ({ code: 500 }), held: true },
    { name: "a time-out", answer: async () => ({ code: 602 }), held: true },
    { name: "a server failure", answer: async () => ({ code: 601 }), held: true },
    {
      name: "a check that throws",
      answer: () => Promise.reject(new Error("chunk failed")),
      held: true,
    },
  ])("with the answer $name, keeps the member: $held", async ({ answer, held }) => {
    // Codes 100000 and 100001 end the session; 0, 500, 601, 602 and a rejected check all keep it.
    // A code added to the table needs its side chosen on purpose, as `held` also decides what must
    // remain in the store.
    answering(answer);
    expect(await App.user.load()).toBe(held);
    expect(checks).toBe(1);
    if (held) {
      // A script cannot read an HttpOnly cookie, so the user carries this fixed text in place of
      // the cookie's value.
      expect(App.user.value).toEqual(new AppUser(false, false, "42", "browser-session"));
    } else {
      // Signed out locally: no stored user, no marker, so the start page asks for a sign-in.
      expect(App.user.value).toBeUndefined();
      expect(secure.map.get("user.uid")).toBeUndefined();
      expect(await MrvHttpClient.instance.getSS()).toBe("");
    }
  });

  it("asks once for loads that overlap, and sets no user before the answer", async () => {
    let answer: (code: number) => void = () => {};
    // The check stays pending until the test calls `answer`, which is assigned only once the check
    // has started. Hence the wait for one check below: an earlier call would reach the empty
    // function and the loads would never settle.
    answering(() => new Promise((resolve) => (answer = (code) => resolve({ code }))));
    const loads = Promise.all([App.user.load(), App.user.load()]);
    await vi.waitFor(() => expect(checks).toBe(1));
    expect(App.user.value).toBeUndefined();
    answer(0);
    expect(await loads).toEqual([true, true]);
    // A load after the answer reuses the yes, so the count stays at one.
    expect(await App.user.load()).toBe(true);
    expect(checks).toBe(1);
  });

  it("asks again about the marker of a later sign-in after a no", async () => {
    // The first check sees `checks` at 1 and says no; the second sees 2 and says yes.
    answering(async () => ({ code: checks === 1 ? 100000 : 0 }));
    expect(await App.user.load()).toBe(false);
    // The no has cleared both the stored id and the marker, so both are written again, as a new
    // sign-in would leave them.
    await PrefeStorage.instance.setString("user.uid", "42");
    await MrvHttpClient.noteBrowserSession();
    expect(await App.user.load()).toBe(true);
    expect(checks).toBe(2);
  });

  it("takes the session as the member the server names, another tab's sign-in", async () => {
    // The store still says "42", but the member named in the reply takes its place.
    answering(async () => ({ code: 0, memberUid: "7" }));
    expect(await App.user.load()).toBe(true);
    expect(App.user.value).toEqual(new AppUser(false, false, "7", "browser-session"));
  });

  it("asks nothing where no user is stored", async () => {
    answering(async () => ({ code: 100000 }));
    // The marker is still there; without a stored id it is not enough to ask the server.
    await PrefeStorage.instance.del("user.uid");
    expect(await App.user.load()).toBe(false);
    expect(checks).toBe(0);
  });
});

describe("the sign-in process", () => {
  it("stores an empty user id when no user is held, and the user is not signed in", async () => {
    await App.userLoginProcess();
    // An empty text, not a missing key: the process does write the id. Sign-out, in contrast,
    // deletes the key.
    expect(secure.map.get("user.uid")).toBe("");
    expect(App.user.value?.isLogin).toBe(false);
  });

  it("runs once for a user marked just signed in and ends in the login status", async () => {
    const repository = new QvcBaseMainRepository();
    // Starts the listener on the user holder, which is what runs the sign-in process when the user
    // is set below.
    repository.initUserState();
    const statuses: (AppStatus | undefined)[] = [];
    App.status.addListener(() => statuses.push(App.status.value));
    await signInOnServer();
    // The first argument marks the user as just signed in. The server session must exist by now,
    // because the process fills in the session text that is empty here.
    App.user.value = new AppUser(true, false, "42", "");
    // Nothing returns the process's promise to the test, so a timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    // The process itself sets the user again, with the mark taken off. A single status shows that
    // this second change starts no second run.
    expect(statuses).toEqual([AppStatus.login]);
    expect(App.user.value).toEqual(new AppUser(false, false, "42", "session-1"));
    expect(secure.map.get("user.uid")).toBe("42");
  });
});

describe("telling the other tabs", () => {
  it("tells them the member once stored at sign-in, and nobody once cleared at sign-out", async () => {
    const told: [string, string | undefined][] = [];
    installPlatform({
      tabChannel: createFakeTabChannel({
        // Records the stored id at the moment of posting, so the pairs below show the order of
        // write and message and not just the final state.
        post: (message) => told.push([message, secure.map.get("user.uid")]),
      }),
    });
    await signInOnServer();
    App.user.value = new AppUser(true, false, "42", "");
    await App.userLoginProcess();
    await App.userLogoutProcess();
    // Each word goes after the store's write, which a tab that reloads on it reads.
    expect(told).toEqual([
      [notice("42"), "42"],
      [notice(""), undefined],
    ]);
  });
});

describe("the sign-out process", () => {
  it("deletes the user, agreement, area and cookies, and keeps the agreement version and area name", async () => {
    const store = PrefeStorage.instance;
    for (const [k, v] of Object.entries({
      "user.uid": "42",
      agree: "true",
      agreeversion: "2024",
      area: "110000",
      areaname: "北京",
      genid: "g",
    })) {
      // Stored by hand next to the holders set below, so that the sign-out has something to clear
      // in both places.
      await store.setString(k, v);
    }
    await signInOnServer();
    App.user.value = new AppUser(false, false, "42", "session-1");
    App.admin.value = new AppAdmin(true);
    App.viper.value = new AppViper(true);
    App.team.value = new AppTeam("t1");
    App.area.value = new AppUserArea("北京");
    App.agree.value = new AppIsAgree(true);

    await App.userLogoutProcess();

    // The jar keeps its cookies in the same store under this prefix. They are left out here, and
    // the session is checked through getSS instead.
    expect([...secure.map.keys()].filter((k) => !k.startsWith("./.cookies/")).sort()).toEqual([
      "agreeversion",
      "areaname",
      "genid",
    ]);
    expect(await MrvHttpClient.instance.getSS()).toBe("");
    expect(
      [App.user, App.admin, App.viper, App.manager, App.team, App.area, App.agree].map(
        (h) => h.value,
      ),
    ).toEqual(Array(7).fill(undefined));
    // The chosen team was kept for the tab when its holder was set, so the sign-out has to empty
    // that as well.
    expect([...tab.map.keys()]).toEqual([]);
  });
});

describe("the chosen team", () => {
  const member = (uid: string) => new AppUser(false, false, uid, "session-1");

  it("is kept for the tab with its member, and a reload takes it for that member only", () => {
    // The member is set before the team, because the kept record pairs the team with the current
    // member's id.
    App.user.value = member("42");
    App.team.value = new AppTeam("T1");
    expect(JSON.parse(tab.map.get(TAB_TEAM_KEY) ?? "")).toEqual({ uid: "42", teamId: "T1" });
    // A reload: the holders start empty, the tab still keeps the team.
    for (const [uid, team] of [
      ["42", "T1"],
      ["7", undefined],
      ["", undefined],
    ] as const) {
      // Empties the holders but not the tab's storage, which is what a reload does. The kept
      // record names "42", so member "7" and no member at all both get no team.
      App.resetHolders();
      App.user.value = uid === "" ? undefined : member(uid);
      expect(App.team.load()).toBe(team !== undefined);
      expect(App.team.value?.teamId).toBe(team);
    }
  });

  // What the tab keeps may be anything a page of the same origin wrote there.
  it.each(["not json", "null", '{"uid":42,"teamId":"T1"}', '{"uid":"42","teamId":""}'])(
    "reads no team from a kept %s",
    (kept) => {
      // In turn: text that does not parse, JSON that is not an object, an id that is a number
      // instead of a text, and an empty team id. Each must give false without throwing.
      tab.map.set(TAB_TEAM_KEY, kept);
      App.user.value = member("42");
      expect(App.team.load()).toBe(false);
      expect(App.team.value).toBeUndefined();
    },
  );

  it("stays chosen for the run when the tab keeps nothing", () => {
    // Every write to this tab storage reports "unavailable", so the team can come from the holder
    // alone.
    installPlatform({ tabStorage: createMemoryTabStorage({}, { write: () => "unavailable" }) });
    App.user.value = member("42");
    App.team.value = new AppTeam("T1");
    expect(App.getCurrentTeamID()).toBe("T1");
  });
});

describe("the sign-out of a banned member", () => {
  afterEach(() => {
    App.serverSignOut = undefined;
  });

  // The server must hear of it while the session cookie still goes with the request.
  it.each<[string, () => Promise<unknown>]>([
    ["a server sign-out that succeeds", async () => undefined],
    ["a server sign-out that fails", async () => Promise.reject(new Error("offline"))],
  ])("with %s, tells the server first, then clears locally", async (_name, answer) => {
    await signInOnServer();
    App.user.value = new AppUser(false, false, "42", "session-1");
    const sessionWhenSent: string[] = [];
    App.serverSignOut = async () => {
      // Reads the session at the moment the server is told; had the local clearing come first,
      // this would record an empty text.
      sessionWhenSent.push(await MrvHttpClient.instance.getSS());
      return answer();
    };
    // True in both cases: a failed server sign-out does not stop the local one.
    expect(await App.userBannedLogoutProcess()).toBe(true);
    expect(sessionWhenSent).toEqual(["session-1"]);
    expect(await MrvHttpClient.instance.getSS()).toBe("");
    expect(App.user.value).toBeUndefined();
  });
});

describe("the agreement", () => {
  it("stores the decision with the configured version and reads it back", async () => {
    // The version stored with the decision comes from this entry, so it is configured before the
    // update.
    AppConfig.setNewConfig(new Map([["privityLastDate", "2024-05-01"]]));
    expect(await App.agree.update(new AppIsAgree(true))).toBe(true);
    expect([secure.map.get("agree"), secure.map.get("agreeversion")]).toEqual([
      "true",
      "2024-05-01",
    ]);
    // With the holders emptied, the load has to find the decision in the store.
    App.resetHolders();
    expect(await App.agree.load()).toBe(true);
  });

  it("reports a failed write instead of losing it", async () => {
    // Changes the store that is already installed, so the next write fails; the error must reach
    // the caller of update.
    secure.write = () => Promise.reject(new Error("quota"));
    await expect(App.agree.update(new AppIsAgree(true))).rejects.toThrow("quota");
  });
});

describe("App.updateConnectionStatus", () => {
  it.each<[ConnectionKind[], boolean]>([
    [["wifi"], true],
    [["none"], false],
    [[], false],
    [["bluetooth"], false],
    [["bluetooth", "mobile"], true],
  ])("%j → %s", (kinds, online) => {
    // Starts from the opposite value, so the check passes only if the call really sets it. One
    // connected kind is enough: bluetooth alone is offline, bluetooth with mobile is online.
    App.network.value = !online;
    App.updateConnectionStatus(kinds);
    expect(App.network.value).toBe(online);
  });
});

describe("repository listeners", () => {
  it("follow the other tabs from the user state's start to its end", () => {
    const repository = new QvcBaseMainRepository();
    App.user.value = new AppUser(false, false, "1", "s");
    repository.initUserState();
    // Started twice and ended once: the single end must stop the listening completely, so the
    // notice for "7" goes unnoticed until the next start.
    repository.initUserState();
    repository.disposeUserState();
    channel.deliver(notice("7"));
    expect(App.tabSession.isStale).toBe(false);
    repository.initUserState();
    channel.deliver(notice("7"));
    // The tab holds member "1" and the notice names "7", which makes it another member's session.
    expect(App.tabSession.change.value).toBe("otherMember");
  });

  it("removes the agreement listener and leaves the user untouched", () => {
    const repository = new QvcBaseMainRepository();
    repository.initAgreeState();
    repository.initUserState();
    const user = new AppUser(false, false, "1", "s");
    App.user.value = user;
    repository.disposeAgreeState();
    expect(App.agree.listenerCount).toBe(0);
    expect(App.user.value).toBe(user);
    // The user listener is still there: ending the agreement state must not end the user state
    // started beside it.
    expect(App.user.listenerCount).toBe(1);
  });
});

describe("queries", () => {
  // The holders were emptied before the test, so callers get an empty text or false here and never
  // undefined.
  it("gives empty texts without a team, area or shared record", () => {
    expect([
      App.getCurrentTeamID(),
      App.getAreaName(),
      App.getSharedStringData(),
      App.getIsVip(),
    ]).toEqual(["", "", "", false]);
  });
});
