/*
 * Covers two small components by their rendered text: the password rule list and the settings
 * group caption.
 */
import { render } from '@testing-library/react';

import { CoreSettingsGroup } from '@/components/coreSettingsGroup/CoreSettingsGroup';

import { CorePasswordRules } from './CorePasswordRules';

describe('CorePasswordRules', () => {
  it('lists one bullet per rule under the title', () => {
    const { container } = render(
      <CorePasswordRules strTitle="Your password needs" rules={['8 characters', 'a digit']} />,
    );
    // Text content joins the title, bullets and rules without separators, so each rule follows its
    // bullet directly.
    expect(container).toHaveTextContent('Your password needs\u20228 characters\u2022a digit');
  });

  it('draws an empty list without rules', () => {
    // The pattern matches only empty text, so neither a title nor a stray bullet may appear.
    expect(render(<CorePasswordRules />).container).toHaveTextContent(/^$/);
  });
});

describe('CoreSettingsGroup', () => {
  it('shows its caption', () => {
    expect(render(<CoreSettingsGroup strName="Account" />).container).toHaveTextContent('Account');
  });
});
