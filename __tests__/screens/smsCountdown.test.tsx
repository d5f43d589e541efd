// Runs the countdown hook alone on a fake clock, one second at a time. The tests follow the
// seconds left through running out, a reset and a change of length, and count pending timers to
// show that none outlives its use.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../../app/screens/SMSOnay/useCountdown';

// Each tick is scheduled after the render it caused, so time passes one second per act.
const pass = (seconds: number) => {
  // One act over 3000 ms would fire just the tick pending at its start, because the next one is
  // not scheduled until React has rendered.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('counts down to zero, stops its timer there, and starts again on reset', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current).toEqual(expect.objectContaining({ left: 3, total: 3, running: true }));
    pass(1);
    expect(result.current.left).toBe(2);
    // Two seconds are left and five pass, so the extra three show that the count stops at 0 and
    // does not go on to -3.
    pass(5);
    expect(result.current).toEqual(expect.objectContaining({ left: 0, running: false }));
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.reset());
    expect(result.current).toEqual(expect.objectContaining({ left: 3, running: true }));
  });

  it('starts again when the length changes', () => {
    const { result, rerender } = renderHook(({ s }: { s: number }) => useCountdown(s), { initialProps: { s: 100 } });
    pass(10);
    expect(result.current.left).toBe(90);
    // Ten seconds are already used up, yet the new length counts in full: 30, not 20.
    rerender({ s: 30 });
    expect(result.current.left).toBe(30);
  });

  it('leaves no timer behind when unmounted', () => {
    const { unmount } = renderHook(() => useCountdown(100));
    // This count first proves that a timer was running; without it the zero after unmounting would
    // mean nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
