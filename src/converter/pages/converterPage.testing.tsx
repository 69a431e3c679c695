// Drives the converter page in component tests: renders it with the theme and a router, and runs
// interaction scripts (family clicks, typed texts, button presses) as a user would.
import { act, fireEvent, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { GlobalUnitConverterPage } from "./GlobalUnitConverterPage";

export function renderConverterPage({ isStandalone = true, stored = {} as Record<string, string> } = {}) {
  for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
  return renderThemed(
    <MemoryRouter initialEntries={["/module/unit-converter"]}>
      <Routes>
        <Route path="/" element={<p>Start page</p>} />
        <Route path="*" element={<GlobalUnitConverterPage isStandalone={isStandalone} />} />
      </Routes>
    </MemoryRouter>,
  );
}

export type ConverterStep =
  | { family: string }
  | { search: string }
  | { from: string }
  | { to: string }
  | { value: string }
  | { press: string; in?: string }
  | { precision: number };

const card = (side: "from" | "to") =>
  screen.getByRole("region", { name: side === "from" ? "Convert from" : "Convert to" });

export const picker = (side: "from" | "to") =>
  within(card(side)).getByPlaceholderText<HTMLInputElement>(
    side === "from" ? "Select or type source unit" : "Select or type target unit",
  );

const change = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });

/**
 * The first button named `name` (its aria-label, else its text), within the region `region` when
 * given; with several log entries the first is the newest. Found by a plain walk: role queries
 * work out every button's accessible name and are slow over a long log.
 */
export function buttonNamed(name: string, region?: string): HTMLElement {
  const scope = region ? screen.getByRole("region", { name: region }) : document.body;
  const button = [...scope.querySelectorAll("button")].find(
    (candidate) => (candidate.getAttribute("aria-label") ?? candidate.textContent) === name,
  );
  if (!button) throw new Error(`No button named ${name}`);
  return button;
}

/** A family's button, named by its label and, while the sidebar is expanded, its description. */
const familyButton = (label: string) =>
  screen.getByRole("button", { name: (name) => name === label || name.startsWith(`${label} `) });

export function runConverterStep(step: ConverterStep): void {
  if ("family" in step) fireEvent.click(familyButton(step.family));
  else if ("search" in step) change(screen.getByPlaceholderText("Search categories or units"), step.search);
  else if ("from" in step) change(picker("from"), step.from);
  else if ("to" in step) change(picker("to"), step.to);
  else if ("value" in step) change(screen.getByLabelText("Input value"), step.value);
  else if ("precision" in step) change(screen.getByLabelText("Precision"), String(step.precision));
  else {
    fireEvent.click(buttonNamed(step.press, step.in));
  }
}

export function runConverterScript(steps: readonly ConverterStep[]): void {
  for (const step of steps) runConverterStep(step);
}

const textOf = (selector: string) => document.querySelector(selector)?.textContent ?? "";

/** What the page shows of the conversion. */
export const shown = {
  result: () => textOf("[data-tsr-converter-result]"),
  badge: () => textOf("[data-tsr-converter-badge]"),
  expression: () => textOf("[data-tsr-converter-expression]"),
  value: () => screen.getByLabelText<HTMLInputElement>("Input value").value,
  activeFamily: () =>
    screen
      .getAllByRole("button", { pressed: true })
      .find((button) => button.hasAttribute("data-tsr-converter-family"))
      // The title reads "label — description".
      ?.title.split(" — ")[0],
  unitLine: (side: "from" | "to") => card(side).querySelector("[data-tsr-converter-unit-line]")?.textContent,
  chips: (side: "from" | "to", row: "Favorites" | "Recent") =>
    Array.from(
      within(card(side)).queryByRole("group", { name: row })?.querySelectorAll("button") ?? [],
      (chip) => chip.textContent,
    ),
  logTexts: () =>
    [...document.querySelectorAll("[data-tsr-converter-log-entry]")].map(
      (entry) => entry.querySelectorAll("p")[0]?.textContent,
    ),
};

export const storedJson = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "undefined");

/** Lets a clipboard promise settle. */
export const settle = () => act(async () => {});
