/**
 * The request road's own cost: signing a request (refreshing and merging the common
 * parameters, the canonical text and its MD5) and building its address with the query, with
 * the WebAssembly MD5 in, as the client runs once its first screen is up.
 *
 * Each iteration handles a batch of requests, so the timer's own cost does not count; the
 * figures script reports requests per second (the iteration rate times the batch).
 */
import { bench, describe } from "vitest";
import { ConfigToken } from "../src/common/config/app_config.ts";
import { ConfigApp } from "../src/common/config/config_app.ts";
import { AppDevice } from "../src/common/app/app_device.ts";
import { AppLocal } from "../src/common/app/app_local.ts";
import { AppCrypto } from "../src/common/net/app_crypto.ts";
import { AppParams } from "../src/common/net/app_params.ts";
import { FactoryApi } from "../src/common/net/factory_api.ts";
import { buildUrl } from "../src/common/net/transport.ts";
import { REQUESTS_PER_ITERATION, ROAD_BENCH_NAME } from "./budgets.ts";

ConfigToken.setToken("web", "fedcba9876543210fedcba9876543210");
ConfigApp.version = "1.4.2";
ConfigApp.buildNumber = "118";
AppLocal.chosenTag = "zh-CN";
const device = AppDevice.instance;
device.platformName = "web";
device.deviceType = "Chrome 126";
device.deviceId = "3f1c2a9e-8d7b-4c1a-9f0e-5a6b7c8d9e0f";
device.osVersion = "Windows 10";
device.genId = "6c84fb90-12c4-11e1-840d-7b25c5ee775a";
device.areaCode = "110105";
await AppCrypto.prepareFastMd5();

// A paged list request of a health module, as a screen sends it.
const caller = {
  ehrId: "336181714537742335",
  CurrentPage: 3,
  PageSize: 20,
  Keywords: "血压 晨起",
  OrderBy: "CreateTime",
  Status: 1,
};
const url = FactoryApi.getApiUrl("morivanta", "MrvDg", "Home");

describe("request road", () => {
  bench(ROAD_BENCH_NAME, () => {
    for (let i = 0; i < REQUESTS_PER_ITERATION; i++) buildUrl(url, AppParams.pressParams(caller));
  });

  bench(`sign ${REQUESTS_PER_ITERATION} requests`, () => {
    for (let i = 0; i < REQUESTS_PER_ITERATION; i++) AppParams.pressParams(caller);
  });
});
