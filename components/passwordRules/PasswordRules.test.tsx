/*
 * Checks the drawn text of the rule list as one string, which fixes order, marks and omissions
 * together, and then the style override for the mark.
 */
import { render, screen } from '@testing-library/react';

import { glyphFor } from '@/components/Icon/Icon';

import { PasswordRules } from './PasswordRules';

/**
 * Looked up by name because the icon is drawn as a font character, which shows up in
 * `textContent`.
 */
const done = glyphFor('MaterialIcons', 'done');
const rules = ['At least 8 characters.', 'Not your name.'];

describe('PasswordRules', () => {
  it('shows the title above one checked line per rule, in order', () => {
    const { container } = render(<PasswordRules strTitle="Password Requirements:" rules={rules} />);
    expect(container.textContent).toBe(`Password Requirements:${done}${rules[0]}${done}${rules[1]}`);
  });

  // Each case gives a name, the props and the exact text expected.
  it.each([
    ['an empty rule list shows the title alone', { strTitle: 'Title', rules: [] }, 'Title'],
    ['no title shows the rules alone', { rules: ['One.'] }, `${done}One.`],
    ['an empty title is not drawn', { strTitle: '', rules: ['One.'] }, `${done}One.`],
  ])('%s', (_, props, text) => {
    const { container } = render(<PasswordRules {...props} />);
    expect(container.textContent).toBe(text);
  });

  it('takes the check glyph and its size from the style', () => {
    // Both glyph name and size are overridden, so neither can pass by falling back to the default
    // `done` at 20.
    render(<PasswordRules rules={['One.']} style={{ check: { name: 'check', size: 12 } }} />);
    const mark = screen.getByText(glyphFor('MaterialIcons', 'check')!);
    expect(mark).toHaveStyle({ fontSize: '12px' });
  });
});
