/*
 * Covers style compilation, the component wrapper built on it and the navigation header options.
 * Styles are compared after flattening, because what matters is which value wins and not how the
 * arrays nest.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { createRef } from 'react';
import { initReactI18next } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { compileStyle, createHeaderConfig, styled } from '../styleHelpers';

describe('compileStyle', () => {
  it('keeps a registered style number', () => {
    // The style types take no plain number, hence the cast; the value must come back untouched and
    // not be flattened.
    const registered = 42 as unknown as object;
    expect(compileStyle(registered)).toBe(42);
  });

  it('flattens a style list into one entry', () => {
    // Later entries win even from a nested list: padding 4 is replaced by 8, while margin 2 stays.
    expect(compileStyle([{ padding: 4 }, [{ margin: 2 }, { padding: 8 }]])).toEqual({
      padding: 8,
      margin: 2,
    });
  });
});

describe('styled', () => {
  it('draws the precompiled styles first and the caller’s after them', () => {
    const Box = styled(ScrollView)({ padding: 4, margin: 1 }, { padding: 2 });
    render(<Box testID="box" style={{ padding: 10 }} contentContainerStyle={{ margin: 3 }} />);
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ padding: 10, margin: 1 });
    // The same order holds for the container style: padding 2 stays from the compiled one and
    // margin 3 comes from the caller.
    expect(StyleSheet.flatten(box.props.contentContainerStyle)).toEqual({ padding: 2, margin: 3 });
  });

  it('passes the reference on and names itself after the component', () => {
    const Row = styled(View)({ flexDirection: 'row' });
    const ref = createRef<View>();
    render(<Row ref={ref} testID="row" />);
    expect(ref.current).not.toBeNull();
    expect(Row.displayName).toBe('Styled(View)');
    // An arrow function passed straight in as an argument has an empty name and no displayName, so
    // the fallback label is used.
    expect(styled(() => null)().displayName).toBe('Styled(Unknown)');
  });
});

describe('createHeaderConfig', () => {
  it('takes the truncated back title from the catalogue', async () => {
    // Initialising with the React plugin registers this instance as the one getI18n returns, so it
    // must be finished before the header options are built.
    await createInstance()
      .use(initReactI18next)
      .init({ lng: 'en', resources: { en: { Profile: { TruncatedBackTitle: 'Back' } } } });
    expect(createHeaderConfig()).toMatchObject({
      headerBackTruncatedTitle: 'Back',
      headerTitleStyle: { fontFamily: 'Overpass-Regular', fontSize: 16, fontWeight: 'normal' },
      headerBackTitleStyle: { fontFamily: 'Overpass-Regular', fontSize: 14 },
    });
  });
});
