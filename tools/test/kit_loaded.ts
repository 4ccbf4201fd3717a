/**
 * Component tests draw the view kit as the app draws it once its first screen is up: with the
 * rest of the kit (the component library's theme and the kit's deferred views) loaded, so a
 * view drawn by the component library shows in the same frame as in the running app, and with
 * the current record's holder in, as the rest of the root brings it before any page draws.
 */
if (typeof document !== "undefined") {
  // The views the shell's hooks draw, and the kit's pull-down button, which come with the rest
  // of the kit.
  await import("../../src/base/main/qvb_flutter_base.tsx");
  await import("../../src/common/widget/platform/button/common_platform_buttons_widget.tsx");
  const { preloadKit } = await import("../../src/common/widget/platform/theme/kit_theme_scope.tsx");
  await preloadKit();
  const { loadRecordHolder } = await import("../../src/app/main/main_repository.ts");
  await loadRecordHolder();
  // A view that comes a moment later (a menu, a sheet) is waited for up to ten seconds, not one:
  // under a full run's load one second passes before a menu has opened. Only a failing wait
  // takes longer; what a test checks does not change.
  const { configure } = await import("@testing-library/react");
  configure({ asyncUtilTimeout: 10_000 });
  // A toast that closed as a file's last test ended takes its leave 200 ms later: wait for it
  // while the document still stands, or its late update finds no window and fails the run.
  const { afterAll } = await import("vitest");
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 250)));
}
