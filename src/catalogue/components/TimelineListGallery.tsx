/*
 * Draws a sample timeline of three entries with a footer button and shows below it what was
 * pressed last. Entry presses and the footer button write to one piece of state, and the text
 * under the list reads it back, so a press can be checked on screen or by test ID.
 */
import { useState } from 'react';

import { Button, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { TimelineList } from '@/components/base/TimelineList/TimelineList';

import { GallerySection } from './GallerySection';

const { brand, green, grey } = theme.palette;

/**
 * The titles must stay unique: the gallery uses them as list keys, as labels and as the value
 * shown after a press.
 */
const ENTRIES = [
  { title: 'First entry', line: 'Done', isDone: true },
  { title: 'Second entry', line: 'Pressable', isDone: false },
  { title: 'Third entry', line: 'Pressable, no line below', isDone: false },
];

export function TimelineListGallery() {
  // Holds "none" until the first press, then an entry's title or "footer".
  const [pressed, setPressed] = useState('none');
  // Both the icon and the pressable test follow isDone: "First entry" gets the green check and is
  // not pressable, while the other two get the violet document icon and set the text to, say,
  // "Pressed: Second entry".
  return (
    <GallerySection title="Timeline list" testID="gallery.timelineList">
      <TimelineList
        items={ENTRIES}
        keyOf={(entry) => entry.title}
        circle={{ size: 30, color: grey.Grey10 }}
        line={{ width: 4, color: grey.Grey10 }}
        renderCircle={(entry) => (
          <SvgIcon
            name={entry.isDone ? IconName.check : IconName.document}
            size={14}
            color={entry.isDone ? green.Green70 : brand.Violet}
          />
        )}
        renderItem={(entry) => (
          <>
            <Text variant="body2">{entry.title}</Text>
            <Text variant="body3">{entry.line}</Text>
          </>
        )}
        isItemPressable={(entry) => !entry.isDone}
        onItemPress={(entry) => setPressed(entry.title)}
        labelOf={(entry) => entry.title}
        footer={
          <Button variant="secondary" sm onPress={() => setPressed('footer')}>
            Footer button
          </Button>
        }
        testID="gallery.timelineList.list"
      />
      <Text variant="body3" testID="gallery.timelineList.pressed">{`Pressed: ${pressed}`}</Text>
    </GallerySection>
  );
}
