/*
 * Shows a shift's announcements in a new and a seen list, and opens one at a time in a bottom
 * sheet. The section owns the state: which announcement the sheet holds, which list is expanded,
 * and whether the sheet has already opened by itself. A pressed card or the automatic opening sets
 * the announcement and presents the sheet through its ref. Closing the sheet sends the read status
 * for an unread one and then refetches, so that the two lists can catch up.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Card, Pressable, SvgIcon, Text, TitledSection } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';
import { WorkerAnnouncementReadStatus } from '@/domain/enums';
import { formatTimeDistanceToNow } from '@/domain/dates';
import { useAnnouncements, type WorkerAnnouncement } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { TextWithLinks } from '@/messages/components/TextWithLinks';
import { updateWorkerAnnouncementStatus } from '@/shell/api/shiftActionsApi';
import { AppRoute } from '@/shell/routes';
import { joinPresent } from '@/domain/textParts';

const { palette, spacing } = theme;
/**
 * A list of exactly this length shows whole and gets no toggle; only a longer one is cut.
 */
const COLLAPSED_COUNT = 2;

/**
 * Only the one value counts as read; a copy with another status, or with none, is treated as
 * unread.
 */
const isRead = (copy: WorkerAnnouncement) => copy.status === WorkerAnnouncementReadStatus.READ;

const timeSince = (createdAt: string | Date | undefined) => {
  if (!createdAt) return '';
  // A date that cannot be formatted costs the card only its age text; an error thrown here would
  // otherwise break the render.
  try {
    return formatTimeDistanceToNow(createdAt);
  } catch {
    return '';
  }
};

// "Mar 5" in the phone's zone.
const shortDate = (value: string | Date | undefined) => {
  const date = value ? new Date(value) : undefined;
  // An unparsable value gives a date whose time is NaN. Without this check the text would read
  // "Invalid Date".
  return date && !Number.isNaN(date.getTime())
    ? date.toLocaleDateString('en-us', { month: 'short', day: 'numeric' })
    : '';
};

/**
 * The card holds no state: the read flag comes from the copy it is given, and icon, weight, colour
 * and testID all follow from it, so a refetched copy restyles the card.
 */
export function AnnouncementShiftDetailCard({
  announcement,
  onPress,
}: {
  announcement: WorkerAnnouncement;
  onPress: () => void;
}) {
  const read = isRead(announcement);
  const variant = read ? 'body2' : 'h6';
  const color = read ? undefined : palette.brand.MidnightBlue;
  return (
    <Pressable onPress={onPress} testID={`announcements.card.${read ? 'read' : 'unread'}`}>
      <Card variant="outlined" style={styles.card}>
        <View style={styles.cardLeft}>
          <SvgIcon name={read ? IconName.speaker : IconName.speakerUnread} size={20} />
          <Text variant={variant} color={color} numberOfLines={2} style={styles.shrink}>
            {announcement.announcement?.content ?? ''}
          </Text>
        </View>
        <Text variant={read ? 'body3' : 'h6'} color={read ? palette.grey.Grey50 : color}>
          {timeSince(announcement.announcement?.createdAt)}
        </Text>
      </Card>
    </Pressable>
  );
}

/**
 * The parent owns showAll, and onPressView only asks it to flip. onPressAnnouncement hands over
 * the whole copy and not its id, because the sheet shows that copy directly.
 */
export type ShiftDetailAnnouncementsSubSectionProps = {
  announcements: readonly WorkerAnnouncement[];
  title: string;
  showTitle: boolean;
  onPressAnnouncement: (announcement: WorkerAnnouncement) => void;
  onPressView: () => void;
  showAll: boolean;
  testID?: string;
};

