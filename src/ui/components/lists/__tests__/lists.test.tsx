/*
 * Checks the list row, its right-hand content and the refreshing list by what they render. Row
 * tests find a text and climb to the view that lays it out, since paddings and borders sit on
 * views without test ids. List tests read the props handed to the platform's refresh control and
 * to the spinner inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadResources, render } from '@/testing';
import { Indicator } from '@/ui/components/Indicator';
import type { IndicatorProps } from '@/ui/components/Indicator';
import { List } from '..';
import { ListItem, RightContent, type ListItemProps } from '@/ui/components';

// The animated list runs over the worklets runtime's stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.useFakeTimers();

beforeAll(() => loadResources());

/**
 * Climbs past component nodes to the nearest host view, whose type is a string. Reaching the root
 * throws, so a changed structure fails loudly instead of giving undefined.
 */
const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
};
/**
 * A function, because the title exists only after each test's own render.
 */
const titleColumn = () => hostParent(screen.getByText('Charging keys'));

describe('ListItem', () => {
  it('takes presses and shows the chevron when given onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Charging keys" onPress={onPress} testID="keys" />);
    fireEvent.press(screen.getByTestId('keys'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The option lets the query find the chevron even when it is hidden from assistive technology.
    // In the tests for its absence, a null without the option could also mean drawn but hidden.
    expect(screen.getByTestId('keys_icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('ignores presses and shows no chevron without onPress', () => {
    render(<ListItem title="Charging keys" testID="keys" />);
    // The row keeps its test id without a press handler, but counts as disabled and has no button
    // role.
    expect(screen.getByTestId('keys')).toBeDisabled();
    expect(screen.queryByTestId('keys_icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes presses without a chevron with hideIcon', () => {
    const onPress = jest.fn();
    render(<ListItem title="Charging keys" onPress={onPress} hideIcon testID="keys" />);
    fireEvent.press(screen.getByTestId('keys'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('keys_icon', { includeHiddenElements: true })).toBeNull();
  });

  // Top and bottom padding sit on different views: the row itself and the view around the title
  // column. A padding of 0 must stay 0 and not fall back to 17 and 18.
  it.each([
    ['the defaults', undefined, 17, 18],
    ['padding 0', 0, 0, 0],
    ['padding 4', 4, 4, 4],
  ])('pads the row with %s', (_case, padding, top, bottom) => {
    render(<ListItem title="Charging keys" padding={padding} testID="keys" />);
    expect(screen.getByTestId('keys')).toHaveStyle({ paddingTop: top });
    expect(hostParent(titleColumn())).toHaveStyle({ paddingBottom: bottom });
  });

  // The 16 is kept only when nothing stands on the right; the chevron, shown in all these cases,
  // does not count. An undefined expectation means the column has no right padding.
  it.each<[string, Partial<ListItemProps>, number | undefined]>([
    ['nothing on the right', {}, 16],
    ['a right title', { rightTitle: '12.50 €' }, undefined],
    ['a right subtitle', { rightSubTitle: 'today' }, undefined],
    ['a right element', { rightContent: <Text>new</Text> }, undefined],
    ['a right glyph', { rightPreTextIcon: 'check' }, undefined],
  ])('keeps room right of the title column with %s', (_case, right, paddingRight) => {
    render(<ListItem title="Charging keys" onPress={jest.fn()} {...right} />);
    expect(titleColumn()).toHaveStyle({ paddingRight });
  });

  it('shows the subtitle, the right texts and the glyph with its test id', () => {
    render(
      <ListItem
        title="Charging keys"
        subTitle="2 active"
        rightTitle="12.50 €"
        rightSubTitle="today"
        rightPreTextIcon="check"
        boldTitle
      />,
    );
    // The subtitle is told apart by its opacity, while `boldTitle` makes both the title and the
    // right title bold.
    expect(screen.getByText('2 active')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('Charging keys')).toHaveStyle({ fontWeight: '700', marginBottom: 4 });
    expect(screen.getByText('12.50 €')).toHaveStyle({ fontWeight: '700', marginBottom: 4 });
    expect(screen.getByText('today')).toBeOnTheScreen();
    expect(screen.getByTestId('check-icon')).toBeOnTheScreen();
  });

  it('draws the separator under the middle part and the chevron, not under the left content', () => {
    render(
      <ListItem
        title="Charging keys"
        leftContent={<Text>left</Text>}
        onPress={jest.fn()}
        separator
        testID="keys"
      />,
    );
    // Matches any border width, so the test asks only whether a line is there. It is drawn in two
    // pieces, under the middle part and under the chevron.
    const line = { borderBottomWidth: expect.any(Number) as number };
    expect(hostParent(titleColumn())).toHaveStyle(line);
    expect(hostParent(screen.getByTestId('keys_icon', { includeHiddenElements: true }))).toHaveStyle(line);
    expect(hostParent(screen.getByText('left'))).not.toHaveStyle(line);
  });
});

describe('RightContent', () => {
  it('shows nothing when given nothing', () => {
    render(<RightContent />);
    // Null means that no host view was rendered at all, not even an empty one.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('List', () => {
  const rows = ['Home', 'Work'];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
  // Looked up by component type, as the control has no test id when the list has none. Called anew
  // after each render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // The test set-up's platform control draws no children; the spinner is the one it is given.
  const appSpinner = () => (control().props as { children: ReactElement<IndicatorProps> }).children;

  it('calls onRefresh on a pull', () => {
    const onRefresh = jest.fn();
    render(
      <List data={rows} renderItem={renderItem} onRefresh={onRefresh} refreshing={false} testID="places" />,
    );
    expect(screen.getByText('Work')).toBeOnTheScreen();
    // Calls the control's `onRefresh` handler, standing in for the pull gesture.
    fireEvent(control(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('always has the refresh control, idle without refreshing', () => {
    render(<List data={rows} renderItem={renderItem} />);
    // The list was given no `refreshing`, which must arrive as false and not as undefined.
    expect(control().props).toMatchObject({ refreshing: false });
  });

  // The two sources disagree on purpose: the list says false and `own`, the given control true and
  // `given`. Only the given pair may show up.
  it('takes refreshing and onRefresh from a given refresh control over its own', () => {
    const own = jest.fn();
    const given = jest.fn();
    render(
      <List
        data={rows}
        renderItem={renderItem}
        onRefresh={own}
        refreshing={false}
        refreshControl={<RefreshControl refreshing onRefresh={given} />}
        testID="places"
      />,
    );
    expect(control().props).toMatchObject({ refreshing: true });
    fireEvent(control(), 'refresh');
    expect(given).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
    // iOS: the app's spinner inside the transparent platform control
    expect(control().props).toMatchObject({ tintColor: 'transparent', colors: ['transparent'] });
    expect(appSpinner().type).toBe(Indicator);
    // The spinner's `disabled` is the reverse of `refreshing`, so it is enabled by the given
    // control's true.
    expect(appSpinner().props.disabled).toBe(false);
  });

  it('keeps the app spinner hidden while not refreshing', () => {
    render(<List data={rows} renderItem={renderItem} refreshing={false} testID="places" />);
    expect(appSpinner().props.disabled).toBe(true);
  });
});
