// Constants the drainage pages share: the drainage fixture units by fixture
// name that the chemical areas fall back on when the code tables give no value.
// (The project information page offers the page kit's building types.)

export const DefaultFixtureDfuByName: Readonly<Record<string, number>> = {
  "Water Closet": 4,
  Lavatory: 1,
  Bathtub: 2,
  Shower: 2,
  "Kitchen Sink": 2,
  Dishwasher: 2,
  "Washing Machine": 3,
  "Floor Drain": 1,
  "Utility Sink": 2,
  Urinal: 2,
  Bidet: 1,
  "Drinking Fountain": 0.5,
  "Service Sink": 3,
  "Laundry Tray": 2,
};

/** The default DFU of a fixture by its exact name; none for a name the table lacks (also "constructor"). */
export function defaultFixtureDfu(name: unknown): number | undefined {
  return typeof name === "string" && Object.hasOwn(DefaultFixtureDfuByName, name)
    ? DefaultFixtureDfuByName[name]
    : undefined;
}
