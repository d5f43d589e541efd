import type { ReactNode } from 'react';
import { useCountdown, type Countdown as CountdownState } from './useCountdown';

export type CountdownProps = {
  seconds: number;
  children: (countdown: CountdownState) => ReactNode;
};

/** Counts `seconds` down and hands its children the seconds left, the total and the reset control. */
export default function Countdown({ seconds, children }: CountdownProps) {
  return <>{children(useCountdown(seconds))}</>;
}
