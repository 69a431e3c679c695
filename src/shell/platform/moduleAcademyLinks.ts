// Ties each module to its category of the Academy and, for the two modules
// that have one, to their workflow section of the user manual. The module
// header offers the lessons of the current module's category by it.

export interface ModuleAcademyLink {
  moduleId: string;
  academyCategoryId: string;
  /** A user-manual section id. */
  documentationSectionId?: string;
}

/** One row per module; the two tank modules share one category. */
export const moduleAcademyLinks: readonly ModuleAcademyLink[] = [
  {
    moduleId: "domestic-water",
    academyCategoryId: "domestic-water",
    documentationSectionId: "domestic-water-workflow",
  },
  { moduleId: "drainage-system", academyCategoryId: "drainage", documentationSectionId: "drainage-workflow" },
  { moduleId: "water-heaters", academyCategoryId: "water-heaters" },
  { moduleId: "water-supply-tanks", academyCategoryId: "tanks-vessels" },
  { moduleId: "drainage-tanks", academyCategoryId: "tanks-vessels" },
  { moduleId: "pumps", academyCategoryId: "pumps" },
  { moduleId: "grey-water", academyCategoryId: "grey-water" },
  { moduleId: "water-features", academyCategoryId: "water-features" },
  { moduleId: "swimming-pools", academyCategoryId: "swimming-pools" },
  { moduleId: "medical-gas", academyCategoryId: "medical-gas" },
  { moduleId: "unit-converter", academyCategoryId: "global-tools" },
];

/** The row of `moduleId`; none for a section that is no module (the dashboard, the help pages). */
export function findModuleAcademyLink(moduleId: string): ModuleAcademyLink | undefined {
  return moduleAcademyLinks.find((link) => link.moduleId === moduleId);
}
