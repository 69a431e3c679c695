// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../platform/fakeStorage.testing";
import { ThemeContextProvider, useTheme } from "./ThemeContext";
import { darkTheme, lightTheme, loadThemeMode, saveThemeMode } from "./theme";

// Puts back the globals replaced through vi.stubGlobal, so one test's replacement does not reach
// the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContextProvider>{children}</ThemeContextProvider>
);

/** Mounts a reader of the theme and keeps the theme name of every render. */
function renderTheme() {
  // Lives outside the hook callback, so it gathers the name from each render in order;
  // result.current keeps only the latest value and would hide a first render that was soon
  // replaced.
  const renderedNames: string[] = [];
  const hook = renderHook(
    () => {
      const value = useTheme();
      renderedNames.push(value.theme.name);
      return value;
    },
    { wrapper },
  );
  return { ...hook, renderedNames };
}

describe("useTheme", () => {
  it("fails outside the provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      new Error("useTheme must be used within a ThemeContextProvider"),
    );
  });

  it("starts light and turns dark right after mounting when dark is stored", () => {
    installFakeStorage({ initial: { "tessaron-theme": "dark" } });
    const { result, renderedNames } = renderTheme();
    // The first render must be light even though dark is stored. renderHook runs inside act, so
    // the switch made after mounting has already been applied when it returns, and result.current
    // shows dark.
    expect(renderedNames[0]).toBe("light");
    expect(result.current.isDark).toBe(true);
    expect(result.current.theme).toBe(darkTheme);
  });

  // loadThemeMode compares the stored text strictly, without trimming or changing case, so "DARK"
  // and "dark " both end up light.
  it.each(["Dark", "DARK", "dark ", "light", ""])("stored %j gives the light theme", (stored) => {
    installFakeStorage({ initial: { "tessaron-theme": stored } });
    const { result } = renderTheme();
    expect(result.current.isDark).toBe(false);
    expect(result.current.theme).toBe(lightTheme);
  });

  it("toggling twice returns to the first theme and leaves that mode stored", () => {
    const storage = installFakeStorage();
    const { result } = renderTheme();
    // act applies the state update before the next expectation reads result.current.
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(darkTheme);
    expect(storage.texts.get("tessaron-theme")).toBe("dark");
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(lightTheme);
    expect(storage.texts.get("tessaron-theme")).toBe("light");
  });

  it("still switches the visible theme when storage is unavailable, and restarts light", () => {
    installFailingStorage();
    const first = renderTheme();
    expect(() => act(() => first.result.current.toggleTheme())).not.toThrow();
    expect(first.result.current.isDark).toBe(true);
    first.unmount();
    // A new mount takes its mode from storage again. The earlier toggle lived only in the
    // unmounted provider's state, so nothing carries dark over.
    const restarted = renderTheme();
    expect(restarted.result.current.isDark).toBe(false);
  });

  it("setThemeMode with the current mode stores it again and changes nothing visible", () => {
    const storage = installFakeStorage();
    const { result } = renderTheme();
    const before = result.current.theme;
    act(() => result.current.setThemeMode("light"));
    // toBe compares identity: the very same theme object must come back, not merely an equal one.
    expect(result.current.theme).toBe(before);
    // The list holds exactly one write, which also proves that mounting by itself stores nothing.
    expect(storage.writeAttempts).toEqual([["tessaron-theme", "light"]]);
  });

  it("setThemeMode selects dark only for the exact text dark", () => {
    installFakeStorage();
    const { result } = renderTheme();
    act(() => result.current.setThemeMode("dark"));
    expect(result.current.isDark).toBe(true);
    // Starting from dark shows that an unknown text actively selects light instead of leaving the
    // current mode alone.
    act(() => result.current.setThemeMode("Dark"));
    expect(result.current.isDark).toBe(false);
  });
});

describe("stored theme mode", () => {
  it("loads dark only for the exact stored text, and light when reading fails", () => {
    installFakeStorage({ initial: { "tessaron-theme": "dark" } });
    expect(loadThemeMode()).toBe("dark");
    // The mode is read from storage on every call, so replacing the storage is enough to change
    // the answer.
    installFakeStorage({ initial: { "tessaron-theme": "DARK" } });
    expect(loadThemeMode()).toBe("light");
    installFailingStorage();
    expect(loadThemeMode()).toBe("light");
  });

  it("ignores a failing write", () => {
    installFailingStorage();
    expect(() => saveThemeMode("dark")).not.toThrow();
  });
});

describe("theme palettes", () => {
  const hexColours = (theme: typeof lightTheme) => {
    // shadow is an rgba() text and would fail the pattern. text is a nested object, so its colours
    // are spread separately; left in rest, it would reach the pattern as an object.
    const { text, shadow: _shadow, ...rest } = theme.colors;
    return [...Object.values(rest), ...Object.values(text)];
  };

  it.each([lightTheme, darkTheme])(
    "every colour of the $name theme but shadow is a six-digit hex text",
    (theme) => {
      for (const colour of hexColours(theme)) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    },
  );

  it("both themes share spacing, radii and type", () => {
    // Removes only what may differ between the themes. Whatever remains is compared, so a field
    // added to Theme later must also match unless it is taken out here.
    const { name: _l, colors: _lc, ...lightRest } = lightTheme;
    const { name: _d, colors: _dc, ...darkRest } = darkTheme;
    expect(darkRest).toEqual(lightRest);
  });
});
