/*
 * Lays out a list row from left to right: left content, a title column, the right side drawn by
 * RightContent, and a trailing icon. ListItem keeps the props for the row itself and passes the
 * rest on to RightContent, sharing `boldTitle` and `subTitleMaxLines` with it. Whether `onPress`
 * and `selected` are given decides if the row can be pressed, which role it reports and whether
 * the icon shows. Parts are left out when their prop is undefined, so an empty string or null
 * still counts as given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlexAlignType, StyleProp, TextStyle } from 'react-native';

import { FontIcon, FontStyles, FontWeights, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

/**
 * Used when `padding` is undefined; a `padding` of 0 is kept as 0.
 */
const DEFAULT_TOP_PADDING = 17;
const DEFAULT_BOTTOM_PADDING = 18;

export interface RightContentProps {
  /**
   * Wrapped in a view with a right margin, between the glyph and the titles.
   */
  rightContent?: ReactNode;
  rightTitle?: string;
  rightSubTitle?: string;
  /**
   * Also names the glyph's test id: an icon called 'x' gets 'x-icon'.
   */
  rightPreTextIcon?: IconName;
  rightPreTextIconColor?: string;
  /**
   * Applied before the bold style, so with `boldTitle` its font weight is overridden.
   */
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubTitleStyle?: StyleProp<TextStyle>;
  /**
   * In a ListItem this makes both the left and the right title bold.
   */
  boldTitle?: boolean;
  /**
   * In a ListItem this limits the left and the right subtitle alike; no limit when absent.
   */
  subTitleMaxLines?: number;
}

/** The right side of a row: a glyph, an element, then a title over a subtitle. */
export const RightContent = ({
  rightContent,
  rightTitle,
  rightSubTitle,
  rightPreTextIcon,
  rightPreTextIconColor,
  rightTitleStyle,
  rightSubTitleStyle,
  boldTitle = false,
  subTitleMaxLines,
}: RightContentProps) => (
  <>
    {rightPreTextIcon !== undefined && (
      <FontIcon
        name={rightPreTextIcon}
        color={rightPreTextIconColor}
        style={styles.preTextIcon}
        testID={`${rightPreTextIcon}-icon`}
      />
    )}
    {rightContent !== undefined && <View style={styles.rightContent}>{rightContent}</View>}
    {(rightTitle !== undefined || rightSubTitle !== undefined) && (
      <View style={styles.rightColumn}>
        {rightTitle !== undefined && (
          <Text
            style={[
              FontStyles.Regular.Small,
              styles.text,
              rightTitleStyle,
              boldTitle && styles.bold,
              rightSubTitle !== undefined && styles.titleAboveSubtitle,
            ]}
          >
            {rightTitle}
          </Text>
        )}
        {rightSubTitle !== undefined && (
          <Text
            style={[FontStyles.Regular.XSmall, styles.subtitle, rightSubTitleStyle]}
            numberOfLines={subTitleMaxLines}
          >
            {rightSubTitle}
          </Text>
        )}
      </View>
    )}
  </>
);

export interface ListItemProps extends RightContentProps {
  title?: string;
  subTitle?: string;
  /**
   * Drawn as it is, without a wrapper, between the title and the subtitle.
   */
  subTitleContent?: ReactNode;
  leftContent?: ReactNode;
  /**
   * Makes the row pressable and brings in the trailing icon, unless `hideIcon` is set.
   */
  onPress?: () => void;
  /**
   * Draws a hairline under the middle part and the icon; the left content is not underlined.
   */
  separator?: boolean;
  titleMaxLines?: number;
  /**
   * Applied last, so unlike `rightTitleStyle` it can override the bold weight.
   */
  leftTitleStyle?: StyleProp<TextStyle>;
  /** Top and bottom padding of the row; 17 on top and 18 below when absent. */
  padding?: number;
  /**
   * Replaces the chevron; it has no effect on a row without `onPress`.
   */
  customIcon?: IconName;
  hideIcon?: boolean;
  /**
   * Lets the right side drop to a line below the titles when the two do not fit next to each
   * other.
   */
  wrapRightContent?: boolean;
  /**
   * Vertical placement of the left content, centred by default.
   */
  leftIconAlign?: FlexAlignType;
  /**
   * The icon gets the same id with `_icon` added.
   */
  testID?: string;
  /** Given, the row is one choice of a radio list, and tells whether it is the chosen one. */
  selected?: boolean;
}

