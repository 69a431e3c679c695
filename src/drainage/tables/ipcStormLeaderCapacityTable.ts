// IPC Table 1106.3: the capacity in gpm of a vertical storm leader by its size. The leader texts
// write a fraction with a blank ('2 1/2"'), not a hyphen. Rows ascend in size and capacity.

export interface IpcStormLeaderCapacityRow {
  readonly leaderSize: string;
  readonly capacityGpm: number;
}

const row = (leaderSize: string, capacityGpm: number): IpcStormLeaderCapacityRow =>
  Object.freeze({ leaderSize, capacityGpm });

// Columns: leader size, capacity (gpm).
export const IpcStormLeaderCapacityTable: readonly IpcStormLeaderCapacityRow[] = Object.freeze([
  row('2"', 30),
  row('2 1/2"', 54),
  row('3"', 92),
  row('4"', 192),
  row('5"', 360),
  row('6"', 563),
  row('8"', 1208),
]);
