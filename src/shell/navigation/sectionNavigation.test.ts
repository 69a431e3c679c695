// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../../core/platform/desktopBridge.testing";
import { initialSectionOf, navigateToSection, sectionNavigationOutcome } from "./sectionNavigation";
import { openUnitConverterWindow } from "./unitConverterWindow";

/**
 * Undo functions for the hosts installed during a test. They run in reverse order, so that with
 * several installed each one puts back what it found.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  for (const restore of restorers.splice(0).reverse()) restore();
});

const converterChannel = "open-global-unit-converter-window";

/**
 * Installs a desktop host that answers only the converter's channel. `reply` is a function, so a
 * test can make the request throw as well as return any value.
 */
function installHost(reply: () => unknown) {
  const bridge = createFakeDesktopBridge({ [converterChannel]: reply });
  restorers.push(installDesktopBridge(bridge));
  return bridge;
}

/**
 * Runs one navigation to its end and hands back both spies, so a test can check the route and the
 * section callback together, including that one was left alone.
 */
async function navigateWith(sectionId: string) {
  const navigate = vi.fn();
  const onDashboardSection = vi.fn();
  await navigateToSection(sectionId, { navigate, onDashboardSection });
  return { navigate, onDashboardSection };
}

describe("navigateToSection", () => {
  // Ids are trimmed before the lookup, tabs included: "  pumps  " must reach "/module/pumps".
  // Comparing the whole list of calls also proves that the router is called once, with no state.
  it.each([
    ["water pipe sizing", "domestic-water", "/module/domestic-water"],
    ["drainage", "drainage-system", "/module/drainage-system"],
    ["water heaters", "water-heaters", "/module/water-heaters"],
    ["pumps padded with blanks", "  pumps  ", "/module/pumps"],
    ["water supply tanks", "water-supply-tanks", "/module/water-supply-tanks"],
    ["drainage tanks, trailing tab", "drainage-tanks\t", "/module/drainage-tanks"],
  ])("goes to the module route: %s", async (_name, sectionId, route) => {
    const { navigate, onDashboardSection } = await navigateWith(sectionId);
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(onDashboardSection).not.toHaveBeenCalled();
  });

  // An id without a route is passed on as a start-page section, even an unknown one. "constructor"
  // is the trap here: looked up on a plain object it would find an inherited member and not count
  // as missing.
  it.each([
    ["the dashboard", "dashboard", "dashboard"],
    ["recent projects, trimmed", " recent ", "recent"],
    ["a module still to come", "grey-water", "grey-water"],
    ["another module still to come", "medical-gas", "medical-gas"],
    ["a help page", "help-about", "help-about"],
    ["an id no screen knows", "no-such-section", "no-such-section"],
    ["an inherited member's name", "constructor", "constructor"],
  ])("goes to the start page with the section: %s", async (_name, sectionId, section) => {
    const { navigate, onDashboardSection } = await navigateWith(sectionId);
    expect(onDashboardSection.mock.calls).toEqual([[section]]);
    // The section travels in the navigation state, under the field that initialSectionOf reads
    // back, and is already trimmed: " recent " arrives as "recent".
    expect(navigate.mock.calls).toEqual([["/", { state: { initialSection: section } }]]);
  });

  // After trimming, all three are the empty string, which must neither navigate nor reach the
  // callback; otherwise a blank id would throw the user back to the start page.
  it.each([
    ["empty", ""],
    ["blanks only", "   "],
    ["a line break", "\n"],
  ])("does nothing for a blank id: %s", async (_name, sectionId) => {
    const { navigate, onDashboardSection } = await navigateWith(sectionId);
    expect(navigate).not.toHaveBeenCalled();
    expect(onDashboardSection).not.toHaveBeenCalled();
    expect(sectionNavigationOutcome(sectionId)).toEqual({ kind: "nothing" });
  });

  it("works without an onDashboardSection callback", async () => {
    const navigate = vi.fn();
    await navigateToSection("help-manual", { navigate });
    expect(navigate.mock.calls).toEqual([["/", { state: { initialSection: "help-manual" } }]]);
  });

  it("completes only after the router's navigation has completed", async () => {
    const order: string[] = [];
    // The fake router waits one turn before it records itself. If navigateToSection did not await
    // it, "completed" would come first in the list.
    const navigate = vi.fn(async () => {
      await Promise.resolve();
      order.push("navigated");
    });
    await navigateToSection("pumps", { navigate });
    order.push("completed");
    expect(order).toEqual(["navigated", "completed"]);
  });
});

