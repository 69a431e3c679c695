// The riser diagram page over a small tower for the browser tests, with controls below it that hand
// the page a new structure record or one without floors, and file saves that download, fail or cancel.
import { useMemo, useState } from "react";
import { cancelledFileSave, failedFileSave } from "../../src/core/platform/fileHost/fileHostOutcomes";
import {
  browserExportPlatform,
  createRiserDiagramExporter,
} from "../../src/diagrams/exporter/browserExportPlatform";
import { createRiserDiagramExporterWith } from "../../src/diagrams/exporter/riserDiagramExporter";
import { RiserDiagram } from "../../src/diagrams/riserPage/RiserDiagram";
import type { RiserExporterFactory } from "../../src/diagrams/riserPage/useRiserExports";
import { buildTowerProject } from "../../src/domestic_water/engines/towerProject.testing";

// A three-storey tower of two risers and four wet areas, sized by the IPC tabular method.
const tower = buildTowerProject(11, { floors: 3, risers: 2, wetAreas: 4 });
const firstStructure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
const wetAreas = { areas: tower.wetAreas };
const projectInfo = { projectName: "Harbour Tower" };

type FileSaves = "download" | "fail" | "cancel";

/** Downloads as the browser does, or a file host that fails or is cancelled on every save. */
function exporterFactory(saves: FileSaves): RiserExporterFactory {
  if (saves === "download") return createRiserDiagramExporter;
  const outcome = saves === "fail" ? failedFileSave(new Error("The disk is full")) : cancelledFileSave;
  const host = {
    save: async () => outcome,
    saveAs: async () => outcome,
    openText: async () => ({ status: "cancelled" as const }),
  };
  return (svg, diagram) =>
    createRiserDiagramExporterWith(svg, diagram, { ...browserExportPlatform, fileHost: async () => host });
}

/** The riser diagram page over a small tower, with controls below it that hand it new inputs. */
export function RiserDiagramPageView() {
  const [structure, setStructure] = useState(firstStructure);
  const [saves, setSaves] = useState<FileSaves>("download");
  const createExporter = useMemo(() => exporterFactory(saves), [saves]);
  return (
    <>
      <RiserDiagram
        projectInfo={projectInfo}
        systemStructure={structure}
        wetAreas={wetAreas}
        createExporter={createExporter}
      />
      <fieldset>
        <legend>Harness</legend>
        <button type="button" onClick={() => setStructure({ ...firstStructure })}>
          Hand in a new structure record
        </button>
        <button type="button" onClick={() => setStructure({ ...firstStructure, floors: [] })}>
          Hand in a structure without floors
        </button>
        <label>
          File saves
          <select value={saves} onChange={(event) => setSaves(event.target.value as FileSaves)}>
            <option value="download">download</option>
            <option value="fail">fail</option>
            <option value="cancel">cancel</option>
          </select>
        </label>
      </fieldset>
    </>
  );
}
