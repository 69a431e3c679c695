// The standards side of the riser diagram page: the configuration the panel edits, the one
// professional generator kept for the page's life, the title-block record, and the compliance
// report with the standard symbols and notes, evaluated again whenever the diagram, the record,
// the inputs or the configuration change. A copy of the diagram with other display options keeps its
// elements and size, which are all the evaluation reads of it, so it is not evaluated again. The
// generator is told every change by its own patch.

import { useCallback, useMemo, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { TitleBlockInfo } from "../../../diagrams/titleBlock/titleBlockTypes";
import { createRememberedSizingRun, type SizingRun } from "../../engines/rememberedSizingRun";
import type { RiserWetAreasInput } from "../../riserModel/RiserDiagramModel";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { detectAndroid } from "../checks/androidUserAgent";
import {
  evaluateRiserCompliance,
  type RiserComplianceEvaluation,
} from "../professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramDefaults } from "../professionalDiagram/professionalDiagramDefaults";
import { ProfessionalDiagramGenerator } from "../professionalDiagram/professionalDiagramGenerator";
import type {
  ProfessionalDiagramConfig,
  ProfessionalPlatformInfo,
} from "../professionalDiagram/professionalDiagramTypes";
import { createRiserTitleBlockInfo } from "../standardsPanel/riserTitleBlock";
import { storedWetAreaList } from "./pageSizingRun";

export interface RiserStandardsSources {
  diagram: RiserDiagramData | undefined;
  projectInfo: ProjectInfo | undefined;
  systemStructure: Partial<DomesticSystemStructure>;
  wetAreas: RiserWetAreasInput;
  /** The sizing run the diagram was built from, remembered; a run of its own otherwise. */
  runEngine?: SizingRun;
}

/** What the standards read of their host; the browser's by default. */
export interface RiserStandardsHost {
  isAndroidDevice: () => boolean;
  now: () => Date;
}

const browserStandardsHost: RiserStandardsHost = { isAndroidDevice: detectAndroid, now: () => new Date() };

export interface RiserStandards {
  standardsConfig: ProfessionalDiagramConfig;
  updateStandardsConfig: (patch: Partial<ProfessionalDiagramConfig>) => void;
  titleBlock: TitleBlockInfo;
  /** Absent until a diagram exists. */
  evaluation: RiserComplianceEvaluation | undefined;
  platformInfo: ProfessionalPlatformInfo;
}

const startingConfig = (): ProfessionalDiagramConfig => ({
  ...ProfessionalDiagramDefaults,
  platform: "auto",
});

export function useRiserStandards(
  { diagram, projectInfo, systemStructure, wetAreas, runEngine }: RiserStandardsSources,
  host: RiserStandardsHost = browserStandardsHost,
): RiserStandards {
  const [standardsConfig, setStandardsConfig] = useState(startingConfig);
  const [generator] = useState(
    () =>
      new ProfessionalDiagramGenerator(startingConfig(), {
        now: host.now,
        isAndroidDevice: host.isAndroidDevice,
      }),
  );

  const titleBlock = useMemo(() => createRiserTitleBlockInfo(projectInfo, host.now()), [projectInfo, host]);

  const [ownRun] = useState(createRememberedSizingRun);
  const sizingRun = runEngine ?? ownRun;
  const elements = diagram?.elements;
  const size = diagram?.config;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the generator holds the configuration, so a patch it has taken is evaluated again; of the diagram only its elements and size are read.
  const evaluation = useMemo(
    () =>
      diagram === undefined
        ? undefined
        : evaluateRiserCompliance(
            { diagram, structure: systemStructure, wetAreas: storedWetAreaList(wetAreas) },
            titleBlock,
            generator,
            sizingRun,
          ),
    [elements, size, titleBlock, wetAreas, systemStructure, generator, standardsConfig, sizingRun],
  );

  const updateStandardsConfig = useCallback(
    (patch: Partial<ProfessionalDiagramConfig>) => {
      generator.updateConfiguration(patch);
      setStandardsConfig((current) => ({ ...current, ...patch }));
    },
    [generator],
  );

  return {
    standardsConfig,
    updateStandardsConfig,
    titleBlock,
    evaluation,
    platformInfo: generator.getPlatformInfo(),
  };
}
