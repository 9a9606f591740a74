import { useEffect, useState } from 'react';

import { isDevelopmentBuild, isSimulatorBuild } from '@/platform/build';
import { eventBus } from '@/platform/events';

/** Asks the app to fail, for tests of the fatal-error path: "render" throws while drawing, "script" from a timer. */
export const CRASH_APP_EVENT = 'simulator:crashApp';
export type CrashKind = 'render' | 'script';

const CRASH_MESSAGE = 'A crash asked for by the simulated phone';

/** Draws nothing; in development and simulator builds it throws on request. */
export function CrashTrigger() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (!isDevelopmentBuild() && !isSimulatorBuild()) return undefined;
    return eventBus.on<CrashKind>(CRASH_APP_EVENT, (kind) => {
      if (kind === 'script') {
        setTimeout(() => {
          throw new Error(CRASH_MESSAGE);
        }, 0);
      } else {
        setCrash(true);
      }
    });
  }, []);
  if (crash) throw new Error(CRASH_MESSAGE);
  return null;
}
