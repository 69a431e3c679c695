// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { RiserDiagramModal } from "./RiserDiagramModal";

/**
 * Renders the modal with a picture and a button standing in for the diagram. The spy does not
 * change isOpen, so the modal stays mounted after a close request and the calls can be counted.
 */
function renderModal(isOpen = true) {
  const onClose = vi.fn();
  renderThemed(
    <RiserDiagramModal isOpen={isOpen} onClose={onClose}>
      <svg role="img" aria-label="Riser diagram drawing" />
      <button type="button">Zoom In</button>
    </RiserDiagramModal>,
  );
  return { onClose, user: userEvent.setup() };
}

/**
 * The dimmed layer has no role or name to query by, so it is found by its data attribute. The
 * result is null while the modal is closed.
 */
const modalLayer = () => document.querySelector<HTMLElement>('[data-tsr-domestic-summary-riser-modal="1"]');

describe("RiserDiagramModal", () => {
  it("shows nothing while closed", () => {
    renderModal(false);
    expect(modalLayer()).toBeNull();
    expect(screen.queryByRole("img")).toBeNull();
  });

  // The box must be the layer's direct child, and the attribute values are checked literally
  // because code outside the component finds these elements by them.
  it("holds its content in the box under the tour anchors", () => {
    renderModal();
    const box = screen.getByRole("dialog", { name: "Riser Diagram" });
    expect(box.getAttribute("data-tsr-domestic-summary-riser-modal-content")).toBe("1");
    expect(box.parentElement).toBe(modalLayer());
    expect(box.contains(screen.getByRole("img", { name: "Riser diagram drawing" }))).toBe(true);
    const close = screen.getByRole("button", { name: "Close" });
    expect(close.textContent).toBe("×");
    expect(close.getAttribute("data-tsr-domestic-summary-action")).toBe("close-riser-modal");
  });

  // Each press is a function because its element exists only after the test has rendered the
  // modal; the table itself is built earlier, while the tests are collected.
  it.each([
    { control: "the × button", press: () => screen.getByRole("button", { name: "Close" }) },
    { control: "the dimmed layer", press: () => modalLayer() as HTMLElement },
  ])("closes on $control", async ({ press }) => {
    const { onClose, user } = renderModal();
    await user.click(press());
    // Exactly one call matters for the × button: it lies inside the layer, so a click that bubbled
    // on would ask to close a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // This test renders its own tree instead of using renderModal, because it needs an opener
  // outside the modal and has to switch isOpen from false to true and back.
  it("closes on Escape from any control and gives the focus back to its opener, but leaves Escape to a field that uses it", async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    const modal = (isOpen: boolean) => (
      <>
        <button type="button">Riser Diagram</button>
        <RiserDiagramModal isOpen={isOpen} onClose={onClose}>
          {/* As the zoom field does: Escape takes back what was typed. */}
          <input
            aria-label="Zoom percentage"
            onKeyDown={(event) => {
              // A field marks Escape as used by preventing its default action, and the modal is
              // expected to respect that mark.
              if (event.key === "Escape") event.preventDefault();
            }}
          />
          <input type="checkbox" aria-label="Show Pressures" />
        </RiserDiagramModal>
      </>
    );
    const { rerender } = renderThemed(modal(false));
    // The opener must hold the focus before the modal opens, since that is the element expected to
    // have it again at the end.
    screen.getByRole("button", { name: "Riser Diagram" }).focus();
    rerender(modal(true));
    // The focus is in the box from the start, so Escape is heard there.
    expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
    // The click puts the focus in the field, so the Escape that follows starts there and must
    // leave the count of close requests at zero.
    await user.click(screen.getByRole("textbox", { name: "Zoom percentage" }));
    await user.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
    screen.getByRole("checkbox", { name: "Show Pressures" }).focus();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
    // Escape must also work with the focus on the box itself and not on a control. The modal is
    // still open because the spy closes nothing, so the count goes from 1 to 2.
    screen.getByRole("dialog").focus();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(2);
    // Only this rerender really closes the modal, and the focus is expected to move back to the
    // opener at that point.
    rerender(modal(false));
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Riser Diagram" }));
  });

  // Three depths are pressed: the picture, a control and the box itself. The last is the nearest
  // to the layer, with no child in between to absorb the click.
  it("stays open on clicks inside the box, on the diagram and its controls", async () => {
    const { onClose, user } = renderModal();
    await user.click(screen.getByRole("img", { name: "Riser diagram drawing" }));
    await user.click(screen.getByRole("button", { name: "Zoom In" }));
    await user.click(screen.getByRole("dialog"));
    expect(onClose).not.toHaveBeenCalled();
  });
});
