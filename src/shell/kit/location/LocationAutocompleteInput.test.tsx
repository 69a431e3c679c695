// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lightTheme } from "../../../core/settings/theme";
import { optionTexts } from "../kitRender.testing";
import { LocationAutocompleteInput } from "./LocationAutocompleteInput";
import { parseWorldCitiesCsv } from "./worldCities";

/**
 * The larger town stands second, so ranking by population gives a different order from the file's:
 * for "spri" both names are prefix matches, and 121000 puts Springs ahead of Springfield.
 */
const table = [
  "city,city_ascii,country,admin_name,lat,lng,population",
  "Springfield,Springfield,United States,Illinois,39.8,-89.6,114000",
  "Springs,Springs,South Africa,Gauteng,-26.2,28.4,121000",
].join("\n");

/**
 * A parent that keeps the text in state, as a controlled field needs: what is typed or picked
 * comes back as `value`, and that change runs the component's search. The button gives the focus
 * somewhere to go outside the widget.
 */
function LocationField({
  initial = "",
  onChange,
  onBlur,
}: {
  initial?: string;
  onChange?: (value: string) => void;
  onBlur?: () => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div>
      <LocationAutocompleteInput
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
        onBlur={onBlur}
        placeholder="City, Country"
        theme={lightTheme}
      />
      <button type="button">Elsewhere</button>
    </div>
  );
}

/**
 * Every call builds a new `Response`, because a body can be read only once.
 */
const serveTable = (body: string) =>
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(body)),
  );
/** Holds the table back until the returned function delivers an answer. */
function holdTableBack(): (answer: Response) => void {
  // Stands in until `fetch` is called; an answer delivered before that call goes nowhere.
  let deliver: (answer: Response) => void = () => {};
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>((resolve) => (deliver = resolve))),
  );
  // The wrapper looks up `deliver` when it is called. Returning `deliver` itself would hand out
  // the empty function, since the promise's resolver replaces it only once `fetch` runs.
  return (answer) => deliver(answer);
}
const input = () => screen.getByRole("combobox");

