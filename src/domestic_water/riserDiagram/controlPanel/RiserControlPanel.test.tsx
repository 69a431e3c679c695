// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { allAnnotationsOn } from "../riserSvg/riserDiagramData.testing";
import { RiserControlPanel, type RiserControlPanelProps } from "./RiserControlPanel";

/**
 * Each call makes new mocks, so call counts don't carry over between tests. Overrides are spread
 * last and win.
 */
function panelProps(overrides: Partial<RiserControlPanelProps> = {}): RiserControlPanelProps {
  return {
    annotations: allAnnotationsOn,
    onAnnotationsChange: vi.fn(),
    zoomLevel: 1,
    onZoomChange: vi.fn(),
    onZoomToFit: vi.fn(),
    onExportSVG: vi.fn(),
    onExportPNG: vi.fn(),
    onExportPDF: vi.fn(),
    onExportDWG: vi.fn(),
    onExportDXF_R12: vi.fn(),
    onExportDXF_2018: vi.fn(),
    ...overrides,
  };
}

/**
 * The callbacks are mocks that never feed a new value back, so the panel keeps the zoom and
 * annotations it was given until a test rerenders it.
 */
function renderPanel(overrides: Partial<RiserControlPanelProps> = {}) {
  const props = panelProps(overrides);
  const view = renderThemed(<RiserControlPanel {...props} />);
  // A function rather than an element, so each use queries the document as it stands at that
  // moment.
  const zoomField = () => screen.getByRole("textbox", { name: "Zoom percentage" }) as HTMLInputElement;
  return { ...view, props, zoomField, user: userEvent.setup() };
}

describe("RiserControlPanel zoom buttons", () => {
  // The 20 % and 290 % rows sit near the ends of the range: the answers stop at 0.1 and 3. Reset
  // asks for 1 whatever the current zoom is.
  it.each([
    { name: "− at 100 %", button: "−", zoom: 1, asked: 0.75 },
    { name: "− at 20 %", button: "−", zoom: 0.2, asked: 0.1 },
    { name: "+ at 290 %", button: "+", zoom: 2.9, asked: 3 },
    { name: "Reset at 250 %", button: "Reset", zoom: 2.5, asked: 1 },
  ])("asks for $asked with $name", async ({ button, zoom, asked }) => {
    const { props, user } = renderPanel({ zoomLevel: zoom });
    await user.click(screen.getByRole("button", { name: button }));
    expect(props.onZoomChange).toHaveBeenCalledWith(asked);
  });

  it("asks the page to fit the diagram", async () => {
    const { props, user } = renderPanel();
    const fit = screen.getByRole("button", { name: "Fit" });
    expect(fit.getAttribute("title")).toBe("Zoom to fit entire diagram");
    await user.click(fit);
    expect(props.onZoomToFit).toHaveBeenCalledTimes(1);
  });
});

