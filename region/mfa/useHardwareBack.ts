import { useEffect, useRef } from 'react';
import { BackHandler } from '@/platform/backHandler';

/** Hands every press of the hardware back button to `onBack` while mounted; the press is consumed. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
