// The bar at the foot of the start page: the connection state on the left, the
// product and its version on the right. The application works without a
// network, so the state it shows is always "Offline Mode".

import styled from "styled-components";
import { applicationVersion } from "../applicationVersion";

const Bar = styled.footer`
  display: flex;
  align-items: center;
  justify-content: space-between;
  flex-shrink: 0;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  border-top: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const Status = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
`;

const StatusDot = styled.span`
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.warning};
`;

export function AppFooter() {
  return (
    <Bar>
      <Status>
        <StatusDot aria-hidden="true" />
        Offline Mode
      </Status>
      <span>{`Tessaron v${applicationVersion}`}</span>
    </Bar>
  );
}
