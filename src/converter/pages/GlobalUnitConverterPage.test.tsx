// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ConverterStep,
  picker,
  renderConverterPage,
  runConverterScript,
  settle,
  shown,
  storedJson,
} from "./converterPage.testing";
import {
  favoriteUnitsStorageKey,
  recentUnitPairsStorageKey,
  recentUnitsStorageKey,
} from "./storedUnitPreferences";

/**
 * Made anew before each test, so call counts start at zero, and kept out here so that a test can
 * make a single write fail.
 */
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Only these three are faked. Promises still settle by themselves, while the time of the copy
  // flag moves only when a test advances it.
  vi.useFakeTimers({ now: new Date("2026-03-02T10:00:00Z"), toFake: ["setTimeout", "clearTimeout", "Date"] });
  writeText = vi.fn(() => Promise.resolve());
  // The property must be configurable: it is defined again before each test, and a second
  // definition with a new function would otherwise throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("what the converter refuses", () => {
  it("reads MΩ as the megaohm, not the milliohm a factor of 10⁹ below", () => {
    renderConverterPage();
    // The symbols are typed with their case, which alone separates the two units: 2 × 10⁶ Ω here,
    // against 0.002 Ω for the milliohm.
    runConverterScript([{ family: "Resistance" }, { from: "MΩ" }, { to: "Ω" }, { value: "2" }]);
    expect(shown.expression()).toBe("2 MΩ = 2,000,000 Ω");
  });

  it("refuses a decimal comma with a message, where it once read 1,5 as 15", () => {
    renderConverterPage();
    // The search alone makes pressure the active family, so no family has to be clicked before the
    // value is typed.
    runConverterScript([{ search: "pressure" }, { value: "1,5" }]);
    expect(shown.result()).toBe("—");
    expect(shown.expression()).toBe(
      "Use a point for decimals (1.5); a comma only separates thousands (1,000).",
    );
    // The same comma is accepted once three digits follow it.
    runConverterScript([{ value: "1,500" }]);
    // 1,500 kPa × 0.145037738 psi/kPa = 217.556607 psi.
    expect(shown.expression()).toBe("1,500 kPa = 217.556607 psi");
  });

  it("refuses a temperature below absolute zero and takes absolute zero itself", () => {
    renderConverterPage();
    // The family opens with °C to °F, so the value is read as −500 °C, below the bound of −273.15
    // °C.
    runConverterScript([{ search: "temperature" }, { value: "-500" }]);
    expect(shown.result()).toBe("—");
    // The reason takes the place of the equation in the expression line. It is written with the
    // true minus sign, while the equations below use the plain hyphen.
    expect(shown.expression()).toBe("No temperature lies below absolute zero (0 K, −273.15 °C, −459.67 °F).");
    // −273.15 °C is 0 K: 9 × (0 − 273.15) / 5 + 32 = −459.67 °F.
    runConverterScript([{ value: "-273.15" }]);
    expect(shown.expression()).toBe("-273.15 °C = -459.67 °F");
  });
});

