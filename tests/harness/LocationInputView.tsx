/*
 * Mounts the location autocomplete as a controlled input in the current theme: each value it
 * reports goes into state and comes back both as its `value` and as the text of the output below.
 */
import { useState } from "react";
import { useTheme } from "../../src/core/settings/ThemeContext";
import { LocationAutocompleteInput } from "../../src/shell/kit/location/LocationAutocompleteInput";

/** One location field with its value shown beside it. */
export function LocationInputView() {
  const { theme } = useTheme();
  const [value, setValue] = useState("");
  return (
    <main style={{ maxWidth: 480, padding: 24 }}>
      <LocationAutocompleteInput
        value={value}
        onChange={setValue}
        placeholder="City, Country"
        theme={theme}
      />
      <output data-testid="location-value">{value}</output>
    </main>
  );
}
