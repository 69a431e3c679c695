// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { PumpNumberField } from "./PumpNumberField";
import { ReviewAnswerSelect } from "./ReviewAnswerSelect";

/**
 * Keeps the value in state as a page would, so the field is redrawn with what it just handed over.
 * No fieldKey is passed, so the range check is skipped and a lone minus is accepted here.
 */
function NumberProbe({ stored }: { stored: unknown[] }) {
  const [value, setValue] = useState<number | undefined>(undefined);
  return (
    <PumpNumberField
      label="Static Head"
      unit="ft"
      help="Lift."
      value={value}
      onChange={(next) => {
        // Pushed before the state is set, so the list holds every call in order, undefined ones
        // included.
        stored.push(next);
        setValue(next);
      }}
    />
  );
}

function AnswerProbe({ stored }: { stored: unknown[] }) {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  return (
    <ReviewAnswerSelect
      label="Cover gastight"
      help="The cover is gastight."
      answer={answer}
      onChange={(next) => {
        stored.push(next);
        setAnswer(next);
      }}
    />
  );
}

describe("PumpNumberField", () => {
  it("keeps a leading minus while typing, stores -3, and refuses a letter", async () => {
    const stored: unknown[] = [];
    renderThemed(<NumberProbe stored={stored} />);
    const field = screen.getByLabelText("Static Head (ft)");
    // Six random bytes written as two hex digits each make 12 characters. The name is drawn anew
    // on each render, so only its pattern can be matched.
    expect(field.getAttribute("name")).toMatch(/^pump-input-[0-9a-f]{12}$/);
    expect(field.getAttribute("inputmode")).toBe("decimal");
    await userEvent.type(field, "-");
    expect(field).toHaveProperty("value", "-");
    await userEvent.type(field, "3a");
    expect(field).toHaveProperty("value", "-3");
    await userEvent.clear(field);
    await userEvent.type(field, ".");
    // The calls in order: "-" gives undefined, "-3" gives -3, the "a" is not accepted and makes no
    // call, clearing gives undefined, and "." gives undefined.
    expect(stored).toEqual([undefined, -3, undefined, undefined]);
    expect(field).toHaveProperty("value", ".");
  });
});

describe("ReviewAnswerSelect", () => {
  it("stores true, false and nothing, and shows a stored answer", async () => {
    const stored: unknown[] = [];
    renderThemed(<AnswerProbe stored={stored} />);
    const select = screen.getByLabelText("Cover gastight");
    expect(select).toHaveProperty("value", "");
    await userEvent.selectOptions(select, "yes");
    expect(select).toHaveProperty("value", "yes");
    await userEvent.selectOptions(select, "no");
    await userEvent.selectOptions(select, "");
    // The empty option stores undefined and not false, so an unanswered item stays distinct from a
    // "no".
    expect(stored).toEqual([true, false, undefined]);
  });
});
