// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../shell/kit/kitRender.testing";
import { SummaryExportProgressOverlay } from "./SummaryExportProgressOverlay";

describe("SummaryExportProgressOverlay", () => {
  it("shows nothing unless shown", () => {
    renderThemed(
      <SummaryExportProgressOverlay
        shown={false}
        title="Generating PDF Report"
        marker="data-tsr-domestic-summary-export-progress"
        progress={40}
        message="Analyzing main pipe system..."
      />,
    );
    // A hidden overlay renders null, so the layer that carries the marker is absent altogether;
    // the selector names the attribute without a value to match it whatever it holds.
    expect(document.querySelector("[data-tsr-domestic-summary-export-progress]")).toBeNull();
  });

  it("shows heading, a bar as wide as the percentage, the message and the percentage", () => {
    renderThemed(
      <SummaryExportProgressOverlay
        shown
        title="Generating PDF Report"
        marker="data-tsr-domestic-summary-export-progress"
        progress={40}
        message="Analyzing main pipe system..."
      />,
    );
    const layer = document.querySelector('[data-tsr-domestic-summary-export-progress="1"]');
    expect(layer).not.toBeNull();
    const status = screen.getByRole("status");
    expect(layer?.contains(status)).toBe(true);
    // The matches come in document order, so this fixes the sequence of the lines as well as their
    // words. The bar between heading and message is a div and is not picked up.
    expect(Array.from(status.querySelectorAll("h2, p")).map((line) => line.textContent)).toEqual([
      "Generating PDF Report",
      "Analyzing main pipe system...",
      "40%",
    ]);
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("40");
    // The width is an inline style on the track's first child, readable without any layout. 40
    // lies within 0 to 100, so the clamp leaves it equal to the printed percentage.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe("40%");
  });
});
