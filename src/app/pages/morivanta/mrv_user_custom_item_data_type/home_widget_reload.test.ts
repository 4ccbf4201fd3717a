/*
 * Checks that a reload asked for by the home page reaches the home page's own controller only. The
 * first expectation polls, because the load starts after a dynamic import has settled.
 */
import { describe, expect, it } from "vitest";
import {
  HOMEWIDGET_BLOC,
  MrvUserCustomItemDataTypeModule as M,
} from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { reloadOwnIndicators } from "./home_widget_reload.ts";

describe("the home page's reload of the member's own indicators", () => {
  it("loads the home page's own controller and leaves the pages' one alone", async () => {
    const pages = M.bloc();
    reloadOwnIndicators();
    await expect.poll(() => M.bloc(HOMEWIDGET_BLOC).state).toBeInstanceOf(M.states.InState);
    expect(pages.state).toBeInstanceOf(M.states.UnState);
  });
});
