import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import type { Direction } from '../placeSearch';
import { ConnectorsTab } from './ConnectorsTab';
import { LocationTab } from './LocationTab';
import { LocationTabIndicator, TAB_BAR_START, TAB_LABEL_GAP } from './LocationTabIndicator';
import type { LocationTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<LocationTabParamList>();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  tabBar: { backgroundColor: theme.commons.background, elevation: 0, shadowOpacity: 0 },
});

const tabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarGap: TAB_LABEL_GAP,
  // Each tab is exactly as wide as its label; the gap follows the last label too.
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 0 },
  tabBarContentContainerStyle: { paddingLeft: TAB_BAR_START, paddingRight: TAB_LABEL_GAP },
  tabBarLabelStyle: { ...FontStyles.Bold.Medium, textTransform: 'none', margin: 0 },
  tabBarActiveTintColor: theme.commons.onBackground,
  tabBarInactiveTintColor: theme.commons.onBackground,
  tabBarStyle: styles.tabBar,
  tabBarIndicator: (props) => <LocationTabIndicator {...props} />,
  sceneStyle: { backgroundColor: theme.commons.background },
};

/** One charge point site: its connectors and its details, under the site's name. */
export const LocationScreen = ({ route }: MainStackScreenProps<'Location'>) => {
  const { t } = useTranslation();
  const { location, isQRScannerMatch } = route.params;
  // Made by the place search; the route table leaves its type to this screen.
  const direction = route.params.direction as Direction | undefined;
  const { headerComponent, scrollOffset } = useAnimatedHeaderOnScroll({ text: location.name ?? '' });
  // Known before the first layout, so both tabs are drawn at once and a swipe finds the other one.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.screen} testID="location-screen">
      {headerComponent}
      <Tab.Navigator screenOptions={tabOptions} initialLayout={{ width }}>
        <Tab.Screen
          name="Connectors"
          options={{ tabBarLabel: t('charging'), tabBarButtonTestID: 'location-tabs-connectors' }}
        >
          {() => (
            <ConnectorsTab
              location={location}
              headerAnimationOffset={scrollOffset}
              isQRScannerMatch={isQRScannerMatch}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name="Location"
          options={{ tabBarLabel: t('location'), tabBarButtonTestID: 'location-tabs-location' }}
        >
          {() => (
            <LocationTab location={location} direction={direction} headerAnimationOffset={scrollOffset} />
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
};
