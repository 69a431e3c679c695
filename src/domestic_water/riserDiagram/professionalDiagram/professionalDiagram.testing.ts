// A generator host with a fixed clock and a chosen device, for generator tests.

import type { ProfessionalDiagramHost } from "./professionalDiagramGenerator";

/** 9 January 2024, 10:30 UTC. */
export const fixedGeneratorTime = new Date(Date.UTC(2024, 0, 9, 10, 30));

export const generatorHost = (isAndroidDevice: boolean): ProfessionalDiagramHost => ({
  now: () => fixedGeneratorTime,
  isAndroidDevice: () => isAndroidDevice,
});
