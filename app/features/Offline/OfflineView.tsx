import { ActivityIndicator, Image, Text, View } from 'react-native';

import { type offlineStyles } from '@/app/styles/screens/offlineStyles';
import { Screen } from '@/components';
import type { ForPlatform } from '@/components/theme';
import { SpokenNames } from '@/components/shared/spokenNames';

export interface OfflineViewProps {
  style: ForPlatform<typeof offlineStyles>;
  image: object | number;
  title: string;
  descriptionStart: string;
  tryAgainText: string;
  descriptionEnd: string;
  /** A retry started less than a moment ago: the indicator shows in place of the text. */
  inProgress: boolean;
  onTryAgain: () => void;
}

/** No network: the picture, the title, and the text with its "try again" link or the indicator. */
export function OfflineView({
  style,
  image,
  title,
  descriptionStart,
  tryAgainText,
  descriptionEnd,
  inProgress,
  onTryAgain,
}: OfflineViewProps) {
  return (
    <Screen noScroll testIDSuffix="offline" style={style.screen}>
      <Image source={image as never} style={style.image} resizeMode="cover" />
      <Text style={style.titleText} role="heading">
        {title}
      </Text>
      {inProgress ? (
        <View>
          <ActivityIndicator
            accessibilityLabel={SpokenNames.loading}
            size="large"
            color={style.activityIndicator.color}
          />
        </View>
      ) : (
        <Text style={style.messageText}>
          {descriptionStart}
          <Text style={style.linkText} role="link" onPress={onTryAgain}>
            {tryAgainText}
          </Text>
          {descriptionEnd}
        </Text>
      )}
    </Screen>
  );
}
