// Harness view "pump-curve-raster": the total-system curve of a booster whose name holds markup,
// its chart shown as a picture, and a button that rasterises the chart as the pumps report does;
// the outputs show how the rasterising ended, the data URL's kind and the decoded pixel size.
import { useState } from "react";
import { buildTotalSystemCurve } from "../../src/pumps/curves/systemCurveBuilders";
import { rasterizeSvgToDataUrl } from "../../src/pumps/curves/systemCurveRaster";
import type { DutyPoint } from "../../src/pumps/engines/pumpDutyPointTypes";

const duty: DutyPoint = { flowGpm: 100, headFt: 80, label: "Total System Duty Point", source: "duty" };
const curve = buildTotalSystemCurve({
  system: { name: "<img src=x onerror=alert(1)> & Co" },
  result: {
    dutyPoints: {
      totalSystemDutyPoint: duty,
      perDutyPumpDutyPoint: duty,
      governingScenarioDutyPoint: null,
      mostSevereHeadScenarioDutyPoint: null,
      operatingPoints: [duty],
      operatingDutyPointText: "100.00 gpm @ 80.00 ft",
    },
    headBreakdown: {
      staticHeadFeet: 30,
      pressureRequirementFeet: 0,
      frictionLossFeet: 50,
      equipmentLossFeet: 0,
      safetyMarginFeet: 0,
      baseTotalHeadFeet: 80,
      totalHeadFeet: 80,
    },
    operatingPumps: 1,
  },
  structure: { unitsSystem: "imperial" },
});

/** The pixel size of a picture at `source`. */
function decodedSize(source: string): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(`${image.naturalWidth} × ${image.naturalHeight}`);
    image.onerror = () => resolve("undecodable");
    image.src = source;
  });
}

export function PumpCurveRasterView() {
  const [status, setStatus] = useState("idle");
  const [kind, setKind] = useState("");
  const [size, setSize] = useState("");
  const svg = curve?.svg ?? "";
  const rasterise = async () => {
    setStatus("rendering");
    try {
      const url = await rasterizeSvgToDataUrl(svg);
      setKind(url.slice(0, url.indexOf(",") + 1));
      setSize(await decodedSize(url));
      setStatus("done");
    } catch (error) {
      setStatus(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <main style={{ padding: 24 }}>
      <h1>Pump curve raster</h1>
      <img alt="System curve" src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} />
      <button type="button" onClick={rasterise}>
        Rasterise chart
      </button>
      <p>
        Status: <output data-testid="raster-status">{status}</output>
      </p>
      <p>
        Kind: <output data-testid="raster-kind">{kind}</output>
      </p>
      <p>
        Size: <output data-testid="raster-size">{size}</output>
      </p>
      <pre data-testid="chart-svg">{svg}</pre>
    </main>
  );
}