export function ShiftDetailAnnouncementsSubSection({
  announcements,
  title,
  showTitle,
  onPressAnnouncement,
  onPressView,
  showAll,
  testID,
}: ShiftDetailAnnouncementsSubSectionProps) {
  // An empty list takes no room at all, its title included.
  if (announcements.length === 0) return null;
  // With 5 announcements and showAll false the first 2 are shown, while the title still counts 5.
  // The order is the caller's; nothing is sorted here.
  const shown = showAll ? announcements : announcements.slice(0, COLLAPSED_COUNT);
  // The index serves as key only for a copy without an id. The toggle depends on the full length
  // and not on what is shown, so it stays after expanding and can collapse the list again.
  return (
    <View style={styles.subSection} testID={testID}>
      {showTitle ? <Text variant="h6">{`${title} (${announcements.length})`}</Text> : null}
      {shown.map((announcement, index) => (
        <AnnouncementShiftDetailCard
          key={announcement.id ?? index}
          announcement={announcement}
          onPress={() => onPressAnnouncement(announcement)}
        />
      ))}
      {announcements.length > COLLAPSED_COUNT ? (
        <Pressable
          onPress={onPressView}
          style={styles.viewToggle}
          testID={testID ? `${testID}.view` : undefined}
        >
          <SvgIcon
            name={showAll ? IconName.chevronUp : IconName.chevron}
            size={16}
            color={palette.brand.Violet}
          />
          <Text variant="h6" color={palette.brand.Violet}>
            {t(showAll ? 'viewLessButton' : 'viewOlderButton')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Without an announcement the sheet still renders, only empty, so its ref can be attached before
 * one is chosen. onClose asks the owner to dismiss the sheet; marking as read hangs on the sheet's
 * own close event instead.
 */
export type AnnouncementBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  announcement?: WorkerAnnouncement;
  onClose: () => void;
  refetchAnnouncements: () => Promise<unknown>;
};

/** One announcement with its links and picture; closing it marks it read. */
export function AnnouncementBottomSheet({
  ref,
  announcement,
  onClose,
  refetchAnnouncements,
}: AnnouncementBottomSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // There are two levels: the outer copy carries the worker's read status, the inner message the
  // text, pictures and shift. The status update below is sent with the message's id, not the
  // copy's.
  const message = announcement?.announcement;

  // The status compared is the one the copy had when the sheet got it.
  const updateAnnouncementStatus = async () => {
    // There is nothing to send without a message id or for a copy already read, so closing a seen
    // announcement causes no request.
    if (!message?.id || !announcement || isRead(announcement)) return;
    await updateWorkerAnnouncementStatus(message.id, WorkerAnnouncementReadStatus.READ);
    // Waits for the update to go through; a refetch started earlier could bring back the old
    // status. If the update throws, no refetch follows.
    await refetchAnnouncements();
  };
  const contactSupport = () => {
    onClose();
    // Not awaited, so the help page opens without waiting for the network.
    void updateAnnouncementStatus();
    navigation.navigate(AppRoute.HELP_SCREEN);
  };
  // Only the first picture is used; with a missing or empty list the whole picture block is left
  // out.
  const picture = message?.imageUrls?.[0];

  return (
    <WelmoBottomSheet ref={ref} scrollView onClose={() => void updateAnnouncementStatus()}>
      {message ? (
        <View style={styles.sheet} testID="announcements.sheet">
          <View style={styles.sheetHeader}>
            <Text variant="h4">{t('announcementBottomsheetTitle')}</Text>
            <Text variant="body3" color={palette.grey.Grey50}>
              {timeSince(message.createdAt)}
            </Text>
          </View>
          <Text variant="body2" testID="announcements.sheetShift">
            {joinPresent([message.shift?.role?.roleName, shortDate(message.shift?.startTime)], ', ')}
          </Text>
          <Divider />
          <TextWithLinks text={message.content ?? ''} variant="h6" testID="announcements.content" />
          {picture ? (
            <View style={styles.picture}>
              <Text variant="h6">{t('attachedImageTitle')}</Text>
              <Image
                source={{ uri: picture }}
                resizeMode="contain"
                style={{ width: '100%', minHeight: width - spacing.xxs }}
                testID="announcements.picture"
              />
            </View>
          ) : null}
          <View style={styles.help}>
            <Text variant="body2">{t('needHelp')}</Text>
            <Button variant="text" sm onPress={contactSupport} testID="announcements.contactSupport">
              {t('contactSupport')}
            </Button>
          </View>
        </View>
      ) : null}
    </WelmoBottomSheet>
  );
}

export type ShiftDetailAnnouncementsSectionProps = {
  shiftId: string;
  announcementToShow?: WorkerAnnouncement;
};

/** The shift's announcements, new and seen; one opens by itself once while the section is shown. */
export function ShiftDetailAnnouncementsSection({
  shiftId,
  announcementToShow,
}: ShiftDetailAnnouncementsSectionProps) {
  const {
    unreadAnnouncements,
    readAnnouncements,
    lastUnreadAnnouncement,
    isFetchingAnnouncements,
    refetchAnnouncements,
  } = useAnnouncements(shiftId);
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  // Holds the copy itself and not an id, so the refetch after closing does not change what the
  // sheet holds; that changes only when an announcement is opened again.
  const [shown, setShown] = useState<WorkerAnnouncement | undefined>(announcementToShow);
  const [isNewExpanded, setIsNewExpanded] = useState(false);
  const [isSeenExpanded, setIsSeenExpanded] = useState(false);
  // State and not a ref, because the effect that presents the sheet has to run when this turns
  // true. Nothing sets it back, so one automatic opening lasts for as long as the section stays
  // mounted.
  const [openedByItself, setOpenedByItself] = useState(false);
  const hasAny = unreadAnnouncements.length + readAnnouncements.length > 0;
  // An answer that arrives after the worker moved on (to the cancel screen) waits for the page's return:
  // a sheet opened by itself covers only its own page.
  const isFocused = useIsFocused();

  // Once per showing: the announcement the page was opened for, else the first unread once fetched.
  if (!openedByItself && hasAny && isFocused) {
    // The announcement asked for is already at hand, so it does not wait for a running fetch.
    // Otherwise a running fetch gives undefined, the flag stays false and a later render tries
    // again; the same holds while there is no unread one.
    const first = announcementToShow ?? (isFetchingAnnouncements ? undefined : lastUnreadAnnouncement);
    if (first) {
      setOpenedByItself(true);
      setShown(first);
    }
  }
  // Runs after the commit, when the sheet is mounted with the chosen announcement and its ref is
  // set.
  useEffect(() => {
    if (openedByItself) sheetRef.current?.present();
  }, [openedByItself]);

  // Comes after the hooks, which have to run on every render.
  if (!hasAny) return null;
  // Presents directly, since the effect above reacts only to the flag turning true and would miss
  // later presses.
  const open = (announcement: WorkerAnnouncement) => {
    setShown(announcement);
    sheetRef.current?.present();
  };
  // The seen list needs its title only beside a new list; alone, it stands right under the section
  // heading. Both lists share the one sheet, which shows whichever copy was set last.
  return (
    <TitledSection variant="h4" headerText={t('shiftDetailsAnnouncements')} testID="announcements.section">
      <ShiftDetailAnnouncementsSubSection
        announcements={unreadAnnouncements}
        title={t('newSectionTitle')}
        showTitle
        onPressAnnouncement={open}
        onPressView={() => setIsNewExpanded((expanded) => !expanded)}
        showAll={isNewExpanded}
        testID="announcements.new"
      />
      <ShiftDetailAnnouncementsSubSection
        announcements={readAnnouncements}
        title={t('seenSectionTitle')}
        showTitle={unreadAnnouncements.length > 0}
        onPressAnnouncement={open}
        onPressView={() => setIsSeenExpanded((expanded) => !expanded)}
        showAll={isSeenExpanded}
        testID="announcements.seen"
      />
      <AnnouncementBottomSheet
        ref={sheetRef}
        announcement={shown}
        onClose={() => sheetRef.current?.dismiss()}
        refetchAnnouncements={refetchAnnouncements}
      />
    </TitledSection>
  );
}

/**
 * cardLeft takes the free width, and shrink lets a long text wrap inside it instead of pushing the
 * age out of the card.
 */
const styles = StyleSheet.create({
  subSection: { gap: spacing.xxs, marginBottom: spacing.xs },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xxs },
  cardLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flex: 1 },
  shrink: { flexShrink: 1 },
  viewToggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, alignSelf: 'flex-end' },
  sheet: { gap: spacing.xs },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { gap: spacing.xxs },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
});
