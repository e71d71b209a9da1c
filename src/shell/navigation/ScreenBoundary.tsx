import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type Query } from '@tanstack/react-query';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, Loading } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';

import { logError } from '../errorReporting';
import { handleBackNavigation } from '../handleBackNavigation';
import { AppRoute } from '../routes';

// Only queries that know how to fetch: a key kept by hand (`setQueryData`) would turn into an error.
const canRefetch = (query: Query) => typeof query.options.queryFn === 'function';

type Navigation = NavigationProp<ParamListBase>;

// The way back opens the tab bar when there is nothing to go back to; a stack without one (a worker's
// outside any region) offers only "Try again".
function hasWayBack(navigation: Navigation): boolean {
  if (navigation.canGoBack()) return true;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent())
    if (nav.getState()?.routeNames.includes(AppRoute.BOTTOM_TAB_NAVIGATOR)) return true;
  return false;
}

type ScreenFailedProps = { onTryAgain: () => void };

function ScreenFailed({ onTryAgain }: ScreenFailedProps) {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A screen that throws on its records draws nothing that would fetch them again, and its records may
  // sit in a query another screen shares: everything held is asked for again before it draws anew.
  const tryAgain = () => {
    setIsRefreshing(true);
    void queryClient.refetchQueries({ predicate: canRefetch }).finally(onTryAgain);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screenFailed.screen">
      {hasWayBack(navigation) ? (
        <Back
          onBack={() => handleBackNavigation(navigation)}
          style={styles.back}
          testID="screenFailed.back"
        />
      ) : null}
      {isRefreshing ? <Loading /> : <ErrorView onTryAgain={tryAgain} />}
    </View>
  );
}

export type ScreenBoundaryProps = { routeName: string; children: ReactNode };

type ScreenBoundaryState = { hasFailed: boolean };

/**
 * One screen that throws while drawing (a record it cannot read) costs that screen only: it shows the error
 * view with a way back and "Try again", and the crash goes to the crash reporter. A class, as React catches
 * render errors only in one.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    // The route's name only: its parameters can carry codes and personal details.
    logError(error, 'ScreenBoundary -> componentDidCatch', { route: this.props.routeName });
  }

  private tryAgain = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? <ScreenFailed onTryAgain={this.tryAgain} /> : this.props.children;
  }
}

/** The `layout` of every registered screen: each route in a boundary of its own. */
export function screenInBoundary({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White, paddingHorizontal: theme.spacing.sm },
  back: { marginBottom: theme.spacing.xxs },
});
