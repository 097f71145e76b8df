/*
 * Draws the frame of a page: an animated connection banner, the page's children, a snack bar, an
 * optional floating button and an optional footer. It keeps no state of its own; visibility,
 * offsets and the animated banner values all come in as props. The kind of floating button decides
 * both where that button is drawn and how high the snack bar sits. A single button is placed
 * inside the content area, while a group goes through a portal above the page.
 */
import React, { useContext } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FAB, Portal, Snackbar, Text, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import styles from './styles';

/** Fixed once at start: a window at least 600 points wide counts as a tablet, whatever happens later. */
export const isTablet: boolean = Dimensions.get('window').width >= 600;

export interface PageUIProps {
  children?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * Anything that is not a React element counts as no button, so `condition && <FAB />` can be
   * passed directly.
   */
  fab?: React.ReactElement | false | null;
  /**
   * 0 is a special case: the button keeps its own place and the bottom inset is not added either.
   */
  fabOffset: number;
  /**
   * Added on top of `fabOffset` when there is a button, used alone otherwise. The bottom inset is
   * not added here, so a caller who wants it counted includes it.
   */
  snackbarOffset: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  online: boolean;
  /**
   * Owned and animated by the caller. It drives a height, which the native driver does not
   * support, so its animations have to run with `useNativeDriver: false`.
   */
  bannerHeight: Animated.Value;
  bannerColor: Animated.AnimatedInterpolation<string>;
  shouldShowSnack: boolean;
  snackText: string;
  /** Tablet layout; fixed by `isTablet` in the app, given by tests. */
  tablet?: boolean;
}

type StyledProps = { style?: StyleProp<ViewStyle> };

/**
 * Snackbar requires an `onDismiss`; with the infinite duration given below it sets no timer of its
 * own to hide itself.
 */
function noop() {
  // The snack bar's visibility follows the page's own timers alone.
}

/**
 * Reads the context directly because the library's `useSafeAreaInsets` hook throws when there is
 * no provider. Platforms other than iOS get 0 even when a provider reports an inset.
 */
function useBottomInset(): number {
  // Outside a safe-area provider (tests, previews) there is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  return Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;
}

export function PageUI({
  children,
  footer,
  fab,
  fabOffset,
  snackbarOffset,
  onLayout,
  online,
  bannerHeight,
  bannerColor,
  shouldShowSnack,
  snackText,
  tablet = isTablet,
}: PageUIProps) {
  const theme = useTheme();
  const inset = useBottomInset();
  const fabElement = React.isValidElement<StyledProps>(fab) ? fab : null;
  // Compared by identity: a component that merely wraps FAB.Group has another type and is placed
  // as a single button.
  const isGroup = fabElement !== null && fabElement.type === FAB.Group;

  let snackBottom = snackbarOffset;
  let singleFab: React.ReactElement | null = null;
  let groupFab: React.ReactElement | null = null;
  if (fabElement && isGroup) {
    // The group needs less clearance than a single button: offsets 48 and 0 give 80 here, but
    // would give 96 in the branch below.
    snackBottom = fabOffset + snackbarOffset + 32;
    // The padding comes last in the array, so a non-zero offset overrides the caller's own
    // `paddingBottom`: 48 with an inset of 34 gives 82.
    groupFab = React.cloneElement(fabElement, {
      style: [fabElement.props.style, fabOffset !== 0 ? { paddingBottom: fabOffset + inset } : null],
    });
  } else if (fabElement) {
    snackBottom = fabOffset + snackbarOffset + 48;
    // Later styles win: the caller can change the default corner placement, but a non-zero offset
    // still sets `bottom`. With offset 20 and inset 34 the button sits at 54.
    singleFab = React.cloneElement(fabElement, {
      style: [styles.fab, fabElement.props.style, fabOffset !== 0 ? { bottom: fabOffset + inset } : null],
    });
  }

  const background = { backgroundColor: theme.colors.background };
  return (
    <View style={[styles.outer, background]} onLayout={onLayout} testID="page">
      <View style={[styles.content, background]}>
        <Animated.View
          testID="connectionBanner"
          style={[styles.banner, { height: bannerHeight, backgroundColor: bannerColor }]}
        >
          <Text style={styles.bannerText}>{online ? 'Online' : 'Offline'}</Text>
        </Animated.View>
        {children}
        <Snackbar
          visible={shouldShowSnack}
          onDismiss={noop}
          duration={Number.POSITIVE_INFINITY}
          wrapperStyle={{ bottom: snackBottom }}
          style={tablet ? styles.tabletSnack : undefined}
          testID="snackBar"
        >
          {snackText}
        </Snackbar>
        {singleFab}
      </View>
      {footer ? <View style={[background, { paddingBottom: inset }]} testID="pageFooter">{footer}</View> : null}
      {groupFab ? <Portal>{groupFab}</Portal> : null}
    </View>
  );
}

export default PageUI;
