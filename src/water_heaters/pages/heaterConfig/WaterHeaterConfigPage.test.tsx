// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { heaterOver, testStructure, twoWetAreas } from "./heaterConfigFixtures.testing";
import { WaterHeaterConfigPage, type WaterHeaterConfigPageProps } from "./WaterHeaterConfigPage";

/**
 * Gives each heater its own id, name and supplied area. The ids matter because the page keys its
 * card by them, and the names let a test tell from the heading which heater is shown.
 */
const three = [1, 2, 3].map((n) => heaterOver([`wa-${n}`], { id: `h${n}`, name: `Boiler ${n}` }));

/**
 * Each call makes new mocks, so call counts do not leak between tests. The overrides are spread
 * last and win over the defaults.
 */
function renderPage(props: Partial<WaterHeaterConfigPageProps> = {}) {
  const given: WaterHeaterConfigPageProps = {
    systemStructure: testStructure({ heaterCount: 3 }),
    availableExistingAreas: twoWetAreas.map(({ id, name }) => ({ id, name })),
    availableExistingAreasForImport: twoWetAreas,
    domesticPlumbingCodeForImport: "IPC",
    initialData: three,
    onBack: vi.fn(),
    onNext: vi.fn(),
    onDraftChange: vi.fn(),
    onJumpHandled: vi.fn(),
    ...props,
  };
  // The props are returned together with the render result, so a test can inspect the mocks and
  // can render the page again with the same handlers.
  return { ...renderThemed(<WaterHeaterConfigPage {...given} />), given };
}

/**
 * Reads the document at each call, so it gives the current text after every click and not the one
 * from the first render.
 */
const counter = () => document.querySelector('[data-tsr-wh-config-counter="1"]')?.textContent;
/**
 * The toolbar's buttons that move between heaters. They are not the footer's Next, which carries
 * the action attribute and leaves the page.
 */
const nav = (which: string) =>
  document.querySelector(`[data-tsr-wh-config-nav="${which}"]`) as HTMLButtonElement;

describe("moving between heaters", () => {
  it("counts the heaters and disables Previous on the first and Next on the last", async () => {
    renderPage();
    expect(counter()).toBe("Heater 1 of 3");
    expect(nav("previous").disabled).toBe(true);
    await userEvent.click(nav("next"));
    await userEvent.click(nav("next"));
    expect(counter()).toBe("Heater 3 of 3");
    expect(nav("next").disabled).toBe(true);
    expect(screen.getByRole("heading", { name: "Boiler 3" })).toBeTruthy();
  });

  // The index counts from zero, so 2 opens the third heater.
  it("opens on the heater the summary asked for, once", () => {
    const { given, rerender } = renderPage({ jumpToHeaterIndex: 2 });
    expect(counter()).toBe("Heater 3 of 3");
    expect(given.onJumpHandled).toHaveBeenCalledTimes(1);
    // Renders again with the request withdrawn, as a parent would after onJumpHandled. The page
    // has to stay on the third heater and must not report the jump a second time.
    act(() => rerender(<WaterHeaterConfigPage {...given} jumpToHeaterIndex={undefined} />));
    expect(counter()).toBe("Heater 3 of 3");
    expect(given.onJumpHandled).toHaveBeenCalledTimes(1);
  });
});

