// The sections and areas a drainage report is asked for: the options with their defaults (every
// section on, the file not opened), and which areas an area filter keeps. A filter of no keys keeps
// every area; a key is an area id, or "<systemId>::<areaId>" for one system's area.

export interface DrainageReportOptions {
  includeCoverPage: boolean;
  includeTableOfContents: boolean;
  includeSystemSummary: boolean;
  includeMainPipeAnalysis: boolean;
  includeRiserAnalysis: boolean;
  includeWetAreaPages: boolean;
  includeRiserDiagram: boolean;
  includeRecommendations: boolean;
  includeWarnings: boolean;
  selectedSystemIds?: string[];
  selectedAreaIds?: string[];
  openAfterExport: boolean;
}

export const defaultDrainageReportOptions: DrainageReportOptions = {
  includeCoverPage: true,
  includeTableOfContents: true,
  includeSystemSummary: true,
  includeMainPipeAnalysis: true,
  includeRiserAnalysis: true,
  includeWetAreaPages: true,
  includeRiserDiagram: true,
  includeRecommendations: true,
  includeWarnings: true,
  openAfterExport: false,
};

/** Every field the options carry replaces its default. */
export function normalizeDrainageReportOptions(
  options?: Partial<DrainageReportOptions>,
): DrainageReportOptions {
  const full: DrainageReportOptions = { ...defaultDrainageReportOptions };
  if (!options) return full;
  for (const key of Object.keys(options) as (keyof DrainageReportOptions)[]) {
    if (options[key] !== undefined) Object.assign(full, { [key]: options[key] });
  }
  return full;
}

/** The keys of a filter. */
export const reportKeySet = (keys: readonly string[] | undefined): Set<string> => new Set(keys ?? []);

export function isReportAreaSelected(
  areaId: string,
  selectedKeys: ReadonlySet<string>,
  filterActive: boolean,
  systemId?: string,
): boolean {
  if (!filterActive) return true;
  const id = areaId.trim();
  if (id === "") return false;
  return selectedKeys.has(id) || (systemId !== undefined && selectedKeys.has(`${systemId}::${id}`));
}

/** The areas of a list the filter keeps, in their order. */
export function selectReportAreas<T extends { id: string }>(
  areas: readonly T[],
  selectedAreaIds: readonly string[] | undefined,
  systemId?: string,
): T[] {
  const keys = reportKeySet(selectedAreaIds);
  return areas.filter((area) => isReportAreaSelected(area.id, keys, keys.size > 0, systemId));
}
