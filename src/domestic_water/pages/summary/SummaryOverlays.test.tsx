// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { RiserDiagramModal } from "./RiserDiagramModal";
import { SummaryExportProgressOverlay } from "./SummaryExportProgressOverlay";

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

const modalLayer = () => document.querySelector<HTMLElement>('[data-tsr-domestic-summary-riser-modal="1"]');

describe("RiserDiagramModal", () => {
  it("shows nothing while closed", () => {
    renderModal(false);
    expect(modalLayer()).toBeNull();
    expect(screen.queryByRole("img")).toBeNull();
  });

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

  it.each([
    { control: "the × button", press: () => screen.getByRole("button", { name: "Close" }) },
    { control: "the dimmed layer", press: () => modalLayer() as HTMLElement },
  ])("closes on $control", async ({ press }) => {
    const { onClose, user } = renderModal();
    await user.click(press());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open on clicks inside the box, on the diagram and its controls", async () => {
    const { onClose, user } = renderModal();
    await user.click(screen.getByRole("img", { name: "Riser diagram drawing" }));
    await user.click(screen.getByRole("button", { name: "Zoom In" }));
    await user.click(screen.getByRole("dialog"));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("SummaryExportProgressOverlay", () => {
  it("shows nothing unless shown", () => {
    renderThemed(
      <SummaryExportProgressOverlay shown={false} progress={40} message="Analyzing main pipe system..." />,
    );
    expect(document.querySelector("[data-tsr-domestic-summary-export-progress]")).toBeNull();
  });

  it("shows heading, a bar as wide as the percentage, the message and the percentage", () => {
    renderThemed(
      <SummaryExportProgressOverlay shown progress={40} message="Analyzing main pipe system..." />,
    );
    const layer = document.querySelector('[data-tsr-domestic-summary-export-progress="1"]');
    expect(layer).not.toBeNull();
    const status = screen.getByRole("status");
    expect(layer?.contains(status)).toBe(true);
    expect(Array.from(status.querySelectorAll("h2, p")).map((line) => line.textContent)).toEqual([
      "Generating PDF Report",
      "Analyzing main pipe system...",
      "40%",
    ]);
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("40");
    expect((bar.firstElementChild as HTMLElement).style.width).toBe("40%");
  });
});
