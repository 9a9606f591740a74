/*
 * Checks which parts of a settings row appear for which props: the glyph needs both an icon and a
 * press action, the button role needs the press action alone, and the description needs a text
 * that is not empty. The caption of SettingsGroup is checked here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { glyphFor } from '@/components/Icon/Icon';
import { SettingsGroup } from '@/components/settingsGroup/SettingsGroup';

import { SettingsItem } from './SettingsItem';

/**
 * The icon is drawn as a text character, so the tests can find it by its text.
 */
const chevron = glyphFor('MaterialIcons', 'navigate-next')!;

describe('SettingsItem', () => {
  it('with an icon but no press action shows no glyph and is not a button', () => {
    render(<SettingsItem strName="Version" icon="navigate-next" />);
    expect(screen.queryByText(chevron)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a press action but no icon responds to a press and shows no glyph', () => {
    const onPress = vi.fn();
    render(<SettingsItem strName="Profile" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(chevron)).toBeNull();
  });

  it('shows the chevron above the value in the right column', () => {
    render(<SettingsItem strName="Battery" strValue="20%" icon="navigate-next" onPress={() => {}} />);
    const column = screen.getByText(chevron).parentElement!;
    // textContent joins the children in tree order, so this proves that the glyph comes first and
    // that the name lies outside this column.
    expect(column.textContent).toBe(`${chevron}20%`);
  });

  it('shows the description only when it is not empty', () => {
    const { rerender, container } = render(<SettingsItem strName="Help" strDescription="" />);
    expect(container.textContent).toBe('Help');
    rerender(<SettingsItem strName="Help" strDescription="Questions" />);
    expect(container.textContent).toBe('HelpQuestions');
  });
});

describe('SettingsGroup', () => {
  it('shows its caption', () => {
    render(<SettingsGroup strName="Account" />);
    expect(screen.getByText('Account')).toBeInTheDocument();
  });
});