// The installed table and the cached answers outlive a single test, so both are cleared here. The
// blank body then answers the load each mount starts, leaving the built-in lists unless a test
// stubs `fetch` again.
beforeEach(async () => {
  await parseWorldCitiesCsv("");
  serveTable("");
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("LocationAutocompleteInput", () => {
  it("suggests while typing and picks the highlighted suggestion with the arrow keys and Enter", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<LocationField onChange={onChange} />);
    // One letter is below the component's minimum of two, so no search runs yet.
    await user.type(input(), "d");
    expect(screen.queryByRole("listbox")).toBeNull();
    await user.type(input(), "u");
    expect(optionTexts()).toEqual(["Dubai", "Dubai, UAE", "Dubai, United Arab Emirates", "Honduras"]);
    expect(input()).toHaveProperty("ariaExpanded", "true");

    // The highlight starts at null: the first press moves it to index 0, the second to index 1,
    // "Dubai, UAE".
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(screen.getByRole("option", { selected: true }).textContent).toBe("Dubai, UAE");
    await user.keyboard("{Enter}");
    expect(onChange).toHaveBeenLastCalledWith("Dubai, UAE");
    expect(input()).toHaveProperty("value", "Dubai, UAE");
    // The picked value does not reopen the list.
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("wraps the highlight around both ends of the list", async () => {
    const user = userEvent.setup();
    render(<LocationField />);
    await user.type(input(), "mecca");
    // With two suggestions and no highlight, going up lands on the last one, index 1; going down
    // from there wraps to index 0.
    await user.keyboard("{ArrowUp}");
    expect(screen.getByRole("option", { selected: true }).textContent).toBe("Mecca, Saudi Arabia");
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("option", { selected: true }).textContent).toBe("Mecca");
  });

  it("keeps free text: Escape closes the list and Enter without a highlight changes nothing", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<LocationField onChange={onChange} />);
    // The list opens on the way, at "Du", and closes once no entry contains the longer text,
    // because an empty result also sets it closed.
    await user.type(input(), "Dubai Marina");
    expect(screen.queryByRole("listbox")).toBeNull();
    await user.clear(input());
    await user.type(input(), "new");
    expect(optionTexts()).toContain("New York");
    // With a null highlight there is nothing to pick, so the last reported text stays "new" and
    // the list stays open.
    await user.keyboard("{Enter}");
    expect(onChange).toHaveBeenLastCalledWith("new");
    expect(screen.getByRole("listbox")).toBeTruthy();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(input()).toHaveProperty("value", "new");
    // Typing on opens it again.
    await user.type(input(), " y");
    // Escape had cleared the typing mark while keeping the text; the new keystrokes set it again,
    // which lets the search result open the list.
    expect(optionTexts()).toEqual(["New York", "New York, NY", "New York, NY, United States"]);
  });

  it("picks a clicked suggestion without losing the focus", async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    render(<LocationField onBlur={onBlur} />);
    await user.type(input(), "sao");
    await user.click(screen.getByRole("option", { name: "São Paulo, Brazil" }));
    expect(input()).toHaveProperty("value", "São Paulo, Brazil");
    expect(document.activeElement).toBe(input());
    expect(screen.queryByRole("listbox")).toBeNull();
    // The blur may be reported a moment after the event, so checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onBlur).not.toHaveBeenCalled();
  });

  it("closes on leaving the field and reports the blur once focus is really gone", async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    render(<LocationField onBlur={onBlur} />);
    await user.type(input(), "du");
    await user.click(screen.getByRole("button", { name: "Elsewhere" }));
    // No waiting is needed here: the press outside the widget dismisses the list by itself, while
    // the blur report below may come later.
    expect(screen.queryByRole("listbox")).toBeNull();
    await waitFor(() => expect(onBlur).toHaveBeenCalledTimes(1));
  });

  it("never opens the list for a value set from outside", async () => {
    render(<LocationField initial="Dubai" />);
    // Lets the effects and the table load started by mounting settle, so the closed list is not
    // merely an early look. "Dubai" does have suggestions, but without typing they never open.
    await act(async () => {});
    expect(input()).toHaveProperty("value", "Dubai");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("asks the browser not to fill in, correct or capitalise the field", () => {
    render(<LocationField />);
    const field = input();
    expect(field.getAttribute("type")).toBe("text");
    // Some browsers disregard `off` and still offer saved entries. Text changed by the browser
    // would arrive through `onChange` just like typing.
    expect(field.getAttribute("autocomplete")).toBe("new-password");
    expect(field.getAttribute("autocorrect")).toBe("off");
    expect(field.getAttribute("autocapitalize")).toBe("none");
    expect(field.getAttribute("spellcheck")).toBe("false");
    expect(field.getAttribute("placeholder")).toBe("City, Country");
  });

  it("offers cities from the table, opening late when the table arrives while the user types", async () => {
    const deliver = holdTableBack();
    const user = userEvent.setup();
    render(<LocationField />);
    // No built-in entry contains "spri", so the list can only come from the table.
    await user.type(input(), "spri");
    expect(screen.queryByRole("listbox")).toBeNull();
    await act(async () => deliver(new Response(table)));
    // Population is compared before length, which is why "Springs, South Africa" precedes the
    // shorter "Springfield".
    await waitFor(() =>
      expect(optionTexts()).toEqual([
        "Springs",
        "Springs, South Africa",
        "Springfield",
        "Springfield, United States",
      ]),
    );
  });

  it("does not open a list for a table that arrives after the user has left the field", async () => {
    const deliver = holdTableBack();
    const user = userEvent.setup();
    render(<LocationField />);
    await user.type(input(), "spri");
    // Leaving dismisses the list and forgets the typing. The text is still "spri" and will match
    // the table, so only that forgotten mark keeps the list closed.
    await user.click(screen.getByRole("button", { name: "Elsewhere" }));
    await act(async () => deliver(new Response(table)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  // Each answer is a function, so the rejection arises only when `fetch` is called. The 404 is a
  // resolved response with a readable body, unlike the unreachable case, which rejects.
  it.each<[string, () => Promise<Response>]>([
    ["blank", async () => new Response("")],
    ["unreadable", async () => new Response("\u0000\u0001 not a table")],
    ["missing", async () => new Response("Not found", { status: 404 })],
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("works from the built-in lists and shows no error when the table is %s", async (_, answer) => {
    const logged = vi.spyOn(console, "error");
    const fetchTable = vi.fn(answer);
    vi.stubGlobal("fetch", fetchTable);
    const user = userEvent.setup();
    const { container } = render(<LocationField />);
    // Makes sure the failing answer was really asked for before the built-in results are checked.
    await waitFor(() => expect(fetchTable).toHaveBeenCalled());
    await user.type(input(), "mecca");
    expect(optionTexts()).toEqual(["Mecca", "Mecca, Saudi Arabia"]);
    expect(screen.queryByRole("alert")).toBeNull();
    // The two options and the button's label are the whole text; an error message anywhere in the
    // widget would lengthen it. The typed value is not part of `textContent`.
    expect(container.textContent).toBe("MeccaMecca, Saudi ArabiaElsewhere");
    expect(logged).not.toHaveBeenCalled();
  });
});
