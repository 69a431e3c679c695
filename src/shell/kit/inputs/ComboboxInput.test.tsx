// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { optionTexts, renderThemed, testTheme } from "../kitRender.testing";
import { ComboboxInput, visibleComboboxOptions } from "./ComboboxInput";

const options = ["Residential", "Commercial", "Office", "Retail"];

/**
 * Holds the value for the controlled input and shows it in the output, so a test can read what was
 * typed or picked. The button is the Tab target outside the widget.
 */
function Harness({ initial = "" }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ComboboxInput
        value={value}
        onChange={setValue}
        options={options}
        theme={testTheme}
        placeholder="Type"
      />
      <output data-testid="value">{value}</output>
      <button type="button">Elsewhere</button>
    </>
  );
}

/**
 * Reads the highlight from aria-selected, as a screen reader would. Gives undefined both when no
 * option is highlighted and when the list is closed, since the query does not throw on an empty
 * result.
 */
const highlighted = () =>
  screen.queryAllByRole("option").find((o) => o.getAttribute("aria-selected") === "true");

describe("visibleComboboxOptions", () => {
  // The two "office" rows differ only in the open flag: open, a value equal to an option in any
  // case lists everything, so the user can change the choice; closed, it is an ordinary filter
  // that leaves "Office". "L" matches three options because "Office" has no l.
  it.each([
    ["", false, options],
    ["fi", true, ["Office"]],
    ["CI", true, ["Commercial"]],
    ["L", true, ["Residential", "Commercial", "Retail"]],
    ["office", true, options],
    ["office", false, ["Office"]],
    ["zzz", true, []],
  ])("value %j (open %s)", (value, open, expected) => {
    expect(visibleComboboxOptions(value, options, open)).toEqual(expected);
  });
});

describe("ComboboxInput", () => {
  it("filters while typing and keeps the typed text when nothing is picked", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    await user.type(screen.getByRole("combobox"), "ret");
    expect(optionTexts()).toEqual(["Retail"]);
    // The text is added to the end, giving "retro", which no option contains. The component still
    // counts as open, but with nothing visible it draws no listbox.
    await user.type(screen.getByRole("combobox"), "ro");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByTestId("value").textContent).toBe("retro");
  });

  it("a value equal to an option in another case lists all options on reopening", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness initial="office" />);
    // The click focuses the input, which opens the list. "office" equals "Office" apart from case,
    // so the list is not narrowed to that one option.
    await user.click(screen.getByRole("combobox"));
    expect(optionTexts()).toEqual(options);
  });

  it("closed: ArrowDown only opens; the next ArrowDown highlights the first; Enter picks and closes", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    await user.click(input);
    // Focusing has already opened the list, so Escape is needed to reach the closed state with the
    // focus still in the input.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    // While closed, the key handler opens the list and returns before the shared list keys are
    // applied, so this press moves no highlight.
    await user.keyboard("{ArrowDown}");
    expect(optionTexts()).toEqual(options);
    expect(highlighted()).toBeUndefined();
    await user.keyboard("{ArrowDown}");
    expect(highlighted()?.textContent).toBe("Residential");
    // From the first option, index 0, the first press wraps to "Retail" at index 3 and the second
    // goes up to "Office" at index 2.
    await user.keyboard("{ArrowUp}{ArrowUp}");
    expect(highlighted()?.textContent).toBe("Office");
    await user.keyboard("{Enter}");
    expect(screen.getByTestId("value").textContent).toBe("Office");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("arrow keys wrap around at both ends", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    await user.click(screen.getByRole("combobox"));
    // With nothing highlighted yet, ArrowUp starts at the last option; ArrowDown from there wraps
    // to the first.
    await user.keyboard("{ArrowUp}");
    expect(highlighted()?.textContent).toBe("Retail");
    await user.keyboard("{ArrowDown}");
    expect(highlighted()?.textContent).toBe("Residential");
  });

  it("a click picks an option without taking the focus from the input", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    await user.click(input);
    await user.click(screen.getByRole("option", { name: "Commercial" }));
    expect(screen.getByTestId("value").textContent).toBe("Commercial");
    // Since the focus stays, a later click on the input fires no focus event, which is why the
    // component also opens on click.
    expect(document.activeElement).toBe(input);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("closes when the pointer is pressed outside or the focus leaves", async () => {
    const user = userEvent.setup();
    renderThemed(<Harness />);
    await user.click(screen.getByRole("combobox"));
    expect(screen.getByRole("listbox")).toBeTruthy();
    await user.click(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
    await user.click(screen.getByRole("combobox"));
    await user.tab();
    // Lets work put off by the blur run, with its state updates applied inside act, before the
    // list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("asks the browser not to fill, correct or capitalise", () => {
    renderThemed(<Harness />);
    const input = screen.getByRole("combobox");
    expect(input.getAttribute("autocomplete")).toBe("new-password");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("autocapitalize")).toBe("none");
    expect(input.getAttribute("spellcheck")).toBe("false");
  });
});
