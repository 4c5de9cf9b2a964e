import type { ReactElement } from 'react';
import Animated from 'react-native-reanimated';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';
import type { RefreshControlProps } from 'react-native';

import { CustomRefreshControl } from './CustomRefreshControl';

export type ListProps<T> = Omit<
  FlatListPropsWithLayout<T>,
  'refreshControl' | 'onRefresh' | 'refreshing' | 'testID'
> & {
  testID?: string;
  /** Only its `refreshing` and `onRefresh` are read; they win over the list's own. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
};

/**
 * A flat list that takes native scroll handlers, always with the app's pull-to-refresh control.
 */
export const List = <T,>({ refreshControl, onRefresh, refreshing, testID, ...props }: ListProps<T>) => {
  const given = refreshControl?.props;
  return (
    <Animated.FlatList<T>
      {...props}
      testID={testID}
      refreshControl={
        <CustomRefreshControl
          refreshing={given?.refreshing ?? Boolean(refreshing)}
          onRefresh={given?.onRefresh ?? onRefresh ?? undefined}
          testID={given?.testID ?? (testID === undefined ? undefined : `${testID}_refreshControl`)}
        />
      }
    />
  );
};
