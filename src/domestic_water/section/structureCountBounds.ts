// The upper bounds of the domestic water counts, which the structure page refuses
// beyond and a loaded file is brought within.

/**
 * Upper bounds of the counts. Systems, floors, tanks and wet areas per floor and system are the
 * project-wide limits. 100 risers per system is several times what the tallest, widest towers run per
 * supply system, and keeps the riser diagram of one system drawable; 50 systems of 100 risers would
 * still be 5000 risers in one project.
 */
export const structureCountBounds = {
  systems: 50,
  systemRisers: 100,
  floorWetAreas: 500,
  floors: 200,
  supplyTanks: 100,
} as const;
