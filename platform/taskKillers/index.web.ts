import { getPhone } from '@/platform/phone';
import { hasTaskKiller, openSettingsPage } from '@/platform/phoneSystem';

import type { TaskKillerModule } from './types';

export type { TaskKillerModule } from './types';

/** No task killer on iOS; on Android the maker's, where it has one. */
export const taskKillerModule = {
  ifExists: async () => getPhone().os === 'android' && hasTaskKiller(),
  enable() {
    if (getPhone().os === 'android' && hasTaskKiller()) openSettingsPage('taskKiller');
  },
} satisfies TaskKillerModule;
