// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { nextTurn, optionTexts, renderThemed, testTheme } from "../kitRender.testing";
import { AutocompleteInput, autocompleteMatches } from "./AutocompleteInput";

/**
 * For "ab" this holds six matches, one more than the limit of five, plus "ab" itself, which must
 * be left out, and "Zeta", which does not match. The mixed case of "Abbey", "CAB" and "Tabula"
 * tests that case is ignored.
 */
const suggestions = [
  "Abbey Road",
  "ab",
  "Lab Tower",
  "CAB Depot",
  "Crab Hall",
  "Slab Works",
  "Tabula",
  "Zeta",
];

/**
 * The input is controlled, so the harness holds the value and feeds it back. The output shows what
 * was last passed to onChange, and the button gives Tab somewhere to go outside the widget.
 */
function Harness({ onBlur, initial = "" }: { onBlur?: () => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <AutocompleteInput
        value={value}
        onChange={setValue}
        onBlur={onBlur}
        suggestions={suggestions}
        theme={testTheme}
      />
      <output data-testid="value">{value}</output>
      <button type="button">Elsewhere</button>
    </>
  );
}

describe("autocompleteMatches", () => {
  it("keeps the first five containing the value in any case, never the value itself", () => {
    // "Tabula" also contains "ab" but is the sixth match, so the limit cuts it off.
    expect(autocompleteMatches("ab", suggestions)).toEqual([
      "Abbey Road",
      "Lab Tower",
      "CAB Depot",
      "Crab Hall",
      "Slab Works",
    ]);
    // Containing ignores case, but leaving out the value itself compares exactly: "Zeta" removes
    // its own suggestion, while "zeta" still offers "Zeta".
    expect(autocompleteMatches("Zeta", suggestions)).toEqual([]);
    expect(autocompleteMatches("zeta", suggestions)).toEqual(["Zeta"]);
  });
});

describe("AutocompleteInput", () => {
  it("shows no list for one character and the matches from two", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    await user.type(input, "a");
    expect(screen.queryByRole("listbox")).toBeNull();
    await user.type(input, "b");
    expect(optionTexts()).toEqual(["Abbey Road", "Lab Tower", "CAB Depot", "Crab Hall", "Slab Works"]);
  });

  it("a pick by Enter does not reopen the list; the next typed character does", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    // The first ArrowDown highlights "Abbey Road" and the second "Lab Tower". The pick changes the
    // value, which runs the matching effect again; the justPicked flag makes that run clear the
    // list instead of offering matches.
    await user.type(input, "ab{ArrowDown}{ArrowDown}{Enter}");
    expect(screen.getByTestId("value").textContent).toBe("Lab Tower");
    expect(screen.queryByRole("listbox")).toBeNull();
    // Leaves "Lab Towe", which "Lab Tower" still contains.
    await user.type(input, "{Backspace}");
    expect(optionTexts()).toEqual(["Lab Tower"]);
  });

  it("a click picks without calling onBlur; tabbing out calls it once", async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    renderThemed(<Harness onBlur={onBlur} />);
    const input = screen.getByRole("combobox");
    await user.type(input, "cr");
    await user.click(screen.getByRole("option", { name: "Crab Hall" }));
    // Waits before checking, so that an onBlur call arriving late after the click would still be
    // noticed.
    await nextTurn();
    expect(screen.getByTestId("value").textContent).toBe("Crab Hall");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
    await user.tab();
    await nextTurn();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("Escape and a press outside close the list", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    await user.type(screen.getByRole("combobox"), "ab");
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    // Escape leaves the text at "ab", so this makes it "abb", which only "Abbey Road" contains.
    // The changed value is what opens the list again.
    await user.type(screen.getByRole("combobox"), "b");
    expect(optionTexts()).toEqual(["Abbey Road"]);
    await user.click(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("asks the browser not to fill or correct it, under a fresh random name", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    expect(input.getAttribute("autocomplete")).toBe("new-password");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("autocapitalize")).toBe("none");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(input.getAttribute("data-form-type")).toBe("other");
    const firstName = input.getAttribute("name");
    expect(firstName).toMatch(/^input_[0-9a-z]{1,9}$/);
    // The name is drawn anew on each render, and typing a character renders the input again
    // through the harness state.
    await user.type(input, "x");
    expect(input.getAttribute("name")).not.toBe(firstName);
  });
});