describe("RiserControlPanel zoom field", () => {
  it("offers a numeric field with its name, tooltip and percent sign", () => {
    // 0.333 is 33.3 %, which the field shows as the whole number 33.
    const { zoomField } = renderPanel({ zoomLevel: 0.333 });
    expect(zoomField().value).toBe("33");
    expect(zoomField().getAttribute("inputmode")).toBe("decimal");
    expect(zoomField().getAttribute("title")).toBe(
      "Type a zoom percentage and press Enter. Tip: Ctrl+scroll over the diagram also zooms.",
    );
    // An input's value is not part of textContent, so the frame around the field holds only the
    // percent sign as text.
    expect(zoomField().parentElement?.textContent).toBe("%");
  });

  // Letters are dropped, so "abc150xyz" reads as 150 and asks for 1.5. Values outside 10 to 300
  // move to the nearer end, and 99.5 rounds to 100. That last row asks for 1 while the zoom is
  // already 1, so a commit must be reported even when it changes nothing.
  it.each([
    { typed: "abc150xyz", asked: 1.5, shown: "150" },
    { typed: "5", asked: 0.1, shown: "10" },
    { typed: "1000", asked: 3, shown: "300" },
    { typed: "99.5", asked: 1, shown: "100" },
  ])("sets $shown % for $typed and Enter, once, and leaves the field", async ({ typed, asked, shown }) => {
    const { props, user, zoomField } = renderPanel();
    await user.clear(zoomField());
    await user.type(zoomField(), `${typed}{Enter}`);
    // Enter also takes focus off the field, and losing focus commits too, so the count guards
    // against one entry being reported twice.
    expect(props.onZoomChange).toHaveBeenCalledTimes(1);
    expect(props.onZoomChange).toHaveBeenCalledWith(asked);
    // The zoomLevel prop is still 1 here, so the expected text is the field's own committed value.
    expect(zoomField().value).toBe(shown);
    expect(document.activeElement).not.toBe(zoomField());
  });

  // Zero counts as no valid entry and is not raised to the 10 % minimum as 5 is. None of these may
  // reach the page, and the field returns to the 125 of the current zoom.
  it.each([
    { name: "0", typed: "0" },
    { name: "an empty field", typed: "" },
    { name: "1.2.3", typed: "1.2.3" },
  ])("keeps the zoom for $name and shows it again", async ({ typed }) => {
    const { props, user, zoomField } = renderPanel({ zoomLevel: 1.25 });
    await user.clear(zoomField());
    await user.type(zoomField(), `${typed}{Enter}`);
    expect(props.onZoomChange).not.toHaveBeenCalled();
    expect(zoomField().value).toBe("125");
  });

  it("commits what was typed on leaving the field", async () => {
    const { props, user, zoomField } = renderPanel();
    await user.clear(zoomField());
    await user.type(zoomField(), "80");
    // Tabbing away moves the focus without Enter, so this exercises the commit on blur alone.
    await user.tab();
    expect(props.onZoomChange).toHaveBeenCalledWith(0.8);
  });

  // Escape moves the focus out as well, and a blur normally commits, so the typed 250 has to be
  // discarded before that blur can report it.
  it("restores the field on Escape and leaves it without changing the zoom", async () => {
    const { props, user, zoomField } = renderPanel({ zoomLevel: 0.333 });
    await user.clear(zoomField());
    await user.type(zoomField(), "250{Escape}");
    expect(zoomField().value).toBe("33");
    expect(document.activeElement).not.toBe(zoomField());
    expect(props.onZoomChange).not.toHaveBeenCalled();
  });

  // With a submit button in the form, an unhandled Enter in a text field would submit it. The
  // handler's preventDefault only stops jsdom from attempting a real submission should the test
  // fail.
  it("submits no surrounding form on Enter", async () => {
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const props = panelProps();
    renderThemed(
      <form onSubmit={onSubmit}>
        <RiserControlPanel {...props} />
        <button type="submit">Save</button>
      </form>,
    );
    const user = userEvent.setup();
    const field = screen.getByRole("textbox", { name: "Zoom percentage" });
    await user.clear(field);
    await user.type(field, "150{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(props.onZoomChange).toHaveBeenCalledWith(1.5);
  });

  // The rerender stands for a zoom change made outside the field; the uncommitted 42 gives way to
  // 150, the new zoom.
  it("replaces what is being typed when the zoom changes elsewhere", async () => {
    const { user, zoomField, rerender, props } = renderPanel();
    await user.clear(zoomField());
    await user.type(zoomField(), "42");
    rerender(<RiserControlPanel {...props} zoomLevel={1.5} />);
    expect(zoomField().value).toBe("150");
  });
});

describe("RiserControlPanel display options", () => {
  // Kept in display order, because the test below compares the whole list by position.
  const optionLabels = [
    "Show Pipe Sizes & Grid",
    "Show Flow Directions",
    "Show Elevations",
    "Show WSFU Values",
    "Show Pressures",
    "Show Validation Warnings",
    "Show Zone Boundaries",
  ];

  it("lists the seven options in order, each showing its flag", () => {
    renderPanel({ annotations: { ...allAnnotationsOn, showPressures: false, showZoneBoundaries: false } });
    const boxes = screen.getAllByRole("checkbox") as HTMLInputElement[];
    // The label is reached through the checkbox's own labels, which also proves that the text is
    // tied to the control.
    expect(boxes.map((box) => box.labels?.[0]?.textContent)).toEqual(optionLabels);
    // The two false entries, fifth and seventh, are the pressures and zone boundaries flags
    // switched off above.
    expect(boxes.map((box) => box.checked)).toEqual([true, true, true, true, false, true, false]);
    for (const box of boxes) expect(box.disabled).toBe(false);
  });

  it("hands over the whole record with the one flag changed", async () => {
    const { props, user } = renderPanel();
    await user.click(screen.getByRole("checkbox", { name: "Show Pipe Sizes & Grid" }));
    expect(props.onAnnotationsChange).toHaveBeenCalledWith({ ...allAnnotationsOn, showPipeSizes: false });
    await user.click(screen.getByRole("checkbox", { name: "Show Pressures" }));
    // The second record has showPipeSizes at its original value, since the mock never handed the
    // first change back. A click that yields true also means showPressures starts off in this
    // fixture, whatever its name suggests.
    expect(props.onAnnotationsChange).toHaveBeenLastCalledWith({ ...allAnnotationsOn, showPressures: true });
  });
});

describe("RiserControlPanel export options", () => {
  // A null tooltip means that the button has no title attribute at all. The const assertion keeps
  // the callback names as literals, so they can index the props below.
  it.each([
    { label: "Export Professional SVG", tooltip: null, callback: "onExportSVG" },
    { label: "Export High-Quality PNG", tooltip: null, callback: "onExportPNG" },
    { label: "Export PDF Document", tooltip: null, callback: "onExportPDF" },
    {
      label: "Export DWG (Desktop)",
      tooltip: "DWG export uses AutoCAD (accoreconsole.exe) when available; otherwise DXF will be exported",
      callback: "onExportDWG",
    },
    {
      label: "DXF R12 (Universal CAD)",
      tooltip: "DXF R12 - Maximum compatibility with all CAD software",
      callback: "onExportDXF_R12",
    },
    {
      label: "DXF 2018 (Advanced CAD)",
      tooltip: "DXF 2018 - Advanced features for modern CAD software",
      callback: "onExportDXF_2018",
    },
  ] as const)("calls $callback from $label", async ({ label, tooltip, callback }) => {
    const { props, user } = renderPanel();
    const button = screen.getByRole("button", { name: label });
    expect(button.getAttribute("title")).toBe(tooltip);
    await user.click(button);
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it("shows the section headings and the CAD export guide", () => {
    renderPanel();
    // Headings are compared as written in the markup, since upper case comes from the styles. The
    // icon is hidden from assistive technology but still counts in textContent.
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Zoom Controls",
      "Display Options",
      "Export Options",
      "ℹ CAD Export Guide",
    ]);
    // The text of an item includes its bold lead, so the comparison also covers the colon joining
    // the two; the closing note has no lead and gives null.
    const guideLines = screen.getAllByRole("listitem").map((item) => ({
      lead: item.querySelector("strong")?.textContent ?? null,
      text: item.textContent,
    }));
    expect(guideLines).toEqual([
      {
        lead: "R12 (Universal)",
        text: "R12 (Universal): Compatible with all CAD software including AutoCAD, LibreCAD, and FreeCAD",
      },
      {
        lead: "2018 (Advanced)",
        text: "2018 (Advanced): Modern DXF format with enhanced text styles and layer organization",
      },
      {
        lead: "DWG (Desktop)",
        text: "DWG (Desktop): Requires AutoCAD installed (accoreconsole.exe) for automatic conversion. Falls back to DXF R12 if AutoCAD is not available.",
      },
      { lead: null, text: "All exports include professional layers: RISERS, PIPES, FIXTURES, TEXT, FLOORS" },
    ]);
  });
});
