// What an areas page's validation found, as the page shows it above its footer: the errors that hold
// Next back in a box in the error colours headed "Needs Attention", then the warnings. Each box
// carries `data-tsr-<marker>-errors` or `-warnings`, by which the tests and tours find it.
import styled from "styled-components";

const Box = styled.div<{ $variant: "error" | "warning" }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ $variant, theme }) => ($variant === "error" ? theme.colors.error : theme.colors.warning)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $variant, theme }) => `${$variant === "error" ? theme.colors.error : theme.colors.warning}14`};

  & ul {
    margin: ${({ theme }) => `${theme.spacing.xs} 0 0 ${theme.spacing.lg}`};
  }
`;

function MessageList({ texts }: { texts: readonly string[] }) {
  return (
    <ul>
      {texts.map((text, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two areas may give the same text.
        <li key={position}>{text}</li>
      ))}
    </ul>
  );
}

export function AreaValidationMessages({
  errors,
  warnings,
  marker,
}: {
  errors: readonly string[];
  warnings: readonly string[];
  marker: string;
}) {
  return (
    <>
      {errors.length > 0 && (
        <Box $variant="error" {...{ [`data-tsr-${marker}-errors`]: "1" }}>
          <strong>Needs Attention</strong>
          <MessageList texts={errors} />
        </Box>
      )}
      {warnings.length > 0 && (
        <Box $variant="warning" {...{ [`data-tsr-${marker}-warnings`]: "1" }}>
          <strong>Warnings</strong>
          <MessageList texts={warnings} />
        </Box>
      )}
    </>
  );
}
