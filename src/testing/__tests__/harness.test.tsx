/*
 * Tests the test helpers themselves: what render, renderScreens, advance and buildStore promise to
 * the component tests that rely on them. Small probe components make mounts, timers and navigation
 * visible, and the store test lets a real effect stream run against a failing network. All of it
 * runs on fake timers, so time passes only through advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { typeText } from '@/features/charging/mapState';
import { advance, buildStore, render, renderScreens, shownRoutes } from '..';

jest.useFakeTimers();

describe('render', () => {
  it('rehearses an unmount under strict, and keeps the world through a rerender', () => {
    const log: string[] = [];
    const Probe = ({ label }: { label: string }) => {
      useEffect(() => {
        log.push('mount');
        return () => void log.push('unmount');
      }, []);
      return <Text>{label}</Text>;
    };
    const view = render(<Probe label="first" />, { strict: true });
    // StrictMode mounts, unmounts and mounts again; without it the log would hold a single
    // "mount".
    expect(log).toEqual(['mount', 'unmount', 'mount']);
    // The returned rerender wraps the new element in the same strict tree, so Probe stays mounted
    // and only its label changes.
    view.rerender(<Probe label="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(log).toEqual(['mount', 'unmount', 'mount']);
  });

  it('shows a state change by the end of the step it happens in', async () => {
    const Delayed = () => {
      const [shown, setShown] = useState('waiting');
      useEffect(() => {
        const first = setTimeout(() => setShown('first'), 100);
        return () => clearTimeout(first);
      }, []);
      // Started from the committed state only.
      useEffect(() => {
        if (shown !== 'first') return undefined;
        const second = setTimeout(() => setShown('second'), 100);
        return () => clearTimeout(second);
      }, [shown]);
      return <Text>{shown}</Text>;
    };
    render(<Delayed />);
    // The second timer starts only after "first" is committed at 100 ms. If the commit waited
    // until the full 200 ms had passed, that timer would not yet have fired.
    await advance(200);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('opens screens in the app navigation container, with stand-ins for the routes they lead to', async () => {
    const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Elsewhere')}>start</Text>
    );
    renderScreens({ Start }, { params: { from: 'test' }, standIns: ['Elsewhere'] });
    await advance();
    fireEvent.press(screen.getByText('start'));
    await advance(1000);
    // Start stays in the stack below the route it opened, and only the first screen is given the
    // params.
    expect(shownRoutes()).toEqual([
      { name: 'Start', params: { from: 'test' } },
      { name: 'Elsewhere', params: undefined },
    ]);
    expect(screen.getByTestId('screen-Elsewhere')).toHaveTextContent('screen:Elsewhere');
  });
});

describe('buildStore', () => {
  it('records what is dispatched from outside, and with epics not what the effect streams dispatch', async () => {
    // The search fails without touching the network, which is enough to end it.
    const fetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const store = buildStore({ epics: true });
    store.dispatch(typeText('Kamppi'));
    expect(store.getState().map.searching).toBe(true);
    await advance(1000);
    expect(store.getState().map.searching).toBe(false);
    // The searching flag was cleared by an action from the effect stream, yet only the test's own
    // dispatch is listed.
    expect(store.types()).toEqual([typeText.type]);
    fetch.mockRestore();
  });
});
