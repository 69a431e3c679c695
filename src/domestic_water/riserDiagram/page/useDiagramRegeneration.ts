// Rebuilds the riser diagram 300 ms after the structure or the wet areas are replaced, and on
// "Retry". Runs are never cancelled: each waits the same time and then builds synchronously, so they
// end in the order they started and the last one's diagram stands. A failed run keeps the diagram
// before it and leaves the message the page shows.

import { useCallback, useEffect, useState } from "react";
import { RiserDiagramModel, type RiserWetAreasInput } from "../../riserModel/RiserDiagramModel";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";

export const regenerationDelayMs = 300;
export const generationFailureMessage = "Failed to generate riser diagram. Please check your input data.";

export type RiserDiagramBuild = (
  systemStructure: Partial<DomesticSystemStructure>,
  wetAreas: RiserWetAreasInput,
) => RiserDiagramData;

/** A new model numbers the risers and runs the sizing engine once, then lays the diagram out. */
export const buildRiserDiagram: RiserDiagramBuild = (systemStructure, wetAreas) =>
  new RiserDiagramModel(systemStructure, wetAreas).generateDiagramData();

export interface DiagramRegeneration {
  diagram: RiserDiagramData | undefined;
  /** Puts a diagram record in place of the current one (a copy with new display options). */
  replaceDiagram: (diagram: RiserDiagramData) => void;
  generating: boolean;
  generationError: string | undefined;
  regenerate: () => void;
}

export function useDiagramRegeneration(
  systemStructure: Partial<DomesticSystemStructure>,
  wetAreas: RiserWetAreasInput,
  build: RiserDiagramBuild = buildRiserDiagram,
): DiagramRegeneration {
  const [diagram, setDiagram] = useState<RiserDiagramData | undefined>(undefined);
  const [generating, setGenerating] = useState(false);
  const [generationError, setGenerationError] = useState<string | undefined>(undefined);

  const regenerate = useCallback(() => {
    setGenerating(true);
    setGenerationError(undefined);
    setTimeout(() => {
      try {
        setDiagram(build(systemStructure, wetAreas));
      } catch (error) {
        console.error("Error generating diagram:", error);
        setGenerationError(generationFailureMessage);
      }
      setGenerating(false);
    }, regenerationDelayMs);
  }, [systemStructure, wetAreas, build]);

  useEffect(() => {
    regenerate();
  }, [regenerate]);

  return { diagram, replaceDiagram: setDiagram, generating, generationError, regenerate };
}
