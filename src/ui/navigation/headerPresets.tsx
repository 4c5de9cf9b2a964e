import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Fonts, FontSizes, theme } from '@/ui/theme';
import { HeaderBackgroundForEmptyTitle, HeaderBackgroundForTitle } from './HeaderBackgrounds';
import { HeaderLeft } from './HeaderLeft';

const commonHeaderOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: (props) => <HeaderLeft {...props} />,
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerTintColor: theme.navigationHeader.title,
};

const titleStyle = { fontFamily: Fonts.Bold, fontSize: FontSizes.Small };

/** The route's title over the fill with the bottom line. */
export const titledHeaderOptions: StackNavigationOptions = {
  ...commonHeaderOptions,
  headerTitleStyle: titleStyle,
  headerBackground: () => <HeaderBackgroundForTitle />,
};

/** No title until the screen sets one. */
export const untitledHeaderOptions: StackNavigationOptions = {
  ...commonHeaderOptions,
  title: '',
  headerTitleStyle: titleStyle,
  headerBackground: () => <HeaderBackgroundForEmptyTitle />,
};

/** The screen's content runs under the header. */
export const transparentHeaderOptions: StackNavigationOptions = {
  ...commonHeaderOptions,
  title: '',
  headerTransparent: true,
  headerRightContainerStyle: { paddingRight: 16 },
};

// The cross only changes the look: the button still goes back, or opens the menu on the only card.
export const modalHeaderOptions: StackNavigationOptions = {
  ...untitledHeaderOptions,
  ...TransitionPresets.ModalTransition,
  headerLeft: (props) => <HeaderLeft {...props} icon="cross" />,
};

export const darkModalHeaderOptions: StackNavigationOptions = {
  ...transparentHeaderOptions,
  ...TransitionPresets.ModalTransition,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: Fonts.Regular,
    fontSize: FontSizes.Small,
    color: theme.textOnDarkBackground.textColor,
  },
};
