// The engineering modules of the start page, one row each, in the order the
// dashboard shows them. Tours find the cards by these ids, and the module
// router, the menus and the Academy links use the same ids, so a row's id never
// changes once shipped.

export type ModuleStatus = "available" | "beta" | "coming-soon";

export interface ModuleCatalogEntry {
  id: string;
  title: string;
  description: string;
  /** A single capital letter for the card's icon box. */
  icon: string;
  status: ModuleStatus;
  /** The short label of the card's category chip. */
  category: string;
}

export const moduleCatalog: readonly ModuleCatalogEntry[] = [
  {
    id: "domestic-water",
    title: "Domestic Water Pipe Sizing",
    description: "Calculate pipe sizes for domestic water systems based on fixture units and flow rates",
    icon: "W",
    status: "available",
    category: "Water Systems",
  },
  {
    id: "drainage-system",
    title: "Drainage System Design",
    description: "Design and size drainage systems including waste and vent piping",
    icon: "D",
    status: "available",
    category: "Drainage",
  },
  {
    id: "water-heaters",
    title: "Water Heaters Design",
    description: "Size and specify water heating systems for various applications",
    icon: "H",
    status: "beta",
    category: "Heating",
  },
  {
    id: "water-supply-tanks",
    title: "Water Supply Tanks & Vessels",
    description: "Size water storage tanks, break tanks, hydropneumatic vessels, and expansion tanks",
    icon: "T",
    status: "beta",
    category: "Storage",
  },
  {
    id: "drainage-tanks",
    title: "Drainage Tanks & Interceptors",
    description: "Design grease, oil/sand, and other drainage tanks and interceptors",
    icon: "I",
    status: "beta",
    category: "Drainage",
  },
  {
    id: "pumps",
    title: "Pumps & Pump Selection",
    description:
      "Calculate pump requirements, source-linked duty points, head loss, and preliminary pump selection",
    icon: "P",
    status: "beta",
    category: "Mechanical",
  },
  {
    id: "grey-water",
    title: "Grey Water System",
    description: "Design grey water recycling and treatment systems",
    icon: "G",
    status: "coming-soon",
    category: "Sustainability",
  },
  {
    id: "water-features",
    title: "Water Features",
    description: "Design fountains, waterfalls, and decorative water systems",
    icon: "F",
    status: "coming-soon",
    category: "Features",
  },
  {
    id: "swimming-pools",
    title: "Swimming Pools",
    description: "Design pool circulation, filtration, and chemical systems",
    icon: "S",
    status: "coming-soon",
    category: "Recreation",
  },
  {
    id: "medical-gas",
    title: "Medical Gas System",
    description: "Design and size medical gas distribution systems for healthcare facilities",
    icon: "M",
    status: "coming-soon",
    category: "Medical",
  },
  {
    id: "unit-converter",
    title: "Global Unit Converter",
    description: "Convert units for flow, pressure, volume, temperature, and more across global standards",
    icon: "U",
    status: "available",
    category: "Tools",
  },
];

const launchableStatuses: readonly ModuleStatus[] = ["available", "beta"];

/** A card opens its module by its status alone: available and beta modules open, the rest do not. */
export function isModuleLaunchable(module: Pick<ModuleCatalogEntry, "status">): boolean {
  return launchableStatuses.includes(module.status);
}

/** The catalog row of `moduleId`, or undefined for an id that is no module (a start-page section, say). */
export function findModuleCatalogEntry(moduleId: string): ModuleCatalogEntry | undefined {
  return moduleCatalog.find((module) => module.id === moduleId);
}
