// The most drainage systems a project holds: the structure page refuses a larger count and a
// project file's larger count is read as the systems it stores.
export const maxDrainageSystems = 50;
