import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

/** Records what the page's audio elements are asked to do, as "play <file> loop" or "pause". */
function recordAudio(): void {
  const log: string[] = [];
  Object.assign(window, { audioLog: log });
  const { play, pause } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    log.push(`play ${this.src.split("/").pop() ?? ""}${this.loop ? " loop" : ""}`);
    return play.call(this);
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    log.push("pause");
    pause.call(this);
  };
}

test("the moon plays the pink noise and counts half an hour down; a second press stops it", async ({
  page,
}) => {
  await page.addInitScript(recordAudio);
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/sleep_home/:?ehrId=336181714537800201");
  const time = page.getByTestId("sleepTime");
  await expect(time).toHaveText("总时长:30分钟 剩余时间:1800秒");
  // The blank after the total stands on screen, between the total and the time left.
  await expect(time).toHaveText("总时长:30分钟 剩余时间:1800秒", { useInnerText: true });
  const audioLog = () =>
    page.evaluate(() => (window as unknown as { audioLog: string[] }).audioLog);

  const sound = page.waitForResponse((r) => r.url().endsWith("/assets/audio/1.wav"));
  const moon = page.getByRole("button", { name: "粉红噪声助眠" });
  await moon.click();
  const reply = await sound;
  expect([reply.ok(), reply.headers()["content-type"]]).toEqual([true, "audio/wav"]);
  await expect(time).toHaveText(/剩余时间:17\d\d秒/);
  await expect.poll(audioLog).toEqual(["play 1.wav loop"]);

  // A duration restarts the countdown; the sound goes on.
  await page.getByRole("button", { name: "10分钟" }).click();
  await expect(time).toHaveText(/总时长:10分钟 剩余时间:5\d\d秒/);
  expect(await audioLog()).toEqual(["play 1.wav loop"]);

  await moon.click();
  await expect(time).toHaveText("总时长:10分钟 剩余时间:0秒");
  await expect.poll(audioLog).toEqual(["play 1.wav loop", "pause"]);
});
