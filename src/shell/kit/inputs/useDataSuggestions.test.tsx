// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useDataSuggestions } from "./useDataSuggestions";

/**
 * Repeats the hook's own key, which is not exported; the two must stay equal, or the seeded values
 * are never read.
 */
const storageKey = "tessaron_data_suggestions";
/**
 * The "null" text stands in for an absent entry, so parsing yields null instead of failing.
 */
const stored = () => JSON.parse(localStorage.getItem(storageKey) ?? "null");

describe("useDataSuggestions", () => {
  it("keeps at most ten distinct values per field, oldest dropped, repeats left in place", () => {
    const { result } = renderHook(() => useDataSuggestions());
    // All the saves run in one act, before the hook renders again, so each must build on the ref's
    // latest map; building on the rendered state would keep only the last one.
    act(() => {
      for (let n = 1; n <= 10; n += 1) result.current.saveSuggestion("projectName", `Tower ${n}`);
      result.current.saveSuggestion("projectName", "Tower 3");
    });
    const ten = Array.from({ length: 10 }, (_, n) => `Tower ${n + 1}`);
    expect(result.current.getSuggestions("projectName")).toEqual(ten);
    // The repeated Tower 3 did not move or add anything, so the list is still 1 to 10; the
    // eleventh value makes eleven, and keeping the last ten drops Tower 1.
    act(() => result.current.saveSuggestion("projectName", "Tower 11"));
    expect(result.current.getSuggestions("projectName")).toEqual([...ten.slice(1), "Tower 11"]);
    expect(stored().projectName).toEqual([...ten.slice(1), "Tower 11"]);
  });

  it("ignores blank values and tells values apart by case and spaces", () => {
    const { result } = renderHook(() => useDataSuggestions());
    act(() => {
      // Trimming serves only the blank test. The values themselves are compared and stored
      // untrimmed, which is why " Tower" counts as a third value below.
      result.current.saveSuggestion("buildingName", "   ");
      result.current.saveSuggestion("buildingName", "Tower");
      result.current.saveSuggestion("buildingName", "tower");
      result.current.saveSuggestion("buildingName", " Tower");
      result.current.saveSuggestion("clientName", "Acme");
    });
    expect(result.current.getSuggestions("buildingName")).toEqual(["Tower", "tower", " Tower"]);
    expect(stored()).toEqual({ buildingName: ["Tower", "tower", " Tower"], clientName: ["Acme"] });
  });

  it("reads the stored values at mount, dropping what is not a list of texts", () => {
    // The entry must be in place before the hook renders, since it is read once, in the mount
    // effect. The computed "__proto__" key makes an own member that JSON.stringify writes out; the
    // plain form would set the object's prototype instead.
    localStorage.setItem(
      storageKey,
      JSON.stringify({
        projectName: ["Alpha", 5, "Beta", "Alpha"],
        reviewer: "not a list",
        ["__proto__"]: ["Gamma"],
      }),
    );
    const { result } = renderHook(() => useDataSuggestions());
    expect(result.current.getSuggestions("projectName")).toEqual(["Alpha", "Beta"]);
    expect(result.current.getSuggestions("reviewer")).toEqual([]);
    expect(result.current.getSuggestions("__proto__")).toEqual(["Gamma"]);
    act(() => result.current.saveSuggestion("__proto__", "Delta"));
    // Had the save built its object by plain assignment, "__proto__" would have set a prototype
    // and been missing from the stored text. The descriptor below looks at own members only.
    expect(Object.getPrototypeOf(stored())).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(stored(), "__proto__")?.value).toEqual(["Gamma", "Delta"]);
  });

  it("starts empty on unreadable text and keeps a new value in memory when the write fails", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem(storageKey, "{not json");
    const { result } = renderHook(() => useDataSuggestions());
    expect(error).toHaveBeenCalledWith("Error loading data suggestions:", expect.anything());
    // The method is replaced on the prototype, because assigning to `localStorage` itself would
    // store an item. This has to follow the seeding above, which needs the working `setItem`.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    act(() => result.current.saveSuggestion("projectName", "Harbour View"));
    expect(error).toHaveBeenCalledWith("Error saving data suggestions:", expect.anything());
    // The value survives the failed write because the hook updates its ref and state before it
    // writes.
    expect(result.current.getSuggestions("projectName")).toEqual(["Harbour View"]);
  });
});
