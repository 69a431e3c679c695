// Harness view "diagram-export": a small riser drawing and one button per export format (SVG, PNG,
// PDF, PDF without image decoding, so by its vector route, and the two DXF versions), run through
// the browser's export platform; the progress line shows each step and how the export ended.
import { useState } from "react";
import { browserExportPlatform } from "../../src/diagrams/exporter/browserExportPlatform";
import { waterSupplyDiagramData } from "../../src/diagrams/exporter/exporterFixtures.testing";
import { createRiserDiagramExporterWith } from "../../src/diagrams/exporter/riserDiagramExporter";

const exports = [
  { label: "Export SVG", options: { format: "svg", includeMetadata: true } },
  { label: "Export PNG", options: { format: "png", scale: 2, quality: 0.95, includeMetadata: true } },
  { label: "Export PDF", options: { format: "pdf", orientation: "landscape", includeMetadata: true } },
  {
    label: "Export PDF as vectors",
    options: { format: "pdf", orientation: "landscape", includeMetadata: true },
    imageDecoding: "fails",
  },
  { label: "Export DXF R12", options: { format: "dxf-r12", includeMetadata: true } },
  { label: "Export DXF 2018", options: { format: "dxf-2018", includeMetadata: true } },
] as const;

/** A small riser drawing with the live drawing's groups, classes and colours. */
function RiserDrawing() {
  return (
    <svg
      data-riser-diagram-svg="true"
      role="img"
      aria-label="Riser diagram"
      xmlns="http://www.w3.org/2000/svg"
      width="1000"
      height="700"
      viewBox="0 0 1000 700"
    >
      <g id="floors">
        <line
          className="floor-line"
          x1="50"
          y1="600"
          x2="950"
          y2="600"
          stroke="#9E9E9E"
          strokeDasharray="10,5"
        />
        <line
          className="floor-line"
          x1="50"
          y1="300"
          x2="950"
          y2="300"
          stroke="#9E9E9E"
          strokeDasharray="10,5"
        />
      </g>
      <g id="elements">
        <line id="riser-1" x1="400" y1="650" x2="400" y2="250" stroke="#1565C0" strokeWidth="4" />
        <line x1="400" y1="500" x2="700" y2="500" stroke="black" strokeWidth="2" />
        <rect className="fixture-box" x="690" y="480" width="40" height="40" stroke="black" fill="none" />
        <text className="pipe-label" x="420" y="490" fontSize="12" textAnchor="middle">
          Ø25 mm
        </text>
      </g>
      <g id="std-symbols">
        <g transform="translate(300, 500) scale(0.9)">
          <circle className="equipment" cx="0" cy="0" r="10" stroke="black" fill="white" />
        </g>
      </g>
    </svg>
  );
}

/** The riser drawing and one button per export format, with the progress line the riser page shows. */
export function DiagramExportView() {
  const [status, setStatus] = useState("");
  return (
    <main>
      <RiserDrawing />
      {exports.map(({ label, options, ...rest }) => (
        <button
          key={label}
          type="button"
          onClick={async () => {
            const drawing = document.querySelector('svg[data-riser-diagram-svg="true"]');
            // Without image decoding the PDF takes its vector route.
            const platform =
              "imageDecoding" in rest
                ? { ...browserExportPlatform, decodeSvgImage: () => Promise.reject(new Error("no decoding")) }
                : browserExportPlatform;
            const exporter = createRiserDiagramExporterWith(drawing, waterSupplyDiagramData, platform);
            try {
              const outcome = await exporter.exportDiagram(options, (percent, message) =>
                setStatus(`${percent} ${message}`),
              );
              if (outcome !== "saved") setStatus(outcome);
            } catch (error) {
              setStatus(`failed: ${error instanceof Error ? error.message : String(error)}`);
            }
          }}
        >
          {label}
        </button>
      ))}
      <p data-testid="export-status">{status}</p>
    </main>
  );
}
