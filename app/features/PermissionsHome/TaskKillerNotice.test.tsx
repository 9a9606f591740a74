import { fireEvent, render, screen } from '@testing-library/react';

import { permissionsHomeStyles } from '@/app/styles/screens/permissionsHomeStyles';
import { forPlatform } from '@/components/theme';
import { testIDSelector } from '@/components/testID/testIDSelector';
import { type PhoneOS, resetPhone } from '@/platform/phone';

import { TaskKillerNotice, type TaskKillerNoticeProps } from './TaskKillerNotice';

function renderNotice(os: PhoneOS, overrides: Partial<TaskKillerNoticeProps> = {}) {
  resetPhone({ os });
  const props: TaskKillerNoticeProps = {
    style: forPlatform(permissionsHomeStyles, os).huawei,
    strTitle: 'Background Running',
    strDescription: 'This application must be allowed to run in the background to function properly.',
    strAcknowledge: 'GOT IT',
    strSettings: 'GO TO SETTINGS',
    checked: false,
    onAcknowledge: vi.fn(),
    onSettings: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  const view = render(<TaskKillerNotice {...props} />);
  return { ...view, props, byID: (id: string) => view.container.querySelector(testIDSelector(id, os)) };
}

// The notice shows on Android's task-killer phones; it reads the same on either OS.
describe.each<PhoneOS>(['android', 'ios'])('the task-killer notice on %s', (os) => {
  it.each([false, true])(
    'offers GOT IT as a checkbox, ticked: %s, and GO TO SETTINGS as a button',
    (checked) => {
      const { props, byID } = renderNotice(os, { checked });
      const dialog = screen.getByRole('dialog', { name: 'Background Running' });
      expect(dialog).toContainElement(screen.getByRole('checkbox', { name: 'GOT IT', checked }));
      expect(dialog).toContainElement(screen.getByRole('button', { name: 'GO TO SETTINGS' }));

      // Each press does what it did, and the controls keep their identifiers.
      fireEvent.click(screen.getByRole('checkbox', { name: 'GOT IT' }));
      expect(props.onAcknowledge).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole('button', { name: 'GO TO SETTINGS' }));
      expect(props.onSettings).toHaveBeenCalledTimes(1);
      expect(props.onClose).not.toHaveBeenCalled();
      expect(byID(checked ? 'comp.checked' : 'comp.unchecked')).toBe(screen.getByRole('checkbox'));
      expect(byID('comp.button.taskKillerSettings')).toBe(
        screen.getByRole('button', { name: 'GO TO SETTINGS' }),
      );
    },
  );
});
