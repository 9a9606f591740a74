import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The keyboard's height while it shows, 0 while it is hidden; tells `onShow` and `onHide` as it changes. */
export function useKeyboardHeight(onShow?: (height: number) => void, onHide?: () => void): number {
  const [height, setHeight] = useState(() => keyboard.metrics()?.height ?? 0);
  useEffect(() => {
    // Both phones send the "did" events; iOS sends "will" ones before them as well.
    const shown = keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
      onShow?.(event.endCoordinates.height);
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => {
      setHeight(0);
      onHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide]);
  return height;
}
