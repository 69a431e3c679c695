// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kitRender.testing";
import { StepFooter, StepFooterButton } from "./StepFooter";

describe("StepFooter", () => {
  it("holds plain buttons that pass on clicks and data attributes, and a disabled one that ignores clicks", async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const onNext = vi.fn();
    // Cancelling the event keeps the browser's own form submission from following if a button does
    // submit; the spy still counts the call.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const { container } = renderThemed(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <StepFooter>
          <StepFooterButton variant="secondary" onClick={onBack} data-tsr-project-action="back">
            Back
          </StepFooterButton>
          <StepFooterButton variant="primary" onClick={onNext} disabled>
            Next
          </StepFooterButton>
        </StepFooter>
      </form>,
    );
    const back = screen.getByRole("button", { name: "Back" });
    // A button without a type inside a form is a submit button, so this attribute is what keeps
    // Back from submitting.
    expect(back.getAttribute("type")).toBe("button");
    expect(back.getAttribute("data-tsr-project-action")).toBe("back");
    await user.click(back);
    // user-event fires no click on a disabled button, so `onNext` stays at zero. Only the click on
    // Back can therefore show that a footer button leaves the form alone, and `onSubmit` is
    // checked after both.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    // A footer button inside a form does not submit it.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(container.querySelector("footer")).not.toBeNull();
  });
});
