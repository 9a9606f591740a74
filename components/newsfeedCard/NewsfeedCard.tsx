/*
 * Shows one news article as a pressable card: an optional date, then the title, then the body.
 * `connectStyle` supplies the merged styles, and `style.card` is handed on whole to `Card`.
 */
import { Text } from 'react-native';

import { Card } from '@/components/card/Card';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { newsfeedCardStyles } from './newsfeedCardStyles';

export interface NewsfeedCardViewProps extends StyledProps<typeof newsfeedCardStyles> {
  /**
   * Unlike the date, the title and body keep their text elements when no value is given, so the
   * title's margins still take up space.
   */
  article?: string;
  articleTitle?: string;
  /** No date line without it (the grouped news list heads its groups with the date). */
  articleDate?: string;
  onPress?: () => void;
}

function NewsfeedCardView({ article, articleTitle, articleDate, onPress, style }: NewsfeedCardViewProps) {
  return (
    <Card style={style.card} onPress={onPress} testIDSuffix="newsfeed">
      {articleDate ? <Text style={style.dateText}>{articleDate}</Text> : null}
      <Text style={style.titleText}>{articleTitle}</Text>
      <Text style={style.articleText}>{article}</Text>
    </Card>
  );
}

export const NewsfeedCard = connectStyle('orvoCore.comp.newsfeedCard', newsfeedCardStyles)(NewsfeedCardView);
export type NewsfeedCardProps = ConnectedProps<NewsfeedCardViewProps>;
