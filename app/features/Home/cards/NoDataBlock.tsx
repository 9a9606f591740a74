import { Text, View } from 'react-native';

import type { HomeStyle } from './homeCardProps';

/** The full-width title and body a card shows when it has nothing to show and nothing loading. */
export function NoDataBlock({ style, title, body }: { style: HomeStyle; title?: string; body?: string }) {
  return (
    <View style={style.noDataView}>
      <Text style={style.noDataTitleText}>{title}</Text>
      <Text style={style.noDataBodyText}>{body}</Text>
    </View>
  );
}
