// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useStepHeadingFocus } from "./useStepHeadingFocus";

/** A module frame of two steps: the header's own heading, then the step's page with its field. */
function Steps({
  autoFocusField = false,
  areasArrived = true,
}: {
  /**
   * Lets the second page take the focus itself as it mounts, before the hook's effect looks at
   * where the focus is.
   */
  autoFocusField?: boolean;
  /**
   * While false, the second step shows a loading line without any h1, so the hook has to keep
   * watching the frame.
   */
  areasArrived?: boolean;
}) {
  const [step, setStep] = useState("structure");
  const frame = useStepHeadingFocus<HTMLDivElement>(step);
  return (
    <div ref={frame}>
      <header data-tsr-app-header="">
        <h1>Tessaron</h1>
      </header>
      {step === "structure" ? (
        <section key="structure">
          <h1>System Structure</h1>
          <button type="button" onClick={() => setStep("areas")}>
            Next
          </button>
        </section>
      ) : !areasArrived ? (
        <p key="loading">Loading Wet Areas...</p>
      ) : (
        <section key="areas">
          <h1>Wet Areas</h1>
          {/* biome-ignore lint/a11y/noAutofocus: the case of a page that takes the focus itself. */}
          <input aria-label="Area name" autoFocus={autoFocusField} />
        </section>
      )}
    </div>
  );
}

describe("useStepHeadingFocus", () => {
  // The first render has no step change, so the hook does nothing. After Next, the focused button
  // is removed and the focus falls to the body, which the hook treats as lost. The header's h1
  // comes first in the frame but is skipped.
  it("leaves the first page's focus alone, then puts it on the new page's heading after Next", () => {
    render(<Steps />);
    expect(document.activeElement).toBe(document.body);
    const next = screen.getByRole("button", { name: "Next" });
    // A simulated click does not move the focus, so the button is focused by hand to be the
    // element that disappears.
    next.focus();
    fireEvent.click(next);
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Wet Areas" }));
  });

  // The field already holds the focus when the effect runs, so the heading is left alone and no
  // watching starts.
  it("leaves the focus in a field the new page gave it", () => {
    render(<Steps autoFocusField />);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Area name" }));
  });

  it("puts the focus on the heading of a page whose script arrives frames after the step changed", async () => {
    const { rerender } = render(<Steps areasArrived={false} />);
    const next = screen.getByRole("button", { name: "Next" });
    next.focus();
    fireEvent.click(next);
    // Some frames pass with the loading line before the page's script is there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The header's h1 is present all this time; focus still on the body shows it was not taken for
    // the page's heading.
    expect(document.activeElement).toBe(document.body);
    // The mutation observer reports in a microtask, so the async act lets it run before the focus
    // is checked.
    await act(async () => rerender(<Steps areasArrived />));
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Wet Areas" }));
  });
});