describe("the supplied areas", () => {
  it("lists at most five review lines and reports every edit up", async () => {
    // Six fixture types that cannot be converted, one more than the box lists, so the limit of
    // five is really put to the test. The area has the id wa-1 because the first heater is
    // supplied by it.
    const odd = [
      {
        id: "wa-1",
        name: "Odd",
        fixtures: ["A-b", "C-d", "E-f", "G-h", "I-j", "K-l"].map((fixtureType) => ({
          fixtureType,
          count: 1,
        })),
      },
    ];
    const { given } = renderPage({ availableExistingAreasForImport: odd });
    expect(screen.getByText("Area / fixture sync review needed")).toBeTruthy();
    const box = document.querySelector("[data-tsr-wh-config-sync-warnings]");
    expect(box?.querySelectorAll("li")).toHaveLength(5);
    await userEvent.click(document.querySelector('[data-tsr-wh-config-action="clear-areas"]') as HTMLElement);
    expect(screen.getByText("No areas selected.")).toBeTruthy();
    // The handler is optional in the props type, so the fallback mock only satisfies the compiler;
    // renderPage always supplies one.
    const reports = vi.mocked(given.onDraftChange ?? vi.fn()).mock.calls;
    // Only the last report counts, since earlier ones may come from opening the page. The indexes
    // pick the first argument of that call and then its first heater.
    expect(reports.at(-1)?.[0][0].suppliedAreaIds).toEqual([]);
  });

  it("shows a cleared temperature as 0 °C stored as 32 °F in a metric structure", async () => {
    const { given } = renderPage({
      systemStructure: testStructure({ heaterCount: 3, unitsSystem: "metric" }),
    });
    const incoming = screen.getByLabelText("Incoming Water Temp (°C)") as HTMLInputElement;
    // The display is rounded to one decimal. A stored 60 °F, for example, is (60 − 32) × 5 / 9 =
    // 15.56 and shows as 15.6.
    expect(incoming.value).toBe("15.6");
    await userEvent.clear(incoming);
    await userEvent.click(document.querySelector('[data-tsr-wh-config-action="next"]') as HTMLElement);
    // Cleared text counts as 0 °C, which is 32 °F. That is the lowest incoming temperature
    // accepted, so Next is not held back and the stored value can be read from the onNext call.
    expect(vi.mocked(given.onNext).mock.calls[0][0][0].incomingWaterTempF).toBe(32);
  });
});

describe("the temperatures", () => {
  // Presses the footer's Next, which checks the heaters before it calls onNext.
  const pressNext = () =>
    userEvent.click(document.querySelector('[data-tsr-wh-config-action="next"]') as HTMLElement);

  it("refuses an incoming 180 °F under a hot 140 °F on its field, and Next stays on the page", async () => {
    const { given } = renderPage();
    const incoming = screen.getByLabelText("Incoming Water Temp (°F)") as HTMLInputElement;
    await userEvent.clear(incoming);
    await userEvent.type(incoming, "180");
    const message = screen.getByText("Incoming Water Temp must be between 32 and 100 °F.");
    expect(incoming.getAttribute("aria-invalid")).toBe("true");
    // The field must point to the message by its id, so that a screen reader announces the reason
    // along with the field.
    expect(incoming.getAttribute("aria-describedby")).toBe(message.id);
    // Moves to the second heater first. Otherwise the counter check below would pass even if Next
    // did not bring back the heater with the finding.
    await userEvent.click(nav("next"));
    await pressNext();
    expect(given.onNext).not.toHaveBeenCalled();
    // Next shows the heater with the finding and puts the cursor in its field.
    expect(counter()).toBe("Heater 1 of 3");
    // The field is looked up again because switching heaters rebuilds the card, and the element
    // found earlier is no longer in the document.
    expect(document.activeElement).toBe(screen.getByLabelText("Incoming Water Temp (°F)"));
    await userEvent.clear(screen.getByLabelText("Incoming Water Temp (°F)"));
    await userEvent.type(screen.getByLabelText("Incoming Water Temp (°F)"), "55");
    expect(screen.queryByText("Incoming Water Temp must be between 32 and 100 °F.")).toBeNull();
    await pressNext();
    expect(given.onNext).toHaveBeenCalledTimes(1);
  });

  it("asks for the hot above the incoming", async () => {
    const { given } = renderPage();
    const hot = screen.getByLabelText("Hot Water Temp (°F)") as HTMLInputElement;
    const incoming = screen.getByLabelText("Incoming Water Temp (°F)") as HTMLInputElement;
    await userEvent.clear(incoming);
    // 100 °F is the top of the incoming range and is itself accepted, so the only finding left is
    // the comparison with the hot temperature.
    await userEvent.type(incoming, "100");
    await userEvent.clear(hot);
    // Equal temperatures are refused as well: hot has to be strictly above incoming.
    await userEvent.type(hot, "100");
    expect(screen.getByText("Hot Water Temp must be above Incoming Water Temp.")).toBeTruthy();
    await pressNext();
    expect(given.onNext).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByLabelText("Hot Water Temp (°F)"));
  });
});
