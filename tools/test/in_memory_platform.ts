/**
 * Every test file starts on the harmless in-memory platform, as the app starts on the
 * browser's: nothing installs a platform for it otherwise.
 */
import { resetPlatform } from "../../src/platform/platform.ts";

resetPlatform();
