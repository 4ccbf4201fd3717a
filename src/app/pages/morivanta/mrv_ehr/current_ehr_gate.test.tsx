// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App, AppUser } from "../../../../common/app/app.ts";
import { AppRouterView } from "../../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../../common/app/router/stack_router.ts";
import { settleScreen } from "../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { onCurrentEhr } from "./current_ehr_gate.tsx";
import { EHR_MYLIST_PATH } from "./mrv_ehr_paths.ts";

const DRUGS = "/morivanta/drug_home/:";
/**
 * The second argument matches the user id "42" signed in by `beforeEach`, which the record needs
 * to count as current; the fifth, "e7", is the id the drawn page is expected to read.
 */
const DAD = new MrvEhrEntity("7", "42", "爸爸", "", "e7");
/**
 * A function rather than a constant: `resetInstance` runs before each test, so the holder has to
 * be looked up on the repository of that moment.
 */
const holder = () => MainRepository.instance.mrvMainEhrUpdater;

/** Opens the drug page, held back by the gate, and counts how often the page itself is drawn. */
async function openDrugs(drawsWithoutRecord?: boolean) {
  // Takes the current record's id at each draw of the page. An empty array therefore proves that
  // the gate never called the builder. Tests compare it as a Set, since React may draw the page
  // more than once with the same record.
  const drawn: string[] = [];
  // Only the drug route passes through `onCurrentEhr`. The family records stay outside the gate,
  // so its link can open them while no record is current.
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          ...onCurrentEhr([
            {
              path: DRUGS,
              drawsWithoutRecord,
              builder: () => {
                drawn.push(MainRepository.instance.getCurrentEhrID());
                return <p>drugs</p>;
              },
            },
          ]),
          { path: EHR_MYLIST_PATH, builder: () => <p>records</p> },
        ],
      }),
    ),
    initialLocation: DRUGS,
  });
  render(<AppRouterView router={router} />);
  await settleScreen();
  // `top` reads the router when called, so it gives the page reached after a click and not the one
  // first opened.
  return { drawn, top: () => router.getSnapshot().entries.at(-1)?.location.path };
}

beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  App.user.value = new AppUser(false, false, "42", "session-1");
});

afterEach(cleanup);

describe("CurrentEhrGate", () => {
  it("draws the page at once when a record is current", async () => {
    holder().value = DAD;
    const { drawn } = await openDrugs();
    expect(screen.getByText("drugs")).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(["e7"]));
  });

  it("shows the spinner while the record loads, and draws the page with the loaded record", async () => {
    // Set before the first render, so the gate starts in its loading branch: 1 > 0 gives the
    // spinner, whether or not a record is held.
    holder().pendingLoads.value = 1;
    const { drawn } = await openDrugs();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(drawn).toEqual([]);
    // The record is put in before the count falls to 0. The other way round there would be a
    // moment with no load and no record, which is the gate's "请选择病历" case.
    act(() => {
      holder().value = DAD;
      holder().pendingLoads.value = 0;
    });
    expect(screen.getByText("drugs")).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(["e7"]));
  });

  // The record of another user (left from an earlier sign-in) is no current record either.
  it.each([
    { name: "no record", record: undefined },
    { name: "another user's record", record: new MrvEhrEntity("9", "99", "陌生人", "", "e9") },
  ])("with $name says 请选择病历, which opens the family records", async ({ record }) => {
    // The second case holds a record, but its owner "99" is not the signed-in "42". The gate asks
    // `getCurrentEhrID`, not the holder's value, so both cases have to end at the same button.
    holder().value = record;
    const { drawn, top } = await openDrugs();
    expect(drawn).toEqual([]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "请选择病历" })));
    await settleScreen();
    expect(top()).toBe(EHR_MYLIST_PATH);
  });

  it("draws the page once a record becomes current", async () => {
    const { drawn } = await openDrugs();
    expect(screen.getByRole("button", { name: "请选择病历" })).toBeTruthy();
    // No load is counted in this test: the change of the holder's value alone must make the gate
    // draw again.
    act(() => {
      holder().value = DAD;
    });
    expect(screen.getByText("drugs")).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(["e7"]));
  });

  // A page with a state of its own for no record is drawn with none, but never while the
  // tab's record loads: it would ask with an empty id just before the record comes.
  it("draws a page that has a state without a record only once the record has loaded", async () => {
    holder().pendingLoads.value = 1;
    const { drawn } = await openDrugs(true);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(drawn).toEqual([]);
    act(() => {
      holder().pendingLoads.value = 0;
    });
    expect(screen.getByText("drugs")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "请选择病历" })).toBeNull();
    // The page is already on screen with the id "". The record's arrival must redraw it through
    // the gate's subscription, which adds "e7" to the ids seen.
    act(() => {
      holder().value = DAD;
    });
    expect(new Set(drawn)).toEqual(new Set(["", "e7"]));
  });
});
