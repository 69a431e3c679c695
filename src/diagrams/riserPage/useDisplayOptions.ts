// The display options of the riser drawing, switched in the control panel. Replacing them also
// replaces the current diagram by a copy carrying them, which counts as a new diagram record: the
// view is fitted again and the compliance evaluated again.

import { useCallback, useState } from "react";
import type { DiagramAnnotations, RiserDiagramData } from "../../domestic_water/riserModel/riserDiagramTypes";

export const startingDisplayOptions: DiagramAnnotations = {
  showPipeSizes: true,
  showFlowDirections: true,
  showElevations: true,
  showPressures: false,
  showWSFU: true,
  showValidation: true,
  showZoneBoundaries: false,
};

export interface DisplayOptions {
  displayOptions: DiagramAnnotations;
  changeDisplayOptions: (options: DiagramAnnotations) => void;
}

export function useDisplayOptions(
  diagram: RiserDiagramData | undefined,
  replaceDiagram: (diagram: RiserDiagramData) => void,
): DisplayOptions {
  const [displayOptions, setDisplayOptions] = useState(startingDisplayOptions);
  const changeDisplayOptions = useCallback(
    (options: DiagramAnnotations) => {
      setDisplayOptions(options);
      if (diagram !== undefined) replaceDiagram({ ...diagram, annotations: options });
    },
    [diagram, replaceDiagram],
  );
  return { displayOptions, changeDisplayOptions };
}
