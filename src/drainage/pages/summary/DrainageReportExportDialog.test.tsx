// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { DrainageReportExportDialog } from "./DrainageReportExportDialog";

/**
 * The first label holds markup, so finding it as literal text shows that the dialog does not
 * render it as HTML. Two systems are needed: with one, the dialog leaves out its system section
 * and there is no Podium checkbox to click.
 */
const systemItems = [
  { key: "a", label: "<b>Roof</b>" },
  { key: "b", label: "Podium" },
];
/**
 * Each systemId repeats a key from the systems above; unticking a system must therefore drop its
 * area from the export.
 */
const areaItems = [
  { key: "a::1", label: "North", systemId: "a", systemName: "<b>Roof</b>" },
  { key: "b::1", label: "South", systemId: "b", systemName: "Podium" },
];

function renderDialog(isExporting: boolean) {
  const onClose = vi.fn();
  const onExport = vi.fn();
  const view = renderThemed(
    <DrainageReportExportDialog
      isOpen
      onClose={onClose}
      onExport={onExport}
      systemItems={systemItems}
      areaItems={areaItems}
      isExporting={isExporting}
    />,
  );
  return { onClose, onExport, view };
}

describe("the drainage report export dialog", () => {
  it("while exporting: reads Exporting..., keeps Cancel from closing, and the backdrop still closes", () => {
    const { onClose, view } = renderDialog(true);
    const exportButton = screen.getByRole("button", { name: "Exporting..." });
    expect(exportButton.hasAttribute("disabled")).toBe(true);
    // The dialog element sits inside the backdrop, so the next two clicks tell a press on the
    // panel from a press beside it.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("dialog"));
    expect(onClose).not.toHaveBeenCalled();
    const backdrop = view.container.querySelector('[data-tsr-drainage-report-dialog="1"]');
    if (!backdrop) throw new Error("no backdrop");
    fireEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows names as text and hands over the chosen keys", () => {
    const { onExport } = renderDialog(false);
    expect(screen.getAllByText("<b>Roof</b>").length).toBeGreaterThan(0);
    // Both systems start ticked, so this click unticks Podium, and "b::1" must leave the chosen
    // areas with it.
    fireEvent.click(screen.getByRole("checkbox", { name: "Podium" }));
    fireEvent.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(onExport).toHaveBeenCalledWith(
      expect.objectContaining({
        selectedSystemIds: ["a"],
        selectedAreaIds: ["a::1"],
        openAfterExport: false,
      }),
    );
  });
});
