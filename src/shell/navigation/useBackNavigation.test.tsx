// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { MemoryRouter, useLocation, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createFakePhoneShell,
  type FakePhoneShell,
  installPhoneShell,
} from "../../core/platform/phoneShell.testing";
import { leavePageQuestion, useLeavePageCheck } from "./leavePageCheck";
import { backHandlerKey, navigationStack } from "./navigationStack";
import { useBackNavigation } from "./useBackNavigation";

/**
 * Undo steps queued by the running test. `splice(0)` empties this array as it hands them over, so
 * nothing leaks into the next test, and `reverse` undoes the latest installation first.
 */
const restorers: (() => void)[] = [];
beforeEach(() => {
  // The hook stamps presses with `Date.now()`, so the faked clock moves both the notice's timer
  // and the measured gap between presses. The start lies far from 0 because `lastPressAt` begins
  // at 0, and a clock near 0 would make a first press look like a quick second one.
  vi.useFakeTimers({ now: new Date("2025-03-01T09:00:00Z") });
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The stack is one module-level object shared by the tests, and `stackKeys` compares its whole
  // content.
  navigationStack.clear();
});
afterEach(() => {
  for (const restore of restorers.splice(0).reverse()) restore();
  vi.useRealTimers();
});

function installPhone(platform = "android"): FakePhoneShell {
  const shell = createFakePhoneShell({ platform });
  restorers.push(installPhoneShell(shell));
  return shell;
}

/** Shows the route and offers the moves a user makes between pages. */
function Page({ step, onBack }: { step?: string; onBack?: () => void }) {
  useBackNavigation(step, onBack);
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="path">{location.pathname}</output>
      <button type="button" onClick={() => navigate("/module/pumps")}>
        Open pumps
      </button>
    </>
  );
}

/**
 * StrictMode mounts effects, cleans them up and mounts them again in development. A missing
 * cleanup therefore shows up as a doubled listener, and a push that is not idempotent as a doubled
 * stack entry.
 */
function renderAt(path: string, page: ReactNode) {
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[path]}>{page}</MemoryRouter>
    </StrictMode>,
  );
}

/** The page while the open project holds unsaved work. */
function PageWithWork() {
  useLeavePageCheck(true);
  return <Page />;
}

/** Lets the shell's subscription complete and the press handling the page fetched arrive. */
const settle = () =>
  act(async () => {
    // Awaiting the same module the hook preloads lets `onPhoneBackPress` take its synchronous
    // branch. Without this wait a press would be answered in a later promise callback, after the
    // expectations that follow it.
    await import("./phoneBackPress");
  });

/**
 * Selecting all matches of the id, not just the first, makes a duplicated notice fail the
 * one-element comparisons.
 */
const exitNotices = () => [...document.querySelectorAll("#exit-toast")].map((notice) => notice.textContent);
const stackKeys = () => navigationStack.getItems().map((item) => backHandlerKey(item.path, item.step));

describe("useBackNavigation on the phone, at the start page", () => {
  it("shows the exit notice on a first press and exits on a second press 1.5 s later", async () => {
    const shell = installPhone();
    renderAt("/", <Page />);
    await settle();
    act(() => shell.pressBack());
    expect(exitNotices()).toEqual(["Press back again to exit"]);
    expect(shell.exited).toBe(false);
    act(() => vi.advanceTimersByTime(1500));
    act(() => shell.pressBack());
    expect(shell.exited).toBe(true);
  });

  it("shows the notice again, without exiting, on a second press 2.5 s later", async () => {
    const shell = installPhone();
    renderAt("/", <Page />);
    await settle();
    act(() => shell.pressBack());
    act(() => vi.advanceTimersByTime(2500));
    // The notice has left the document by 2.5 s, so the one found after the next press is new.
    expect(exitNotices()).toEqual([]);
    act(() => shell.pressBack());
    expect(exitNotices()).toEqual(["Press back again to exit"]);
    expect(shell.exited).toBe(false);
  });

  it.each([
    ["Cancel keeps the application open", false, false],
    ["OK leaves it", true, true],
  ])("with unsaved work the second press asks first: %s", async (_case, answer, exits) => {
    const shell = installPhone();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(answer);
    restorers.push(() => confirm.mockRestore());
    renderAt("/", <PageWithWork />);
    await settle();
    act(() => shell.pressBack());
    act(() => vi.advanceTimersByTime(500));
    act(() => shell.pressBack());
    expect(confirm).toHaveBeenCalledWith(leavePageQuestion);
    expect(shell.exited).toBe(exits);
  });

  it("hears the button once per page, also when the page's effects ran twice", async () => {
    const shell = installPhone();
    // Spied on before rendering, so calls from either StrictMode effect run are counted. A first
    // subscription left alive would answer a single press twice.
    const exitApp = vi.spyOn(shell.app, "exitApp");
    renderAt("/", <Page />);
    await settle();
    act(() => shell.pressBack());
    act(() => vi.advanceTimersByTime(100));
    act(() => shell.pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe("useBackNavigation on the phone, on a module page", () => {
  it("runs the page's registered handler alone: no navigation, no notice, the stack untouched", async () => {
    const shell = installPhone();
    const onBack = vi.fn();
    renderAt("/module/pumps", <Page step="system-structure" onBack={onBack} />);
    await settle();
    const before = stackKeys();
    act(() => shell.pressBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("path").textContent).toBe("/module/pumps");
    expect(exitNotices()).toEqual([]);
    expect(stackKeys()).toEqual(before);
  });

  it("unregisters the handler when the page goes away", async () => {
    installPhone();
    const onBack = vi.fn();
    const { unmount } = renderAt("/module/pumps", <Page step="system-structure" onBack={onBack} />);
    await settle();
    unmount();
    // Unmounting removes the handler but not the stack entry, since the hook's push has no
    // cleanup. False here means that no handler was found to run.
    expect(navigationStack.executeBackHandler()).toBe(false);
  });

  it("without a handler steps back to the start page", async () => {
    const shell = installPhone();
    renderAt("/", <Page />);
    await settle();
    // There are no route elements, so the same `Page` stays mounted while the pathname changes.
    // The hook's effects rerun, push the new path and replace the listener with one that knows it.
    act(() => screen.getByRole("button", { name: "Open pumps" }).click());
    await settle();
    expect(stackKeys()).toEqual(["/", "/module/pumps"]);
    act(() => shell.pressBack());
    await settle();
    expect(screen.getByTestId("path").textContent).toBe("/");
    expect(exitNotices()).toEqual([]);
  });
});

describe("useBackNavigation outside the phone", () => {
  it.each([
    ["a plain browser", undefined],
    ["the phone runtime in a desktop browser", "web"],
  ])("in %s installs no listener but keeps the stack and the handlers", async (_name, platform) => {
    const shell = platform ? installPhone(platform) : undefined;
    const addListener = shell ? vi.spyOn(shell.app, "addBackButtonListener") : undefined;
    const onBack = vi.fn();
    renderAt("/module/pumps", <Page step="summary" onBack={onBack} />);
    await settle();
    // In the plain browser there is no shell to spy on, so an unused mock stands in and the check
    // passes trivially; the "web" case does the real checking.
    expect(addListener ?? vi.fn()).not.toHaveBeenCalled();
    expect(stackKeys()).toEqual(["/module/pumps/summary"]);
    // With no button to press, the handler is run straight from the stack to show that it was
    // still registered.
    expect(navigationStack.executeBackHandler()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