/** One row of a list screen; it takes presses only when given `onPress`. */
export const ListItem = ({
  title,
  subTitle,
  subTitleContent,
  leftContent,
  onPress,
  separator = false,
  boldTitle = false,
  titleMaxLines,
  subTitleMaxLines,
  leftTitleStyle,
  padding,
  customIcon = 'chevron-right',
  hideIcon = false,
  wrapRightContent = false,
  leftIconAlign = 'center',
  testID,
  selected,
  ...right
}: ListItemProps) => {
  // The bottom padding goes on the columns rather than on the row, so that the separator, a bottom
  // border of those columns, lies below the padding at the row's lower edge. On the row itself it
  // would push the line up towards the text.
  const bottom = { paddingBottom: padding ?? DEFAULT_BOTTOM_PADDING };
  // Has to cover each prop that makes RightContent draw something. With none of them given, the
  // title column gets 16 more padding on its right.
  const hasRight =
    right.rightContent !== undefined ||
    right.rightTitle !== undefined ||
    right.rightSubTitle !== undefined ||
    right.rightPreTextIcon !== undefined;
  const showIcon = onPress !== undefined && !hideIcon;

  // `selected` decides the role before `onPress` does: false still means a radio, just an unchosen
  // one, while undefined gives a button with `onPress` and no role without it.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={selected !== undefined ? 'radio' : onPress === undefined ? undefined : 'button'}
      // The ARIA form, which the web build reads too.
      aria-checked={selected}
      style={[styles.row, { paddingTop: padding ?? DEFAULT_TOP_PADDING }]}
      testID={testID}
    >
      {leftContent !== undefined && (
        <View style={[styles.left, bottom, { alignSelf: leftIconAlign }]}>{leftContent}</View>
      )}
      <View style={[styles.middle, bottom, separator && styles.separator, wrapRightContent && styles.wrap]}>
        <View
          style={[
            styles.titleColumn,
            wrapRightContent && styles.titleColumnWrapping,
            !hasRight && styles.titleColumnAlone,
          ]}
        >
          {title !== undefined && (
            <Text
              style={[
                FontStyles.Regular.Small,
                styles.text,
                boldTitle && styles.bold,
                subTitle !== undefined && styles.titleAboveSubtitle,
                leftTitleStyle,
              ]}
              numberOfLines={titleMaxLines}
            >
              {title}
            </Text>
          )}
          {subTitleContent}
          {subTitle !== undefined && (
            <Text style={[FontStyles.Regular.XSmall, styles.subtitle]} numberOfLines={subTitleMaxLines}>
              {subTitle}
            </Text>
          )}
        </View>
        <View style={styles.rightRow}>
          <RightContent boldTitle={boldTitle} subTitleMaxLines={subTitleMaxLines} {...right} />
        </View>
      </View>
      {showIcon && (
        // The chevron only draws what the row's role says; its glyph is no part of the name.
        <View
          style={[styles.iconBox, bottom, separator && styles.separator]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <FontIcon
            name={customIcon}
            color={theme.listItem.navIcon}
            style={styles.icon}
            testID={testID && `${testID}_icon`}
          />
        </View>
      )}
    </Pressable>
  );
};

/** The line between two list rows. */
export const ListItemSeparator = () => <View style={styles.listSeparator} />;

/**
 * The wrapping basis of 200 replaces the zero basis that `flex: 1` implies. With zero the titles
 * would shrink instead of pushing the right side onto a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { marginRight: 16 },
  middle: { flex: 1, flexDirection: 'row' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.listItem.separator },
  wrap: { flexWrap: 'wrap' },
  titleColumn: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', marginRight: 8 },
  titleColumnWrapping: { flexBasis: 200 },
  titleColumnAlone: { paddingRight: 16 },
  text: { color: theme.listItem.text },
  bold: { fontWeight: FontWeights.Medium },
  titleAboveSubtitle: { marginBottom: 4 },
  subtitle: { color: theme.listItem.text, opacity: 0.6 },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  preTextIcon: { marginHorizontal: 8 },
  rightContent: { marginRight: 8 },
  rightColumn: { justifyContent: 'center' },
  iconBox: { width: 48, justifyContent: 'center' },
  icon: { opacity: 0.6, textAlign: 'right', marginLeft: 10, marginRight: 16 },
  listSeparator: { height: 1, backgroundColor: theme.commons.separator },
});
