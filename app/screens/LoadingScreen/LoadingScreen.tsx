/*
 * Shows a spinner in a container under a header while something else is being waited for. It takes
 * everything from its props and style, and holds no state or timer, so whoever shows it decides
 * when it goes away.
 */
import { ActivityIndicator, View } from 'react-native';

import { loadingStyles } from '@/app/styles/screens/loadingStyles';
import { Screen } from '@/components';
import { HeaderOne } from '@/components/presets';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { AppComponentIDs, getTestIDSuffix, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { SpokenNames } from '@/components/shared/spokenNames';

export interface LoadingScreenViewProps extends StyledProps<typeof loadingStyles> {
  /** The header; the logo header when absent. */
  header?: Slot;
}

function LoadingScreenView({ header, style }: LoadingScreenViewProps) {
  // The default header depends on undefined exactly: a header of null goes to renderSlot and is
  // not replaced by the logo header. The spinner carries a spoken label because it has no text of
  // its own for a screen reader.
  return (
    <Screen
      noScroll
      Header={header === undefined ? <HeaderOne /> : renderSlot(header)}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.loading)}
    >
      <View style={style.container}>
        <ActivityIndicator
          accessibilityLabel={SpokenNames.loading}
          {...testID(AppComponentIDs.component.spinner)}
          size={style.activity.size}
          color={style.activity.color}
        />
      </View>
    </Screen>
  );
}

/** The common waiting screen: a header and a spinning indicator, reading no store. */
export const LoadingScreen = connectStyle('orvo.screen.loading', loadingStyles)(LoadingScreenView);
export type LoadingScreenProps = ConnectedProps<LoadingScreenViewProps>;
