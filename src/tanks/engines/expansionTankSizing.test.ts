import { describe, expect, it } from "vitest";
import { sizeExpansionTank } from "./expansionTankSizing";

// Specific volumes of water from the steam tables, ft³/lb: 40 °F 0.016020, 50 °F 0.016024,
// 120 °F 0.016205, 140 °F 0.016293, 160 °F 0.016394, 180 °F 0.016507. Absolute pressure = gauge + 14.7 psi.
describe("sizeExpansionTank", () => {
  it.each([
    // Ve = 200 × (0.016293 / 0.016020 − 1) = 3.4082 gal; P1 64.7, P2 114.7: 1 − 64.7 / 114.7 =
    // 0.435920; Vt = 3.4082 / 0.435920 = 7.8185 gal → listed 14 gal; pre-charge 50 psi.
    ["200 gal, 40 to 140 °F, 50 to 100 psi", 200, 40, 140, 50, 100, undefined, 3.4082397, 7.8185019, 14],
    // Copper, α = 9.5e-6 /°F: the pipe grows 3 × 9.5e-6 × 100 × 200 = 0.57 gal; Ve = 2.8382 gal;
    // Vt = 2.8382 / 0.435920 = 6.5109 gal → 7.5 gal.
    ["the same in copper", 200, 40, 140, 50, 100, 9.5e-6, 2.8382397, 6.5109219, 7.5],
    // Ve = 200 × (0.016394 / 0.016020 − 1) = 4.6692 gal; 1 − 54.7 / 114.7 = 0.523104;
    // Vt = 8.9259 gal → 14 gal; pre-charge 40 psi.
    ["200 gal, 40 to 160 °F, 40 to 100 psi", 200, 40, 160, 40, 100, undefined, 4.6691635, 8.9258843, 14],
    // A heater's store: Ve = 500 × (0.016205 / 0.016024 − 1) = 5.6478 gal; 1 − 64.7 / 114.7 =
    // 0.435920; Vt = 12.9560 gal → 14 gal.
    ["500 gal, 50 to 120 °F, 50 to 100 psi", 500, 50, 120, 50, 100, undefined, 5.6477783, 12.9560035, 14],
    // A small house: Ve = 80 × (0.016293 / 0.016024 − 1) = 1.3430 gal; 1 − 64.7 / 94.7 = 0.316790;
    // Vt = 4.2394 gal → 4.5 gal.
    ["80 gal, 50 to 140 °F, 50 to 80 psi", 80, 50, 140, 50, 80, undefined, 1.3429855, 4.2393576, 4.5],
  ])("%s", (_name, volume, cold, hot, fill, maximum, alpha, expanded, tank, listed) => {
    const sizing = sizeExpansionTank({
      systemVolumeGal: volume,
      coldF: cold,
      hotF: hot,
      fillPsi: fill,
      maximumPsi: maximum,
      pipeExpansionPerF: alpha,
    });
    expect(sizing?.expandedVolumeGal).toBeCloseTo(expanded, 6);
    expect(sizing?.requiredTankVolumeGal).toBeCloseTo(tank, 6);
    expect(sizing?.listedTankVolumeGal).toBe(listed);
    expect(sizing?.prechargePsi).toBe(fill);
  });

  it("names no listed tank above 120 gal", () => {
    // Ve = 5000 × (0.016507 / 0.016020 − 1) = 152.00 gal; 1 − 54.7 / 74.7 = 0.267738; Vt = 567.71 gal.
    const sizing = sizeExpansionTank({
      systemVolumeGal: 5000,
      coldF: 40,
      hotF: 180,
      fillPsi: 40,
      maximumPsi: 60,
    });
    expect(sizing?.requiredTankVolumeGal).toBeCloseTo(567.7106742, 5);
    expect(sizing?.listedTankVolumeGal).toBeUndefined();
  });

  it.each([
    ["the hot temperature below the cold one", { coldF: 140, hotF: 50 }],
    ["equal temperatures", { coldF: 140, hotF: 140 }],
    ["a maximum pressure at the fill pressure", { fillPsi: 80, maximumPsi: 80 }],
    ["a maximum pressure below the fill pressure", { fillPsi: 80, maximumPsi: 50 }],
    ["a cold temperature below freezing", { coldF: 20 }],
    ["a hot temperature above the water table", { hotF: 300 }],
    ["a pipe growing more than the water", { pipeExpansionPerF: 1e-4 }],
    ["a system volume that is NaN", { systemVolumeGal: Number.NaN }],
  ])("gives no sizing for %s", (_name, change) => {
    const input = { systemVolumeGal: 80, coldF: 50, hotF: 140, fillPsi: 50, maximumPsi: 80, ...change };
    expect(sizeExpansionTank(input)).toBeUndefined();
  });
});
