/** @jest-environment jsdom */
import { act } from '@testing-library/react-native';

import { renderHook } from '@/testing';
import { useFocusTrap } from '../focusTrap.web';

const onEscape = jest.fn();

// The page the trap works on: a button before the panel, the panel's rows, one outside.
const buildPage = () => {
  // The disabled button sits between the two enabled ones, so Tab from "first" has to skip it to
  // reach "last".
  document.body.innerHTML = `
    <button id="opener">Menu</button>
    <div id="panel">
      <button id="first">Home</button>
      <button id="disabled" disabled>Off</button>
      <button id="last">Support</button>
    </div>
    <button id="outside">Map</button>`;
  return { current: document.getElementById('panel') };
};

const trap = (startOpen: boolean) => {
  // The page has to exist before the hook renders, because its effect reads the panel from the
  // container once it runs.
  const container = buildPage();
  // The hook's callback reads this object on every render, so setOpen changes the flag and renders
  // again instead of passing new props.
  const state = { open: startOpen };
  const view = renderHook(() => useFocusTrap({ container, active: state.open, onEscape }));
  const setOpen = (open: boolean) => {
    state.open = open;
    view.rerender();
  };
  return { setOpen };
};

const focused = () => document.activeElement?.id;
const focus = (id: string) => act(() => document.getElementById(id)?.focus());
const press = (key: string, shiftKey = false) =>
  act(() => {
    // A key event sent from code moves no focus by itself, so a change of focus after it is the
    // trap's own doing.
    document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
  });

beforeEach(() => onEscape.mockClear());

describe('the web focus trap', () => {
  it('moves focus in on opening, goes round the enabled controls both ways, and gives it back on closing', () => {
    const { setOpen } = trap(false);
    // Focused before opening, since the trap remembers the element that holds focus at that moment
    // and returns to it.
    focus('opener');
    setOpen(true);
    expect(focused()).toBe('first');

    press('Tab');
    expect(focused()).toBe('last');
    press('Tab');
    expect(focused()).toBe('first');
    press('Tab', true);
    expect(focused()).toBe('last');

    setOpen(false);
    expect(focused()).toBe('opener');
  });

  it('brings focus that lands outside back in, and hands Escape to its owner', () => {
    trap(true);
    // No key is pressed here: the focusin listener alone has to bring focus back.
    focus('outside');
    expect(focused()).toBe('first');

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('does nothing while inactive', () => {
    trap(false);
    focus('outside');
    press('Tab');
    press('Escape');
    expect(focused()).toBe('outside');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
