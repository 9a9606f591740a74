import { Alert, alertQueue } from '@/platform/alert';
import { BackHandler, backHandlerSimulation } from '@/platform/backHandler';
import { getPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

describe('the hardware back button', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    resetSimulatedPhone({ os: 'android' });
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });
    backHandlerSimulation.pressBack();
    newer.remove();
    older.remove();
    expect(asked).toEqual(['newer', 'older']);
    expect(backHandlerSimulation.exits()).toBe(0);
  });

  it.each([
    ['android', 1, 'background'],
    ['ios', 0, 'active'],
  ] as const)('with no handler taking it, on %s the app closes %i times', (os, exits, appState) => {
    resetSimulatedPhone({ os });
    const declining = BackHandler.addEventListener('hardwareBackPress', () => false);
    backHandlerSimulation.pressBack();
    declining.remove();
    expect([backHandlerSimulation.exits(), getPhone().appState]).toEqual([exits, appState]);
  });

  it('with an alert up, takes the press at the alert: no handler is asked, the app stays open', () => {
    resetSimulatedPhone({ os: 'android' });
    const handler = vi.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    Alert.alert('Unexpected error occurred', undefined, [{ text: 'Restart' }], { cancelable: false });
    expect(backHandlerSimulation.pressBack()).toBe(true);
    expect([handler.mock.calls.length, backHandlerSimulation.exits(), alertQueue.all().length]).toEqual([
      0, 0, 1,
    ]);

    alertQueue.reset();
    backHandlerSimulation.pressBack();
    subscription.remove();
    expect([handler.mock.calls.length, backHandlerSimulation.exits()]).toEqual([1, 1]);
  });
});