describe("the converter at start", () => {
  // One degree is π / 180 = 0.01745329… rad, which the starting precision of six decimals shows as
  // 0.017453.
  it("converts 1 ° to rad and writes the three keys once", () => {
    renderConverterPage();
    expect(shown.result()).toBe("0.017453 rad");
    expect(shown.expression()).toBe("1 ° = 0.017453 rad");
    expect(picker("from").value).toBe("Degree (°)");
    expect(picker("to").value).toBe("Radian (rad)");
    // The starting units count neither as favourites nor as recent units, yet their pair is
    // already recorded as a recent pair.
    expect(localStorage.getItem(favoriteUnitsStorageKey)).toBe("{}");
    expect(localStorage.getItem(recentUnitsStorageKey)).toBe("{}");
    expect(localStorage.getItem(recentUnitPairsStorageKey)).toBe(
      '{"angles":[{"fromUnitId":"degree","toUnitId":"radian"}]}',
    );
  });

  it("searching pressure converts kPa to psi; abc shows the prompt instead", () => {
    renderConverterPage();
    runConverterScript([{ search: "pressure" }]);
    // The factor 0.145037738 rounded to six decimals.
    expect(shown.result()).toBe("0.145038 psi");
    expect(shown.expression()).toBe("1 kPa = 0.145038 psi");
    expect(shown.badge()).toBe("kPa → psi");
    runConverterScript([{ value: "abc" }]);
    expect(shown.result()).toBe("—");
    // The prompt names the units by label, where the badge and the equation use symbols.
    expect(shown.expression()).toBe("Enter a numeric value to convert Kilopascal to Pounds per square inch.");
  });

  // The selector asks for the header inside the module's element, so a header elsewhere on the
  // page would not satisfy it.
  it("in module mode stands under the header with Dashboard, which leads to the start page", () => {
    const { container } = renderConverterPage({ isStandalone: false });
    expect(
      container.querySelector('[data-tsr-module="unit-converter"] [data-tsr-app-header]'),
    ).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Dashboard" }));
    expect(screen.getByText("Start page")).toBeTruthy();
  });

  it("standalone offers Close, which closes the window, and no header", () => {
    // The spy does nothing in place of the real call, which would shut down the jsdom window the
    // tests run in.
    const close = vi.spyOn(window, "close").mockImplementation(() => undefined);
    // Rendered without options, the page is the standalone one.
    const { container } = renderConverterPage();
    expect(container.querySelector("[data-tsr-app-header]")).toBeNull();
    expect(screen.queryByRole("button", { name: "Dashboard" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(close).toHaveBeenCalledOnce();
  });
});

/**
 * Typed in this order, the millimeter becomes the oldest recent unit and the mile the newest.
 */
const lengthSources = ["mm", "cm", "km", "in", "ft", "yd", "mi"].map((from) => ({ from }));
/**
 * Choosing length records meter to foot; meter to meter is skipped, and going back to the foot
 * repeats the first pair. Eight further sources make nine pairs, the change to inch adds micron to
 * inch as the tenth, and millimeter to inch is the eleventh, which pushes out meter to foot.
 */
const elevenPairs: ConverterStep[] = [
  { family: "Length" },
  { to: "m" },
  { to: "ft" },
  ...["mm", "cm", "km", "in", "yd", "mi", "nmi", "micron"].map((from) => ({ from })),
  { to: "in" },
  { from: "mm" },
];
/**
 * The form in which a pair is stored, source first.
 */
const pair = (fromUnitId: string, toUnitId: string) => ({ fromUnitId, toUnitId });

describe("interaction scripts", () => {
  // A row holds its name, the steps and the check. The check is a function because its
  // expectations may run only after the steps, not while the table is being built.
  it.each<[string, ConverterStep[], () => void]>([
    [
      "typing ft selects the foot and the picker shows its option text",
      [{ family: "Length" }, { from: "ft" }],
      () => {
        // A text that changes the unit is replaced by the option text of the new unit.
        expect(picker("from").value).toBe("Foot (ft)");
        expect(shown.unitLine("from")).toBe("Foot (ft)");
      },
    ],
    [
      "typing feet while the foot is the source keeps the typed text",
      [{ family: "Length" }, { from: "ft" }, { from: "feet" }],
      () => {
        // "feet" names the unit already chosen, so nothing changes and the typed text is left
        // alone.
        expect(picker("from").value).toBe("feet");
        expect(shown.unitLine("from")).toBe("Foot (ft)");
      },
    ],
    [
      "m selects the meter at once; a second m names no unit and the meter stays",
      [{ family: "Length" }, { from: "ft" }, { from: "m" }, { from: "Meter (m)m" }],
      () => {
        // After the first m the picker already holds "Meter (m)", so a second keystroke yields
        // "Meter (m)m". The text stays as typed while the line below keeps the last unit that was
        // named.
        expect(picker("from").value).toBe("Meter (m)m");
        expect(shown.unitLine("from")).toBe("Meter (m)");
      },
    ],
    [
      "MΩ typed and Megaohm (MΩ) chosen are both the megaohm; mΩ typed is the milliohm",
      [{ family: "Resistance" }, { from: "MΩ" }, { to: "Megaohm (MΩ)" }],
      () => {
        // The same unit is allowed on both sides.
        expect(shown.badge()).toBe("MΩ → MΩ");
        runConverterScript([{ from: "mΩ" }]);
        expect(shown.badge()).toBe("mΩ → MΩ");
      },
    ],
    [
      "a search matching nothing leaves pressure active, and so does clearing it",
      [{ search: "pressure" }, { search: "zzz" }],
      () => {
        expect(screen.getByText("No categories matched your search.")).toBeTruthy();
        // With no visible family to move to, the converter stays where it was.
        expect(shown.badge()).toBe("kPa → psi");
        runConverterScript([{ search: "" }]);
        expect(shown.activeFamily()).toBe("Pressure");
      },
    ],
    [
      "choosing length sets m to ft; clicking it again keeps the units chosen meanwhile",
      [{ family: "Length" }, { from: "km" }, { family: "Length" }],
      () => {
        // A click on the family already active must not bring back its default pair; meter to foot
        // would return if it did.
        expect(shown.badge()).toBe("km → ft");
        // The newest pair comes first.
        expect(storedJson(recentUnitPairsStorageKey)).toMatchObject({
          length: [pair("kilometer", "foot"), pair("meter", "foot")],
        });
      },
    ],
    [
      "grouping commas are dropped: 1,000 m in ft; 1,5 m is refused, not read as 15",
      [{ family: "Length" }, { value: "1,000" }],
      () => {
        // 1000 / 0.3048 = 3280.839895… at six decimals, with the grouping comma put back in the
        // result.
        expect(shown.result()).toBe("3,280.839895 ft");
        runConverterScript([{ value: "1,5" }]);
        expect(shown.result()).toBe("—");
      },
    ],
    [
      "0 L/100km has no finite mpg: the prompt, and ×2 still works on the value",
      [{ family: "Fuel Consumption" }, { value: "0" }, { press: "×2" }],
      () => {
        // A consumption of zero would be an infinite mileage, which counts as no result although
        // the typed value is a number.
        expect(shown.result()).toBe("—");
        expect(shown.expression()).toBe(
          "Enter a numeric value to convert Liter per 100 kilometer to Miles per gallon (US).",
        );
        // The factor works on the value and not on the result: 0 × 2 = 0.
        expect(shown.value()).toBe("0");
      },
    ],
    [
      "÷3 then ×3 comes back to 1",
      [{ press: "÷3" }],
      () => {
        // The quotient is written with all its digits, not at the chosen precision. Cut to six
        // decimals it would come back as 0.999999, not 1.
        expect(shown.value()).toBe("0.3333333333333333");
        runConverterScript([{ press: "×3" }]);
        expect(shown.value()).toBe("1");
      },
    ],
    ["1e20 ×10 is 1e+21", [{ value: "1e20" }, { press: "×10" }], () => expect(shown.value()).toBe("1e+21")],
    [
      "seven source units leave six recents, shown in table order, a favourite not among them",
      [{ family: "Length" }, ...lengthSources, { press: "Add to favorites", in: "Convert from" }],
      () => {
        // Newest first and at most six: the millimeter, typed first, has dropped out.
        expect(storedJson(recentUnitsStorageKey)).toEqual({
          length: ["mile", "yard", "foot", "inch", "kilometer", "centimeter"],
        });
        // The mile is missing here because it has become a favourite, though it is still stored as
        // a recent unit.
        expect(shown.chips("from", "Recent")).toEqual(["cm", "km", "in", "ft", "yd"]);
        // Marked in the source card, the favourite is offered in the target card too.
        expect(shown.chips("to", "Favorites")).toEqual(["mi"]);
      },
    ],
    [
      "a unit on both sides records no pair; eleven pairs leave the newest ten",
      elevenPairs,
      () => {
        // The map is keyed by family, so the starting pair of angles does not count towards the
        // ten.
        const pairs = (storedJson(recentUnitPairsStorageKey) as Record<string, unknown[]>).length;
        expect(pairs).toHaveLength(10);
        expect(pairs[0]).toEqual(pair("millimeter", "inch"));
        expect(pairs).not.toContainEqual(pair("meter", "meter"));
        // Meter to foot was chosen twice but both times before the other pairs, so it is the
        // oldest and the one dropped.
        expect(pairs).not.toContainEqual(pair("meter", "foot"));
      },
    ],
    [
      "a favourite degree of angles is no favourite of circular measure",
      [{ press: "Add to favorites", in: "Convert from" }, { family: "Circular Measure" }, { from: "°" }],
      () => {
        // Both families have a unit with the symbol °, but favourites are kept by family, so
        // neither card shows a marked unit here.
        expect(screen.getAllByRole("button", { name: "Add to favorites" })).toHaveLength(2);
        expect(storedJson(favoriteUnitsStorageKey)).toEqual({ angles: ["degree"] });
      },
    ],
    [
      "the 41st entry drops the oldest; no result adds nothing; precision leaves entries alone",
      [
        { value: "7" },
        { press: "Add to Log" },
        { value: "1" },
        ...Array.from({ length: 40 }, () => ({ press: "Add to Log" })),
        { value: "abc" },
        { press: "Add to Log" },
        { precision: 2 },
      ],
      () => {
        // One entry for 7 and forty for 1 make 41, of which forty are kept.
        expect(screen.getByText("40 saved")).toBeTruthy();
        // A single distinct text proves that the entry for 7 was the one dropped, that "abc" added
        // none, and that the six decimals survive the change to precision 2.
        expect(new Set(shown.logTexts())).toEqual(new Set(["1 ° = 0.017453 rad"]));
      },
    ],
    [
      "Use on an entry of another family brings back its family, units and value text",
      [
        { from: "gon" },
        { value: "2,500" },
        { press: "Add to Log" },
        { family: "Length" },
        { value: "9" },
        { press: "Use" },
      ],
      () => {
        // The entry brings back the value as it was typed, comma included, and not a number
        // formatted again.
        expect([shown.activeFamily(), shown.badge(), shown.value()]).toEqual([
          "Angles",
          "gon → rad",
          "2,500",
        ]);
        // The gradian was recorded when typed; the radian, which no step chose, enters through
        // Use. Choosing length recorded no unit, so that family has no key.
        expect(storedJson(recentUnitsStorageKey)).toEqual({ angles: ["radian", "gradian"] });
      },
    ],
    [
      "Use under a search hiding the entry's family: the first visible family, its defaults, the entry's value",
      [{ value: "3" }, { press: "Add to Log" }, { value: "4" }, { search: "pressure" }, { press: "Use" }],
      () =>
        expect([shown.activeFamily(), shown.badge(), shown.value()]).toEqual(["Pressure", "kPa → psi", "3"]),
    ],
    [
      "Reset restores angles, the value and precision, empties log and search, keeps favourites and recents",
      [
        { family: "Length" },
        { from: "ft" },
        { press: "Add to favorites", in: "Convert from" },
        { press: "Add to Log" },
        { precision: 3 },
        { search: "len" },
        { press: "Collapse categories" },
        { from: "typed" },
        { press: "Reset" },
      ],
      () => {
        // The leftover text "typed" must give way to the option text of the restored unit.
        expect([shown.activeFamily(), picker("from").value, picker("to").value]).toEqual([
          "Angles",
          "Degree (°)",
          "Radian (rad)",
        ]);
        expect([shown.value(), shown.result(), shown.logTexts()]).toEqual(["1", "0.017453 rad", []]);
        // The search box exists only while the sidebar is expanded, so finding it also shows that
        // Reset undid the collapse.
        expect(screen.getByPlaceholderText<HTMLInputElement>("Search categories or units").value).toBe("");
        expect(storedJson(favoriteUnitsStorageKey)).toEqual({ length: ["foot"] });
        // The degree and radian that Reset restores are not recorded as recent units.
        expect(storedJson(recentUnitsStorageKey)).toEqual({ length: ["foot"] });
      },
    ],
  ])("%s", (_name, script, check) => {
    // Each script gets a page of its own; some checks run further steps on that same page.
    renderConverterPage();
    runConverterScript(script);
    check();
  });
});

describe("copying", () => {
  // Reads the flag from the page: the two texts take turns in one label.
  const hint = () => (screen.queryByText("Copied") ? "Copied" : "Click result to copy");

  it("two copies within 1200 ms show Copied until 1200 ms after the first", async () => {
    renderConverterPage();
    runConverterScript([{ press: "Add to Log" }]);
    fireEvent.click(screen.getByText("0.017453 rad"));
    // The write answers with a promise, so its outcome has to arrive before the clock is moved on.
    await settle();
    expect(writeText).toHaveBeenLastCalledWith("0.017453 rad");
    // 800 + 399 = 1199 ms leaves the flag up, and one more millisecond takes it down. Had the
    // second copy restarted the delay, the flag would last until 2000 ms.
    act(() => vi.advanceTimersByTime(800));
    runConverterScript([{ press: "Copy" }]);
    await settle();
    // The button in the log copies the whole equation, where a click on the result copies just the
    // number and its unit.
    expect(writeText).toHaveBeenLastCalledWith("1 ° = 0.017453 rad");
    act(() => vi.advanceTimersByTime(399));
    expect(hint()).toBe("Copied");
    act(() => vi.advanceTimersByTime(1));
    expect(hint()).toBe("Click result to copy");
  });

  it("a failed write clears the flag; no result copies nothing; leaving the page cancels the timer", async () => {
    const { unmount } = renderConverterPage();
    // Only the next write fails; later ones resolve again.
    writeText.mockRejectedValueOnce(new Error("denied"));
    fireEvent.click(screen.getByText("0.017453 rad"));
    await settle();
    expect(hint()).toBe("Click result to copy");
    runConverterScript([{ value: "x" }]);
    fireEvent.click(screen.getByText("—"));
    // The one call counted is the write that failed, so the click on the dash has added none.
    expect(writeText).toHaveBeenCalledOnce();
    runConverterScript([{ value: "1" }]);
    fireEvent.click(screen.getByText("0.017453 rad"));
    await settle();
    expect(hint()).toBe("Copied");
    // Other timers of the page kit may still wait; the copy flag's is the one the page's end clears.
    const waiting = vi.getTimerCount();
    unmount();
    // Exactly one timer fewer: the flag was still up, so its timer was waiting when the page was
    // unmounted.
    expect(vi.getTimerCount()).toBe(waiting - 1);
  });
});

describe("stored maps that cannot be read", () => {
  // Three ways to miss the expected object: "null" and the list are valid JSON of the wrong shape,
  // while the middle one cannot be parsed at all.
  it.each([
    ["null", "null"],
    ["not JSON", "{x"],
    ["a list", '["degree"]'],
  ])("%s under every key gives empty maps, and the next change writes a valid object", (_name, text) => {
    renderConverterPage({
      stored: {
        [favoriteUnitsStorageKey]: text,
        [recentUnitsStorageKey]: text,
        [recentUnitPairsStorageKey]: text,
      },
    });
    expect(shown.result()).toBe("0.017453 rad");
    // The unreadable text is replaced at start, before any change by the user.
    expect(localStorage.getItem(recentUnitsStorageKey)).toBe("{}");
    runConverterScript([{ press: "Add to favorites", in: "Convert from" }]);
    // Had the stored list been kept and extended, the result would not equal this plain object.
    expect(storedJson(favoriteUnitsStorageKey)).toEqual({ angles: ["degree"] });
  });

  it("shows typed and stored texts as text", () => {
    // The list holds one id that no unit has and one that exists.
    renderConverterPage({
      stored: { [recentUnitsStorageKey]: '{"angles":["<img src=x onerror=alert(1)>","degree"]}' },
    });
    runConverterScript([{ from: "<b>bold</b>" }]);
    expect(picker("from").value).toBe("<b>bold</b>");
    // No element may arise from either text, neither the typed one nor the stored one.
    expect(document.querySelector("b, img[src='x']")).toBeNull();
    // The unknown id gets no chip, while the known one beside it still does.
    expect(shown.chips("from", "Recent")).toEqual(["°"]);
  });
});
