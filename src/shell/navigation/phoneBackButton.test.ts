/*
 * Checks the gap between asking for the back button and getting it. A fake shell holds each
 * subscription open until the test completes it, so stopping can be placed before or after that
 * moment; a second fake refuses outright. What counts is the set of listeners the fake shell still
 * holds at the end.
 */
import { describe, expect, it, vi } from "vitest";
import type { PhoneApp, PhoneBackButtonSubscription } from "../../core/platform/phoneShell";
import { listenToPhoneBackButton } from "./phoneBackButton";

/** A shell whose subscriptions complete only when the test says so. */
function slowShell() {
  const listeners = new Set<() => void>();
  const completions: (() => void)[] = [];
  const app: PhoneApp = {
    addBackButtonListener: (listener) =>
      new Promise<PhoneBackButtonSubscription>((resolve) => {
        // The listener joins the set only when this runs, so a press before completion would reach
        // nobody.
        completions.push(() => {
          listeners.add(listener);
          resolve({ remove: () => void listeners.delete(listener) });
        });
      }),
    exitApp: () => {},
  };
  const completeAll = async () => {
    // Taking the completions out of the array first means a second call does not complete the same
    // subscription again.
    for (const complete of completions.splice(0)) complete();
    // Resolving the promise only queues the callback inside listenToPhoneBackButton; waiting lets
    // it run before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { app, listeners, completeAll };
}

describe("listenToPhoneBackButton", () => {
  it("hears presses once the subscription completes, and stops hearing when stopped", async () => {
    const shell = slowShell();
    const listener = vi.fn();
    const stop = listenToPhoneBackButton(shell.app, listener);
    await shell.completeAll();
    for (const heard of shell.listeners) heard();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(shell.listeners.size).toBe(0);
  });

  it("removes a subscription that completes only after it was stopped", async () => {
    const shell = slowShell();
    const stop = listenToPhoneBackButton(shell.app, () => {});
    // No subscription exists yet, so stopping can only set a flag; the subscription that arrives
    // later has to be removed on arrival.
    stop();
    await shell.completeAll();
    expect(shell.listeners.size).toBe(0);
  });

  it("logs a refused subscription instead of failing", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const refusal = new Error("no back button");
    const app: PhoneApp = {
      addBackButtonListener: () => Promise.reject(refusal),
      exitApp: () => {},
    };
    const stop = listenToPhoneBackButton(app, () => {});
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalledWith("Failed to listen to the back button:", refusal);
    stop();
  });
});
