// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordMoves } from "../../common/app/router/navigator_test_support.ts";
import { QvcEntity } from "../../common/qvcreate/table/records.ts";
import { screenSuite } from "../../common/qvcreate/page/screen_test_support.ts";
import { SearchHooks } from "../models/searchcenter/common/search_hooks.ts";
import { SeCommonDgWidget } from "../models/searchcenter/common/common_dg.tsx";
import { SeTypeWidget } from "../models/searchcenter/common/type_widget.tsx";
import { seFlowRecord } from "../models/searchcenter/se_flow/flow_entity.ts";
import { initPackgesMrv } from "./package_initialisers.tsx";
import { aimsCardBuilder } from "./search_card_builders.tsx";

screenSuite();

/**
 * The card is expected to show this range as "5月1日-5月31日", so the year and the times of day drop
 * out of the text.
 */
const GOAL = { ID: "g1", StartAt: "2026-05-01 00:00:00", EndAt: "2026-05-31 23:59:59" };
const SUBJECT = { ID: "s1", Subject: "每天步行" };

describe("a goal result in the search results", () => {
  // The card loads on first use; loading it here keeps a cold module graph out of the wait.
  beforeAll(() => import("../models/morivanta/common/aims/card/mrv_common_aims_card.tsx"));
  // The slot is filled by hand here, so this suite tests the builder alone; the suite below goes
  // through `initPackgesMrv` instead.
  beforeEach(() => {
    SearchHooks.aimsCardBuilder = aimsCardBuilder;
  });
  afterEach(() => {
    delete SearchHooks.aimsCardBuilder;
  });

  // `attrib` itself is JSON text in both rows. In the second row the goal and the subject are
  // encoded once more inside it, so the widget has to parse twice to reach `StartAt`.
  it.each([
    ["the goal and its subject as maps", { MrvAims: GOAL, MrvAimsSubject: SUBJECT }],
    [
      "the goal and its subject as JSON texts",
      { MrvAims: JSON.stringify(GOAL), MrvAimsSubject: JSON.stringify(SUBJECT) },
    ],
  ])("shows the goal card for %s", async (_name, attrib) => {
    render(
      <>{SeTypeWidget.aimsWidget(seFlowRecord({ type: "5", attrib: JSON.stringify(attrib) }))}</>,
    );
    // The builder renders nothing until its lazy card resolves, so the first look has to wait; the
    // date can then be read at once from the same card.
    expect(await screen.findByText("每天步行")).toBeTruthy();
    expect(screen.getByText("5月1日-5月31日")).toBeTruthy();
  });
});

/**
 * These results carry their record as JSON in `content` with `attrib` empty, whereas the goal
 * results above carry it in `attrib`.
 */
const searchResult = (type: string, embedded: object) =>
  new QvcEntity("SeCommonEntity", { content: JSON.stringify(embedded), type, attrib: "" });

describe("the profile and product results in the search results", () => {
  beforeAll(() =>
    Promise.all([
      import("../../ecomcenter/pages/ecom_user_business/user_business_card_embed.tsx"),
      import("../../eshop/pages/shop_products/product_card_embed.tsx"),
    ]),
  );
  const moves = recordMoves();
  afterEach(() => {
    delete SearchHooks.ecomUserCardBuilder;
    delete SearchHooks.shopProductCardBuilder;
  });

  // Through the shell's own initialiser, so a slot it leaves empty shows as a missing card.
  it.each([
    [
      "7",
      { EcomUserBusiness: { ID: "p1", Title: "王医生", Subtitle: "血液科" } },
      "王医生",
      /^push \/ecomcenter\/user_business_detail\/:\?ehrId=.*&id=p1$/,
    ],
    [
      "11",
      { ShopProducts: { ID: "7301", Name: "维生素C咀嚼片", Price: "12" } },
      "维生素C咀嚼片",
      /^push \/eshop\/products_inview\/:\?id=7301&/,
    ],
  ])(
    "a result of type %s shows its centre's card, which opens it",
    async (type, embedded, shown, target) => {
      initPackgesMrv();
      render(<>{SeCommonDgWidget.dgWidget(searchResult(type, embedded))}</>);
      fireEvent.click(await screen.findByText(shown));
      // One tap must push one route; a card whose tap also reached a second handler would fail
      // here.
      expect(moves).toHaveLength(1);
      // The profile pattern leaves the value of `ehrId` open but ends at `id=p1`. The product
      // pattern fixes `id=7301` and asks for a following `&`, so 73010 would not match.
      expect(moves[0]).toMatch(target);
    },
  );
});
