// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderThemed } from "../kitRender.testing";
import { NoAutofillForm } from "./NoAutofillForm";

describe("NoAutofillForm", () => {
  const submits: Event[] = [];
  const recordSubmit = (event: Event) => submits.push(event);
  afterEach(() => {
    // Removal matches by function identity, so `recordSubmit` is one constant shared by both
    // tests. In the test that never added it, the call does nothing.
    window.removeEventListener("submit", recordSubmit);
    submits.length = 0;
  });

  it("Enter in a field submits nothing: the submit is stopped before the browser acts on it", async () => {
    const user = userEvent.setup();
    // The listener sits on the window, which the bubbling event reaches after React's root
    // container, so the form's `onSubmit` has already run when the event is recorded.
    window.addEventListener("submit", recordSubmit);
    renderThemed(
      <NoAutofillForm>
        <label>
          Flow
          <input type="text" />
        </label>
        <button type="submit">Calculate</button>
      </NoAutofillForm>,
    );
    await user.type(screen.getByLabelText("Flow"), "12{Enter}");
    // Exactly one event proves that Enter did start a submit; without this check, a key press that
    // triggered nothing would leave the next line without an event to inspect.
    expect(submits).toHaveLength(1);
    expect(submits[0].defaultPrevented).toBe(true);
  });

  it("asks the browser not to fill it and puts a decoy input first, out of the tab order", async () => {
    const user = userEvent.setup();
    const { container } = renderThemed(
      <NoAutofillForm className="custom">
        <input type="text" aria-label="Real" />
      </NoAutofillForm>,
    );
    const form = container.querySelector("form");
    expect(form?.classList.contains("custom")).toBe(true);
    expect(form?.getAttribute("autocomplete")).toBe("off");
    expect(form?.getAttribute("data-form-type")).toBe("other");
    expect(form?.noValidate).toBe(true);
    const decoy = form?.firstElementChild as HTMLInputElement;
    expect(decoy.name).toBe("honeypot");
    expect(decoy.getAttribute("autocomplete")).toBe("new-password");
    // Focus starts on the body, so one Tab would land on the decoy, the first input in the form,
    // if its tabIndex of -1 did not take it out of the order.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByLabelText("Real"));
  });
});
