/*
 * A story with a button that opens a one-step announcement. The story owns the open state, as the
 * component expects of its caller.
 */
import { useState } from 'react';

import { Button, Text } from '@/components/base';
import { AnnouncementScreen } from '@/components/base/Announcement/AnnouncementScreen';
import { dialogs } from '@/platform/dialogs';

export default { title: 'Base Components' };

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/**
 * The screen is mounted only while `isOpen` is true, so `open` can stay constant and `onClose`
 * removes it. With a single step there is no step bar, and the primary button shows the dialog at
 * once without closing the page.
 */
function AnnouncementScreenStory() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setIsOpen(true)}>Open Modal</Button>
      {isOpen ? (
        <AnnouncementScreen
          open
          title="Announcement Title"
          primaryButtonText="Primary Button"
          contents={[
            <Text key="page" variant="body2">
              {FILLER}
            </Text>,
          ]}
          onPrimaryCTA={() => dialogs.show({ title: 'Primary button pressed!' })}
          onClose={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

export const _AnnouncementScreen = () => <AnnouncementScreenStory />;
// Gives the plain name for display; the export needs the underscore because the imported component
// already uses that name.
_AnnouncementScreen.story = { name: 'AnnouncementScreen' };
