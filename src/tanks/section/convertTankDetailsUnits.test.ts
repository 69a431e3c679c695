import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../core/values/units";
import { convertTankDetailsUnits } from "./convertTankDetailsUnits";

const imperial = getDefaultUnitPreferences("imperial");
const metric = { ...getDefaultUnitPreferences("metric"), volume: "L" as const };

describe("convertTankDetailsUnits", () => {
  it("converts volume, pressure, temperature and daily volume to the new units", () => {
    const { details, unconverted } = convertTankDetailsUnits(
      {
        activeSystemId: "a",
        bySystemId: {
          a: {
            tankType: "expansion-tank",
            notes: "",
            expansionTank: { systemVolume: 80, minPressure: 50, coldTemp: 50 },
          },
          b: { tankType: "septic-tank", notes: "", septicTank: { dailyFlow: 10000, retentionHours: 24 } },
        },
      },
      imperial,
      metric,
    );
    // 80 gal × 3.785411784 = 302.833 L; 50 psi × 6.89476 = 344.738 kPa; (50 − 32) × 5/9 = 10 °C;
    // 10000 gpd × 3.785411784 = 37854.118 L/day. Hours carry no unit and stay.
    expect(details?.bySystemId.a).toMatchObject({
      expansionTank: { systemVolume: 302.83, minPressure: 344.74, coldTemp: 10 },
    });
    expect(details?.bySystemId.b).toMatchObject({ septicTank: { dailyFlow: 37854.12, retentionHours: 24 } });
    expect(unconverted).toEqual([]);
  });

  it("converts flows (gpm to L/s) and returns there and back to the typed value", () => {
    const there = convertTankDetailsUnits(
      {
        activeSystemId: "a",
        bySystemId: { a: { tankType: "fire-water-nfpa22", notes: "", fireWater: { fireFlow: 100 } } },
      },
      imperial,
      metric,
    );
    // 100 gpm × 0.06309 = 6.309 L/s (four significant digits below 10); 6.309 / 0.06309 = 100.
    expect(there.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: 6.309 } });
    const back = convertTankDetailsUnits(there.details, metric, imperial);
    expect(back.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: 100 } });
  });

  it("keeps a value it cannot convert and names it; leaves everything alone when no unit changed", () => {
    const stored = {
      activeSystemId: "a",
      bySystemId: { a: { tankType: "fire-water-nfpa22", notes: "", fireWater: { fireFlow: "lots" } } },
    } as never;
    const outcome = convertTankDetailsUnits(stored, imperial, metric);
    expect(outcome.unconverted).toEqual([{ systemId: "a", field: "fireWater.fireFlow" }]);
    expect(outcome.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: "lots" } });
    expect(convertTankDetailsUnits(stored, imperial, imperial)).toEqual({ details: stored, unconverted: [] });
  });
});
