/*
 * Draws the controls above the schedule views and reports their use to analytics. It keeps no
 * state of its own: the selected tab and the canceled switch arrive as props, and a change is
 * tracked first and then handed to the parent's callback. The controls show the new choice once
 * the parent passes the new values back in.
 */
import { StyleSheet, View } from 'react-native';

import { Row, SvgIcon, Text, Toggle } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { SCHEDULE_EVENTS } from '@/shell/analytics/events/scheduleEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { TAB_ORDER, TABS } from '../rules';
import { TabSwitches } from './TabSwitches';
import { screenTitleProps } from '@/components/base/webAccessibility';

export { TABS };

const { spacing } = theme;

export type CalendarHeaderProps = {
  showCanceled: boolean;
  setShowCanceled: (showCanceled: boolean) => void;
  /**
   * While this is undefined no tab is drawn as active, since no tab name equals it.
   */
  selectedTab: TABS | undefined;
  onSelectTab: (tab: TABS) => void;
  onPressHelpIcon: () => void;
};

/** The title with the help icon, the "Show canceled" toggle and the four view tabs. */
export function CalendarHeader({
  showCanceled,
  setShowCanceled,
  selectedTab,
  onSelectTab,
  onPressHelpIcon,
}: CalendarHeaderProps) {
  const { track } = useAnalytics();
  // A tab's value doubles as its translation key, so a tab added to TAB_ORDER also needs a text
  // under that key. The array's order is the order on screen.
  const tabs = TAB_ORDER.map((tab) => ({ title: t(tab), tabName: tab }));

  const selectTab = (tab: TABS) => {
    track(SCHEDULE_EVENTS.WORKER_SWITCH_SCHEDULE_TAB.name, {
      [SCHEDULE_EVENTS.WORKER_SWITCH_SCHEDULE_TAB.properties.newTab]: tab,
    });
    onSelectTab(tab);
  };

  // The event carries the value after the change, so switching the toggle on sends true.
  const toggleCanceled = (value: boolean) => {
    track(SCHEDULE_EVENTS.WORKER_TOGGLE_SHOW_CANCELED.name, {
      [SCHEDULE_EVENTS.WORKER_TOGGLE_SHOW_CANCELED.properties.showCanceled]: value,
    });
    setShowCanceled(value);
  };

  return (
    <View style={styles.header} testID="schedule.header">
      <Row flexRow alignCenter justifyBetween style={styles.top}>
        <Row flexRow alignCenter gap="ms">
          <Text variant="h3" {...screenTitleProps}>
            {t('yourCalendar')}
          </Text>
          <SvgIcon
            name={IconName.info}
            size={20}
            onPress={onPressHelpIcon}
            accessibilityLabel={t('calendarHelpIcon')}
            testID="schedule.helpIcon"
          />
        </Row>
        <Row flexRow alignCenter style={styles.toggleRow}>
          <Text variant="h7">{t('showCanceled')}</Text>
          <Toggle
            value={showCanceled}
            onValueChange={toggleCanceled}
            style={styles.toggle}
            accessibilityLabel={t('showCanceled')}
            testID="schedule.showCanceled"
          />
        </Row>
      </Row>
      <TabSwitches tabs={tabs} activeKey={selectedTab} onPress={selectTab} />
    </View>
  );
}

/**
 * The toggle is shrunk with a transform, which changes only how it is drawn: the row still
 * reserves its full, unscaled size.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: spacing.xs },
  top: { marginVertical: spacing.xs },
  toggleRow: { flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.xxs },
  toggle: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
