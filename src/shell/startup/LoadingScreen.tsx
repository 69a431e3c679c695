// The splash screen shown while the window starts: the maker's and the product's
// marks, the name, a progress bar with the current step and the version. It
// covers everything else on the page until it hands over. Its parts move into
// place but are drawn from the first frame: a browser counts content faded in
// from transparent as painted only once the fade ends, which held the page's
// first paint back by a second.

import styled, { keyframes } from "styled-components";
import { applicationDisplayVersion } from "../applicationVersion";
import { useLoadingSteps } from "./useLoadingSteps";

const riseIn = keyframes`
  from { transform: translateY(20px); }
  to { transform: translateY(0); }
`;

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.05); }
`;

const Screen = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  padding: 48px 24px;
  background: linear-gradient(
    135deg,
    ${({ theme }) => `${theme.colors.primary}0d`} 0%,
    ${({ theme }) => theme.colors.surface} 100%
  );
  animation: ${riseIn} 0.8s ease-out;
`;

const Marks = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 32px;
  animation: ${riseIn} 1s ease-out;
`;

const MakerLogo = styled.img`
  width: 160px;
  height: 160px;
  object-fit: contain;
  opacity: 0.8;
`;

const ProductLogo = styled.img`
  width: 160px;
  height: 160px;
  object-fit: contain;
  animation: ${pulse} 2s ease-in-out infinite;
`;

const Progress = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  animation: ${riseIn} 1.2s ease-out;
`;

const Title = styled.h1`
  font-size: ${({ theme }) => theme.typography.fontSize.xxl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Bar = styled.div`
  width: 200px;
  height: 4px;
  border-radius: 2px;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.border};
`;

const Fill = styled.div<{ $progress: number }>`
  width: ${({ $progress }) => $progress}%;
  height: 100%;
  background: linear-gradient(
    90deg,
    ${({ theme }) => theme.colors.primary},
    ${({ theme }) => theme.colors.accent}
  );
  transition: width 0.3s ease;
`;

const StepText = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const Version = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export interface LoadingScreenProps {
  onLoadingComplete: () => void;
}

export function LoadingScreen({ onLoadingComplete }: LoadingScreenProps) {
  const step = useLoadingSteps(onLoadingComplete);
  return (
    <Screen data-tsr-loading-screen="">
      <Marks>
        <MakerLogo src="ICons/maker_logo.png" alt="" />
        <ProductLogo src="ICons/Tessaron_logo.png" alt="Tessaron" />
      </Marks>
      <Progress>
        <Title>Tessaron</Title>
        <Bar
          role="progressbar"
          aria-label="Loading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={step.progress}
        >
          <Fill $progress={step.progress} />
        </Bar>
        <StepText data-tsr-loading-step="">{step.text}</StepText>
        <Version>{applicationDisplayVersion}</Version>
      </Progress>
    </Screen>
  );
}