describe("navigateToSection to the unit converter", () => {
  it("opens its own window when the desktop host answers success, and stays on the route", async () => {
    const bridge = installHost(() => ({ success: true }));
    // The padded id shows that trimming comes before the converter's own rule; compared as given,
    // " unit-converter " would miss it.
    const { navigate, onDashboardSection } = await navigateWith(" unit-converter ");
    // Exactly one request, without arguments. The route must stay as it is, because the converter
    // now has a window of its own beside the current page.
    expect(bridge.calls).toEqual([{ channel: converterChannel, args: [] }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(onDashboardSection).not.toHaveBeenCalled();
  });

  // Only an object whose `success` is the boolean true counts as an opened window. Truthy answers
  // such as "ok" or the text "true" fall back to the route, so the user still gets a converter.
  it.each([
    ["success false", () => ({ success: false })],
    ["no reply", () => undefined],
    ["a text reply", () => "ok"],
    ["success as the text true", () => ({ success: "true" })],
  ])("goes to its module route when the host answers %s", async (_name, reply) => {
    installHost(reply);
    const { navigate } = await navigateWith("unit-converter");
    expect(navigate.mock.calls).toEqual([["/module/unit-converter"]]);
  });

  it("goes to its module route and logs the failure when the host's request fails", async () => {
    const failure = new Error("window refused");
    // The throw stands for a request that fails rather than one that is answered with a refusal;
    // the user ends on the same route, but the failure is logged as well.
    installHost(() => {
      throw failure;
    });
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigate } = await navigateWith("unit-converter");
    expect(navigate.mock.calls).toEqual([["/module/unit-converter"]]);
    expect(consoleError).toHaveBeenCalledWith("Failed to open Global Unit Converter window:", failure);
  });

  // No host is installed in this test, so the converter opens as an ordinary module page and the
  // start-page callback stays silent.
  it("goes to its module route in a plain browser", async () => {
    const { navigate, onDashboardSection } = await navigateWith("unit-converter");
    expect(navigate.mock.calls).toEqual([["/module/unit-converter"]]);
    expect(onDashboardSection).not.toHaveBeenCalled();
  });

  it("goes to its module route when the host's object offers no request function", async () => {
    // An object is present but has no function to send requests with, so finding the host object
    // alone must not be taken as being able to open a window.
    restorers.push(installDesktopBridge({}));
    const { navigate } = await navigateWith("unit-converter");
    expect(navigate.mock.calls).toEqual([["/module/unit-converter"]]);
  });
});

// The answer tells whether the converter was brought up at all, by the window or by the fallback,
// so false is left for the case where neither happened.
describe("openUnitConverterWindow", () => {
  it("without a fallback, in a browser, answers false and does nothing", async () => {
    await expect(openUnitConverterWindow()).resolves.toBe(false);
  });

  it("answers true for a window the host opened, without running the fallback", async () => {
    installHost(() => ({ success: true }));
    const fallback = vi.fn();
    await expect(openUnitConverterWindow(fallback)).resolves.toBe(true);
    expect(fallback).not.toHaveBeenCalled();
  });

  it("answers true once the fallback ran in place of a refused window", async () => {
    // The host refuses, the fallback runs once, and the answer is still true: a caller cannot tell
    // from it which of the two took place.
    installHost(() => ({ success: false }));
    const fallback = vi.fn();
    await expect(openUnitConverterWindow(fallback)).resolves.toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe("initialSectionOf", () => {
  // Navigation state can hold anything, so each row but the first two must give undefined: a blank
  // text, a number, null, a bare string and an object without the field. "  help-tutorials " is
  // trimmed like an id given to navigateToSection.
  it.each([
    ["a section", { initialSection: "recent" }, "recent"],
    ["a padded section, trimmed", { initialSection: "  help-tutorials " }, "help-tutorials"],
    ["a blank section", { initialSection: "   " }, undefined],
    ["a number", { initialSection: 4 }, undefined],
    ["no state", null, undefined],
    ["a text state", "recent", undefined],
    ["a state without the field", { other: "recent" }, undefined],
  ])("reads %s", (_name, state, section) => {
    expect(initialSectionOf(state)).toBe(section);
  });
});
