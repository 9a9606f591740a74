import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { Images } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { isHardwire } from '@/app/core/Utility';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { RecordingStrings } from '@/app/strings';
import { HeaderOne } from '@/components/presets';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { Ondrel } from '@/sdk/sdkBridge';

export interface RecordingProps {
  appStore: AppStore;
}

/** Asks the SDK again whether it records, and follows its answer. */
async function recheckRecording(appStore: AppStore): Promise<void> {
  let answer: string;
  try {
    answer = await Ondrel.isRecording();
  } catch {
    console.log('Error checking ondrel recording.');
    return;
  }
  if (answer === 'true') {
    appStore.setIsRecording(true);
    void Ondrel.startONX('', isHardwire({ appStore })).catch(() => undefined);
  } else {
    appStore.setIsRecording(false);
  }
}

/** Stops the trip in the SDK and keeps it from starting another for `seconds`; the app leaves this screen at once. */
export function pauseRecording(appStore: AppStore, seconds: number): void {
  Ondrel.stopRecordingJourneyAutoStartTimeout(seconds);
  appStore.setIsRecording(false);
}

function RecordingFeature({ appStore }: RecordingProps) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      Analytics.appStateChange(state);
      if (state !== 'active') return;
      void recheckRecording(appStore);
      if (appStore.rootNavigationState === 'SignedIn') void appStore.fetchRequestData();
    });
    Analytics.logScreen('Recording');
    return () => subscription.remove();
  }, [appStore]);

  const { TripRecordScreen } = screens;
  return (
    <TripRecordScreen
      image={Images.TripImages.Recording}
      header={<HeaderOne headerTitle={RecordingStrings.title} />}
      modalValues={RecordingStrings.modalValues}
      strCancel={RecordingStrings.cancelText}
      strModalTitle={RecordingStrings.modalTitle}
      strModalSubtext={RecordingStrings.modalSubtext}
      onSelect={(seconds: number) => pauseRecording(appStore, seconds)}
    />
  );
}

/** Shown while the SDK records a trip: the driver may pause automatic recording for a while. */
export const Recording = withStores(['appStore'], observer(RecordingFeature));
export const RecordingTrip = Recording;
