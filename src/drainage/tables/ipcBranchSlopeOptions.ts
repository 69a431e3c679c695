// IPC Table 704.1: the branch slopes offered for an IPC system, by pipe size band.

export interface IpcBranchSlopeOption {
  /** percent */
  readonly value: number;
  readonly label: string;
}

const option = (value: number, label: string): IpcBranchSlopeOption => Object.freeze({ value, label });

export const IpcBranchSlopeOptions: readonly IpcBranchSlopeOption[] = Object.freeze([
  option(2.08, '1/4" per ft (2.08%) - 2 1/2" pipe and smaller'),
  option(1.04, '1/8" per ft (1.04%) - 3" to 6" pipe'),
  option(0.52, '1/16" per ft (0.52%) - 8" pipe and larger'),
]);
