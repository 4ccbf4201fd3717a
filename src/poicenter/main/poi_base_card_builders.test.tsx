// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../common/app/app_local.ts";
import { PoiBaseEntity } from "../models/poicenter/poi_base/poi_base_entity.ts";
import { poiBaseCardBuilder } from "./poi_base_card_builders.tsx";

// The card loads with the centre's texts, which wait for the app's first localisations.
beforeEach(async () => {
  AppLocal.reset();
  AppLocal.platformLocaleName = () => "zh_CN";
  AppLocal.init();
  // Awaited so that the localisations are ready before a test draws the card.
  await AppLocal.start();
});
afterEach(() => {
  // Unmounts the card before the localisation state it was drawn with is reset.
  cleanup();
  AppLocal.reset();
});

describe("the institution card of other centres", () => {
  // Each row holds a function, because the table is built while tests are collected, before
  // `beforeEach` has run.
  it.each([
    ["a search result's JSON object", () => poiBaseCardBuilder({ ID: "7", Title: "仁爱诊所" })],
    [
      "a record of another centre's reply",
      () => poiBaseCardBuilder(PoiBaseEntity.fromJson({ ID: "7", Title: "仁爱诊所" })),
    ],
  ])("draws the card of %s", async (_name, build) => {
    render(<>{build()}</>);
    // The card is lazy with an empty fallback, so the title is missing at first; the query retries
    // for up to five seconds.
    expect(await screen.findByText("仁爱诊所", {}, { timeout: 5000 })).toBeTruthy();
  });
});
