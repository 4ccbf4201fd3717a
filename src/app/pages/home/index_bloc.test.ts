/*
 * Checks when `askMembership` sends the home request, and what a reply does to the membership
 * holder `App.viper`. Fake request functions stand in for the network, so a test can count calls
 * and choose the replies. The member last told about is kept in a module variable shared with
 * `LoadIndexEvent`, which is why one test runs a whole `IndexBloc` first and then expects no
 * further request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { App, AppUser, AppViper } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { PrefeStorage } from "../../../common/storage/prefe_storage.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { askMembership, IndexBloc, InIndexState, LoadIndexEvent } from "./index_bloc.ts";

const page = (list: readonly object[]) => ({
  CurrentPage: 1,
  PageSize: 20,
  TotalRecord: list.length,
  List: list,
});
/**
 * The membership rule looks only at how many periods the parsed list holds, so one sample serves
 * every case.
 */
const period = { ID: "1", From: "2025-01-01", To: "2099-12-31", IsRefund: "false" };
const homeReply = (periods: readonly object[]) =>
  new Result(0, {
    MrvEhrFindResult: page([]),
    MrvVipFindResult: page(periods),
    HasMobile: true,
  });

// Each test signs in a member of its own: a home reply tells the membership of its member for
// the rest of the run.
let uidCount = 0;
/**
 * No reset in `beforeEach` reaches the module's `membershipToldFor`; with a reused uid
 * `askMembership` could return before its request.
 */
const signIn = () => (App.user.value = new AppUser(false, false, `m${(uidCount += 1)}`, "s"));

/** A request road that answers every request with the replies given, in turn. */
function road(...replies: Result[]): Mock<RequestFn> {
  // Replies are used up in order; after the last, or with none given, a successful reply without
  // periods follows.
  return vi.fn(async () => replies.shift() ?? homeReply([]));
}

// Signing in comes last, after the holders are reset, so that each test starts with a user and no
// membership mark.
beforeEach(async () => {
  App.resetHolders();
  PrefeStorage.resetInstance();
  await PrefeStorage.instance.init();
  MainRepository.resetInstance();
  signIn();
});

afterEach(() => App.resetHolders());

describe("askMembership", () => {
  it("asks with the home request and marks a member whose reply holds one period", async () => {
    const request = road(homeReply([period]));
    await askMembership(request);
    expect(request.mock.calls).toEqual([["morivanta", "Home", "Index", {}]]);
    expect(App.viper.value).toEqual(new AppViper(true));
  });

  // Once a reply told it, the membership is known for that member, member or not.
  it.each([
    ["no period: not a member", []],
    ["two periods, as the main screen reads them", [period, { ...period, ID: "2" }]],
  ])("with %s marks nothing, and asks once", async (_name, periods) => {
    // Zero and two periods both miss the "exactly one" rule, but the first call still records the
    // uid, and the second stops there.
    const request = road(homeReply(periods));
    await askMembership(request);
    await askMembership(request);
    expect(App.viper.value).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("asks nothing once the main screen's home reply told it for the member", async () => {
    const bloc = new IndexBloc({ request: road(homeReply([])) });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new LoadIndexEvent());
    // `LoadIndexEvent` takes the membership before it yields InIndexState, so once that state is
    // seen the member has been told.
    await vi.waitFor(() => expect(states.some((s) => s instanceof InIndexState)).toBe(true));
    const request = road();
    await askMembership(request);
    expect(request).not.toHaveBeenCalled();
    // Another member signed in: not yet told for them.
    signIn();
    await askMembership(request);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a member marked already", () => (App.viper.value = new AppViper(true))],
    ["no one signed in", () => (App.user.value = new AppUser(false, false, "", ""))],
  ])("asks nothing with %s", async (_name, arrange) => {
    // Runs after the sign-in of `beforeEach` and overrides it.
    arrange();
    const request = road();
    await askMembership(request);
    expect(request).not.toHaveBeenCalled();
  });

  // A reply that tells nothing leaves the membership unknown, so the next visit asks again.
  it.each([
    ["a refusal", new Result(1, {}, "服务器忙")],
    ["a connection failure", new Result(602, undefined, "网络连接错误")],
  ])("marks nothing on %s, and asks again next time", async (_name, reply) => {
    // Codes 1 and 602 both return before the uid is recorded, so the second call gets through and
    // takes the second reply.
    const request = road(reply, homeReply([period]));
    await askMembership(request);
    expect(App.viper.value).toBeUndefined();
    await askMembership(request);
    expect(App.viper.value).toEqual(new AppViper(true));
  });

  it("drops a reply that comes after its member signed out", async () => {
    let answer: (reply: Result) => void = () => {};
    // `askMembership` runs synchronously up to its request, so `answer` already holds the real
    // resolver on the next line, and the sign-out falls between request and reply.
    const asked = askMembership(() => new Promise<Result>((resolve) => (answer = resolve)));
    App.user.value = new AppUser(false, false, "", "");
    answer(homeReply([period]));
    await asked;
    expect(App.viper.value).toBeUndefined();
  });
});
