// The most a drainage project holds: the structure page refuses a larger count, and a project
// file's larger list is cut to it at load (a larger systems count is read as the systems stored).
export const maxDrainageSystems = 50;
export const maxDrainageFloors = 200;
export const maxAreasPerFloorAndSystem = 500;
export const maxStacksPerSystem = 200;
/**
 * Stacks a stored system lists at most. A stored count is read from a file; listing a billion stacks
 * would stall the page, and no building has more than a few hundred.
 */
export const maxListedStacks = 1000;
