import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { bottomBorderCss } from './bottomBorderCss';
import { useBanners, useModals, type StatusBanner } from './screenPrompts';

export type ScreenViewProps = SafeAreaViewProps & {
  /** True when the screen sits directly above the bottom tab bar. */
  hasBottomTabs?: boolean;
  /** The account-status popup takes the place of the banner band. */
  hasAccountStatusPopup?: boolean;
};

/** The safe-area edges of the body: the band above pads for the top when a banner shows. */
function getBodyEdges(hasBottomTabs: boolean, isBannerShown: boolean): Edge[] {
  return [
    ...(isBannerShown ? [] : (['top'] as const)),
    'left',
    'right',
    ...(hasBottomTabs ? [] : (['bottom'] as const)),
  ];
}

/** The standard screen frame, with the status banners and requirement prompt of the current route. */
export function ScreenView({
  hasBottomTabs = true,
  hasAccountStatusPopup,
  edges,
  style,
  children,
  ...bodyProps
}: ScreenViewProps) {
  // Keyed by the place in the whole list, which never changes: a strip rising above another leaves that
  // one mounted, with its open dialog or sheet and without reading its data again.
  const shownBanners: (StatusBanner & { key: string })[] = useBanners()
    .map((banner, index) => ({ ...banner, key: `${banner.type}-${index}` }))
    .filter((banner) => banner.show);
  const { modal } = useModals();
  const firstBanner = shownBanners[0];
  return (
    <>
      {firstBanner && !hasAccountStatusPopup ? (
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={{ backgroundColor: firstBanner.color }}
          testID="screenView.banners"
        >
          {shownBanners.map((banner) => (
            <View key={banner.key}>{banner.component}</View>
          ))}
        </SafeAreaView>
      ) : null}
      {modal?.component ?? null}
      <SafeAreaView
        {...bodyProps}
        edges={edges ?? getBodyEdges(hasBottomTabs, Boolean(firstBanner))}
        style={[styles.body, hasBottomTabs ? styles.aboveTabs : styles.withoutTabs, style]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: theme.palette.brand.White,
    paddingTop: 0,
    paddingHorizontal: theme.spacing.sm,
  },
  aboveTabs: { paddingBottom: 0, ...bottomBorderCss },
  withoutTabs: { paddingBottom: theme.spacing.sm },
});
