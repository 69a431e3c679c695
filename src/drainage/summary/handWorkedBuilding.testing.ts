// Test support: a six-storey apartment building worked by hand from the code tables. On every
// floor two wet areas, each serving two apartments (2 water closets, 2 lavatories, 2 bathtubs, 2 kitchen sinks,
// 2 dishwashers, 2 clothes washers), each area on its own stack.
//
// IPC Table 709.1 (DFU, trap): water closet 1.6 gpf 3 (3" outlet), lavatory 1 (1-1/4"), bathtub 2
// (1-1/2"), kitchen sink 2 (1-1/2"), domestic dishwasher 2 (1-1/2"), residential washer 2 (2").
// An area: soil 2 × 3 = 6, waste 2 × (1 + 2 + 2 + 2 + 2) = 18, total 24; the building 12 × 24 = 288
// (soil 72, waste 216).
// UPC Table 702.1 (private): water closet 3, lavatory 1, bathtub 2, kitchen sink 2, dishwasher 2,
// clothes washer 3. An area: soil 6, waste 2 × (1 + 2 + 2 + 2 + 3) = 20, total 26.
export const handWorkedFloors = Array.from({ length: 6 }, (_, index) => ({
  id: `f${index + 1}`,
  name: `Level ${index + 1}`,
  elevation: index * 10,
  wetAreasCount: 2,
}));

const row = (fixtureType: string, dfu: number, minimumTrapSize: number | null) => ({
  fixtureType,
  occupancy: "Private",
  dfu,
  count: 2,
  minimumTrapSize,
});

export const ipcFixtures = [
  row("Water closet, private (1.6 gpf)", 3, null),
  row("Lavatory", 1, 1.25),
  row("Bathtub (with or without overhead shower or whirlpool attachments)", 2, 1.5),
  row("Kitchen sink, domestic", 2, 1.5),
  row("Dishwashing machine, domestic", 2, 1.5),
  row("Automatic clothes washers, residential", 2, 2),
];

export const upcFixtures = [
  row("Water Closet, 1.6 gpf (gravity tank)", 3, 3),
  row("Lavatory", 1, 1.25),
  row("Bathtub or Combination Bath/Shower", 2, 1.5),
  row("Kitchen Sink, domestic", 2, 1.5),
  row("Dishwasher, domestic (independent drain)", 2, 1.5),
  row("Clothes Washer, domestic (standpipe)", 3, 2),
];

/** Two areas a floor; area 1 of each floor on stack 1, area 2 on stack 2 (or both on `oneStack`). */
export function handWorkedCollection(
  fixtures: readonly Record<string, unknown>[],
  slope: number,
  oneStack = false,
) {
  const areas = handWorkedFloors.flatMap((floor) =>
    [1, 2].map((number) => {
      const stack = oneStack ? 1 : number;
      return {
        id: `${floor.id}-${number}`,
        name: `${floor.name} Area ${number}`,
        floorId: floor.id,
        connectedToStack: stack,
        connectedToWasteStack: stack,
        connectedToSoilStack: stack,
        slope,
        fixtures: fixtures.map((fixture) => ({ ...fixture })),
      };
    }),
  );
  return { areas };
}

export function handWorkedStructure(system: Record<string, unknown>) {
  return {
    unitsSystem: "imperial",
    floors: handWorkedFloors,
    systems: [{ id: "sys-1", name: "Building", ...system }],
  };
}

export const twoPipeIpc = {
  drainageType: "two-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfWasteStacks: 2,
  numberOfSoilStacks: 2,
};
