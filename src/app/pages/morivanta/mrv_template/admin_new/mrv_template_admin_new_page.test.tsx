// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvTemplateModule } from "../../../../models/morivanta/mrv_template/mrv_template_module.ts";
import { MrvTemplateAdminNewPage } from "./mrv_template_admin_new_page.tsx";

screenSuite({ registries: [MrvTemplateModule.Bloc.registry] });

describe("MrvTemplateAdminNewPage", () => {
  it("saves a template's XML with its line breaks, once until the reply", async () => {
    const sent: Record<string, unknown>[] = [];
    // Each request puts its own resolve function here, so the reply stays open until the test
    // gives it.
    let answer: (r: Result) => void = () => {};
    vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, _a, params = {}) => {
      sent.push(params);
      return new Promise<Result>((resolve) => (answer = resolve));
    });
    // The name in the query fills the name field, which is why it is sent below without being
    // typed.
    render(<MrvTemplateAdminNewPage location={parseLocation("/x/:?name=随访")} />);
    await settleScreen();
    const xml = "<div>\n  <h1>随访</h1>\n</div>";
    const area = screen.getByLabelText("template");
    // A single-line input would strip the line breaks from its value, and the XML would not arrive
    // as written.
    expect(area.tagName).toBe("TEXTAREA");
    fireEvent.change(area, { target: { value: xml } });
    const save = screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    // The second click falls while the first reply is still open and must not send again, hence
    // one entry in sent.
    fireEvent.click(save);
    await settleScreen();
    expect(sent).toHaveLength(1);
    // The untouched description goes out as null, not as an empty text.
    expect(sent[0]).toMatchObject({ Template: xml, Name: "随访", Desc: null });
    answer(new Result(0, { Success: "true", ID: "9" }));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
