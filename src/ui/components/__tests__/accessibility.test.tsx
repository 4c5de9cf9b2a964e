/*
 * Renders the shared controls one at a time and looks each up the way assistive technology sees
 * it: by role, accessible name and state. A table pairs a draw function with the expected result,
 * and one test body serves all its rows. Two further tests cover a row that can't be pressed and a
 * label that follows the chosen language.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { changeLanguage } from '@/core/common/i18n';
import { loadResources, render } from '@/testing';
import { Button } from '../Button';
import { CheckButton } from '../controls/CheckButton';
import { Checkbox } from '../controls/Checkbox';
import { KebabMenu } from '../controls/KebabMenu';
import { ListItem } from '../ListItem';

jest.mock('../nativeDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

beforeAll(() => loadResources());
// The language outlives a single test, and the names expected above are English, so it is put back
// after each one.
afterEach(() => changeLanguage('en'));

interface Expected {
  role: string;
  name: string | RegExp;
  /**
   * A state left out is not checked: only the keys a table row gives reach the query.
   */
  disabled?: boolean;
  busy?: boolean;
  checked?: boolean;
}

/**
 * Does nothing when called; its presence is what makes a row a control.
 */
const press = () => undefined;

describe('what the shared controls tell a screen reader', () => {
  it.each<[string, () => ReactElement, Expected]>([
    [
      'a button',
      () => <Button text="Save" onPress={press} />,
      { role: 'button', name: 'Save', disabled: false, busy: false },
    ],
    [
      'a disabled button',
      () => <Button text="Save" disabled />,
      { role: 'button', name: 'Save', disabled: true },
    ],
    ['a busy button', () => <Button text="Save" loading />, { role: 'button', name: 'Save', busy: true }],
    [
      'the more-actions button',
      () => <KebabMenu onPress={press} />,
      { role: 'button', name: 'More actions' },
    ],
    ['a pressable row', () => <ListItem title="Keys" onPress={press} />, { role: 'button', name: 'Keys' }],
    [
      'a chosen row of a radio list',
      () => <ListItem title="Key A" subTitle="VMS-1" selected onPress={press} />,
      { role: 'radio', name: /Key A/, checked: true },
    ],
    [
      'another row of a radio list',
      () => <ListItem title="Key B" selected={false} onPress={press} />,
      { role: 'radio', name: 'Key B', checked: false },
    ],
    [
      'an empty check box',
      () => <Checkbox label="I agree" />,
      { role: 'checkbox', name: 'I agree', checked: false },
    ],
    [
      'a ticked, disabled check box',
      () => <Checkbox label="I agree" value disabled />,
      { role: 'checkbox', name: 'I agree', checked: true, disabled: true },
    ],
    ['a chosen check mark', () => <CheckButton value />, { role: 'img', name: 'Selected' }],
    ['an empty check mark', () => <CheckButton />, { role: 'img', name: 'Not selected' }],
  ])('%s', (_, draw, { role, name, ...state }) => {
    // The element is made here, inside the test, not while the table is being built.
    render(draw());
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  it('a row without a press is no control', () => {
    render(
      <View>
        <ListItem title="Address" />
      </View>,
    );
    // Both roles are ruled out, since a pressable row is a button, or a radio once `selected` is
    // given, even as false.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    ['en', 'More actions'],
    ['fi', 'Lisää toimintoja'],
    ['sv', 'Fler åtgärder'],
  ])('an icon button is named in the language in use (%s)', async (language, name) => {
    // Awaited before the render, so that the first drawing already carries the new language's
    // label.
    await changeLanguage(language);
    render(<KebabMenu onPress={press} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
