/*
 * Draws an optional title and one bullet for each rule, in the order given. A missing or empty
 * title leaves out its text element, so its margin goes too.
 */
import { Text, View } from 'react-native';

import { BulletPoint } from '@/components/bulletPoint/BulletPoint';
import { plainText, view } from '@/app/styles/sheetHelpers';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

const corePasswordRulesStyles = {
  container: view({ paddingVertical: 5 }),
  title: plainText({ fontSize: 14, marginBottom: 4 }),
};

interface CorePasswordRulesViewProps extends StyledProps<typeof corePasswordRulesStyles> {
  /**
   * Left undefined, it counts as an empty list, and only the container and any title are drawn.
   */
  rules?: readonly string[];
  strTitle?: string;
}

/** The password requirements as a bulleted list. */
function CorePasswordRulesView({ rules, strTitle, style }: CorePasswordRulesViewProps) {
  // The index is the key, so two rules with the same text don't clash.
  return (
    <View style={style.container}>
      {strTitle ? <Text style={style.title}>{strTitle}</Text> : null}
      {(rules ?? []).map((rule, index) => (
        <BulletPoint key={index}>{rule}</BulletPoint>
      ))}
    </View>
  );
}

export const CorePasswordRules = connectStyle(
  'orvoCore.comp.passwordRules',
  corePasswordRulesStyles,
)(CorePasswordRulesView);
export type CorePasswordRulesProps = ConnectedProps<CorePasswordRulesViewProps>;
