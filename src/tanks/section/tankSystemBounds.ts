// The most tank systems a project holds, in either tank module: the structure page refuses a count
// past it and the loader keeps the first systems of a longer stored list.

export const maxTankSystems = 100;
