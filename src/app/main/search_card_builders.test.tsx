// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { screenSuite } from "../../common/qvcreate/page/screen_test_support.ts";
import { SearchHooks } from "../models/searchcenter/common/search_hooks.ts";
import { SeTypeWidget } from "../models/searchcenter/common/type_widget.tsx";
import { seFlowRecord } from "../models/searchcenter/se_flow/flow_entity.ts";
import { aimsCardBuilder } from "./search_card_builders.tsx";

screenSuite();

const GOAL = { ID: "g1", StartAt: "2026-05-01 00:00:00", EndAt: "2026-05-31 23:59:59" };
const SUBJECT = { ID: "s1", Subject: "每天步行" };

describe("a goal result in the search results", () => {
  // The card loads on first use; loading it here keeps a cold module graph out of the wait.
  beforeAll(() => import("../models/morivanta/common/aims/card/mrv_common_aims_card.tsx"));
  beforeEach(() => {
    SearchHooks.aimsCardBuilder = aimsCardBuilder;
  });
  afterEach(() => {
    delete SearchHooks.aimsCardBuilder;
  });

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
    expect(await screen.findByText("每天步行")).toBeTruthy();
    expect(screen.getByText("5月1日-5月31日")).toBeTruthy();
  });
});
