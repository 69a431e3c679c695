/*
 * Tests the registration rule as a pure function of its setting, without a browser or a real
 * worker. Each case changes a few members of one setting that does register, so a false result can
 * be put down to those members alone.
 */
import { describe, expect, it } from "vitest";
import { registersServiceWorker, type ServiceWorkerSetting } from "./registerServiceWorker";

const plainBrowser: ServiceWorkerSetting = {
  builtApplication: true,
  testBuild: false,
  testAsksForWorker: false,
  desktopHost: false,
  phoneShell: false,
  workersOffered: true,
};

describe("where the application registers its service worker", () => {
  it.each<[string, Partial<ServiceWorkerSetting>, boolean]>([
    ["the built application in a plain browser", {}, true],
    ["the development server", { builtApplication: false }, false],
    ["the desktop host", { desktopHost: true }, false],
    ["the phone shell", { phoneShell: true }, false],
    [
      "a browser that offers no workers to the page (plain http, a local file)",
      { workersOffered: false },
      false,
    ],
    ["the test build by default", { testBuild: true }, false],
    ["the test build for a test that asks", { testBuild: true, testAsksForWorker: true }, true],
    [
      "the test build in the desktop host even when asked",
      { testBuild: true, testAsksForWorker: true, desktopHost: true },
      false,
    ],
  ])("%s: %s", (_case, setting, registers) => {
    // The case's members are spread last and override the baseline. The last case shows that a
    // test's request lifts only the test build's refusal, not the desktop host's.
    expect(registersServiceWorker({ ...plainBrowser, ...setting })).toBe(registers);
  });
});
