/*
 * Draws a violet card whose button navigates to the first-shift checklist route. The card keeps no
 * state and does not record whether the checklist was seen; the caller decides through
 * showTimeline whether the stage rows stand between the header and the button. Texts pass through
 * t as the card draws, so the row table holds translation keys rather than words.
 */
import { TimelineList } from '@/components/base/TimelineList/TimelineList';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { FirstShiftChecklist } from './components/FirstShiftDrawings';

/**
 * Each row is a title key and a subtitle key, drawn from top to bottom in this order. The title
 * key also identifies its row through keyOf, so two rows must not share one. Without as const the
 * keys would widen to plain strings.
 */
const TIMELINE_ROWS = [
  ['beforeShift', 'checklistBefore'],
  ['onTheDayOfShift', 'checklistArrival'],
  ['afterShift', 'checklistAfter'],
] as const;

const { palette } = theme;

/** The way to the first-shift checklist, with its three stages when asked. */
export function FirstShiftChecklistCard({ showTimeline }: { showTimeline?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Leaving showTimeline out works like false: undefined takes the null branch and the button
  // follows the header directly.
  return (
    <Card variant="violet" style={styles.card} testID="firstShiftChecklistCard">
      <View style={styles.header}>
        <FirstShiftChecklist />
        <View style={styles.grow}>
          <Text variant="h5">{t('firstShiftChecklist')}</Text>
          <Text variant="body2" color={palette.brand.MidnightBlue}>
            {t('firstShiftChecklistSubtitle')}
          </Text>
        </View>
      </View>
      {showTimeline ? (
        <TimelineList
          circle={{ size: 8, color: palette.brand.MidnightBlue }}
          line={{ width: 2, color: palette.grey.Grey30 }}
          items={TIMELINE_ROWS}
          keyOf={([title]) => title}
          renderCircle={() => null}
          renderItem={([title, subtitle]) => (
            <>
              <Text variant="h6">{t(title)}</Text>
              <Text variant="body3">{t(subtitle)}</Text>
            </>
          )}
          testID="firstShiftChecklistCard.timeline"
        />
      ) : null}
      <Button
        variant="primary"
        sm
        onPress={() => navigation.navigate(AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN)}
        testID="firstShiftChecklistCard.getReady"
      >
        {t('getReady')}
      </Button>
    </Card>
  );
}

/**
 * The card names no fixed height, as its content is taller with the timeline than without. In the
 * header, grow gives the texts the width left beside the drawing.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.xs, width: '100%', height: undefined, marginBottom: theme.spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  grow: { flex: 1 },
});
