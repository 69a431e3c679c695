// The display options of the riser drawing, switched in the control panel. Replacing them also
// replaces the current diagram by a copy carrying them, which counts as a new diagram record: the
// view is fitted again. The copy keeps the elements and size, so the compliance is not evaluated again.

import { useCallback, useState } from "react";
import { diagramAnnotations } from "../../riserModel/diagramFrame";
import type { DiagramAnnotations, RiserDiagramData } from "../../riserModel/riserDiagramTypes";

export interface DisplayOptions {
  displayOptions: DiagramAnnotations;
  changeDisplayOptions: (options: DiagramAnnotations) => void;
}

export function useDisplayOptions(
  diagram: RiserDiagramData | undefined,
  replaceDiagram: (diagram: RiserDiagramData) => void,
): DisplayOptions {
  // The page starts with the flags the diagram model gives every diagram.
  const [displayOptions, setDisplayOptions] = useState<DiagramAnnotations>(diagramAnnotations);
  const changeDisplayOptions = useCallback(
    (options: DiagramAnnotations) => {
      setDisplayOptions(options);
      if (diagram !== undefined) replaceDiagram({ ...diagram, annotations: options });
    },
    [diagram, replaceDiagram],
  );
  return { displayOptions, changeDisplayOptions };
}
