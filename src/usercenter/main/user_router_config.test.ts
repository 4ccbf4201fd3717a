import { describe, expect, it } from "vitest";
import { UserRouterConfig } from "./user_router_config.ts";

const paths = (routes: readonly { readonly path: string }[]) => routes.map((r) => r.path);

describe("UserRouterConfig", () => {
  it("lists the common routes in their order: account page, certification pages, the rest", () => {
    expect(paths(UserRouterConfig.commonRouter())).toEqual([
      "/usercenter/info_my/:",
      "/usercenter/cert_file_upload/:",
      "/usercenter/cert_type_home/:",
      "/usercenter/cert_listof/:",
      "/usercenter/cert_request_request/:",
      "/usercenter/cert_file_listof/:",
      "/usercenter/cert_file_viewone/:",
      "/usercenter/cert_request_listof/:",
      "/usercenter/cert_home/:",
      "/usercenter/cert_request_viewone/:",
      "/usercenter/cert_request_finish/:",
      "/usercenter/self_delete_home/:",
      "/usercenter/user_login/:",
      "/usercenter/user_reg/:",
      "/usercenter/user_logout/:",
      "/usercenter/oauth_home/:",
      "/usercenter/user_bind/:",
      "/usercenter/change_pass_change_pass/:",
      "/usercenter/change_pass_forget_pass_by_email",
      "/usercenter/info_my_home/:",
      "/usercenter/setting_home/:",
    ]);
  });

  it("hands the shell a new list each time, so joining it into the table leaves the next one whole", () => {
    const first = UserRouterConfig.MorivantaRouter();
    first.length = 0;
    expect(paths(UserRouterConfig.MorivantaRouter())).toEqual(
      paths(UserRouterConfig.commonRouter()),
    );
  });
});
