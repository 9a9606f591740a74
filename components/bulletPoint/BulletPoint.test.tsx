/*
 * Checks that the bullet and the text are drawn in that order, with no space between them in the
 * DOM.
 */
import { render } from '@testing-library/react';

import { BulletPoint } from './BulletPoint';

describe('BulletPoint', () => {
  it('puts a bullet before its text', () => {
    const { container } = render(<BulletPoint>At least 8 characters</BulletPoint>);
    expect(container).toHaveTextContent('\u2022At least 8 characters');
  });
});
