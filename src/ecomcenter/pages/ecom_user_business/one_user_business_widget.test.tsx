// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { EcomUserBusinessEntity } from "../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget, userBusinessDetailAddress } from "./one_user_business_widget.tsx";

// Later cases compare the whole list of pushes, so the spy must not carry calls over from an
// earlier one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given values are spread last, so a case may replace the id "42", as the escaping case does.
 */
const profile = (values: Record<string, string>) =>
  EcomUserBusinessEntity.fromJson({ ID: "42", ...values });

describe("OneUserBusinessWidget", () => {
  it.each([
    { name: "a titled profile", values: { Title: "王医生", Subtitle: "内科" } },
    { name: "a profile with an empty title and subtitle", values: { Title: "", Subtitle: "" } },
  ])("opens the detail page of $name over the page, with no record set", ({ values }) => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const { container } = render(<OneUserBusinessWidget profile={profile(values)} />);
    // With an empty title there is no text to tap. The click on the arrow bubbles up to the row's
    // own handler.
    fireEvent.click(container.querySelector("svg") as Element);
    expect(push.mock.calls).toEqual([["/ecomcenter/user_business_detail/:?ehrId=&id=42"]]);
  });

  // The id comes from the server: a "&" or "=" in it stays inside its own parameter.
  it("escapes the profile's id in the detail page's address", () => {
    // "&" becomes %26 and "=" becomes %3D, so "4&ehrId=9" cannot add a second "ehrId".
    expect(userBusinessDetailAddress(profile({ ID: "4&ehrId=9" }))).toBe(
      "/ecomcenter/user_business_detail/:?ehrId=&id=4%26ehrId%3D9",
    );
  });

  it("runs a given tap instead and opens nothing of its own", () => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const onTap = vi.fn();
    render(<OneUserBusinessWidget profile={profile({ Title: "王医生" })} onTap={onTap} />);
    fireEvent.click(screen.getByText("王医生"));
    // One call and no push: the given tap replaces the default and does not run beside it.
    expect([onTap.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
  });

  // The two rows sit on either side of the shortest address taken as an image: "a.pn" has four
  // characters and shows none, "a.png" has five and does. An empty fragment still counts as a
  // trailing part, so it removes the arrow, while undefined keeps it.
  it.each<{ name: string; trailing?: ReactNode; imgUrl: string; img: boolean; arrow: boolean }>([
    {
      name: "a four-letter image address and no trailing part",
      imgUrl: "a.pn",
      img: false,
      arrow: true,
    },
    {
      name: "a five-letter image address and an empty trailing part",
      imgUrl: "a.png",
      img: true,
      arrow: false,
      trailing: <></>,
    },
  ])("with $name", ({ trailing, imgUrl, img, arrow }) => {
    const { container } = render(
      <OneUserBusinessWidget
        profile={profile({ Title: "王医生", ImgURL: imgUrl })}
        trailing={trailing}
      />,
    );
    // The arrow is the only svg looked for here, the list image the only img.
    expect([
      container.querySelector("img") !== null,
      container.querySelector("svg") !== null,
    ]).toEqual([img, arrow]);
  });
});
