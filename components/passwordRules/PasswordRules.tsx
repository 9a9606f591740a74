/*
 * Draws an optional title above a list of rules, each with a check mark beside its text. The
 * mark's glyph, size and text style all come from the `check` entry of the merged styles, so a
 * theme can swap the icon without new props.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { passwordRulesStyles } from './passwordRulesStyles';

export interface PasswordRulesViewProps extends StyledProps<typeof passwordRulesStyles> {
  /**
   * A missing list is treated as empty at run time. Rows are keyed by position, so two rules with
   * the same text do not clash.
   */
  rules: readonly string[];
  strTitle?: string;
}

/** States the password requirements; it checks nothing, so every rule has the same mark. */
function PasswordRulesView({ rules, strTitle, style }: PasswordRulesViewProps) {
  const { check } = style;
  return (
    <View style={style.container}>
      {strTitle ? <Text style={style.title}>{strTitle}</Text> : null}
      {(rules ?? []).map((rule, index) => (
        <View key={index} style={style.ruleContainer}>
          <Icon name={check.name} size={check.size} style={check.style} />
          <Text style={[style.body, style.rule]}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

export const PasswordRules = connectStyle(
  'orvoCore.comp.passwordRules',
  passwordRulesStyles,
)(PasswordRulesView);
export type PasswordRulesProps = ConnectedProps<PasswordRulesViewProps>;
