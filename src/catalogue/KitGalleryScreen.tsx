/*
 * Gathers the separate component galleries into one long scrolling page, so the look of the shared
 * components can be checked in one place. The screen takes no props and holds no state: whatever a
 * sample needs, such as a press counter or a chosen status, lives inside its own gallery. Nothing
 * is passed between the galleries, so their order only decides where each one appears on the page.
 * A new gallery needs both an import and an element inside the scroll view, since there is no
 * registry that would pick it up.
 */
import { ScrollView } from 'react-native';

import { ScreenView, Text } from '@/components/base';

import { BadgeGallery } from './components/BadgeGallery';
import { BookingCardsGallery } from './components/BookingCardsGallery';
import { BottomSheetGallery } from './components/BottomSheetGallery';
import { ButtonGallery } from './components/ButtonGallery';
import { CardCompositionsGallery } from './components/CardCompositionsGallery';
import { CardGallery } from './components/CardGallery';
import { CarouselGallery } from './components/CarouselGallery';
import { FilterPillsGallery } from './components/FilterPillsGallery';
import { FormChoicesGallery } from './components/FormChoicesGallery';
import { FormInputsGallery } from './components/FormInputsGallery';
import { FormTextsGallery } from './components/FormTextsGallery';
import { IconGallery } from './components/IconGallery';
import { JumbotronGallery } from './components/JumbotronGallery';
import { LanguageSettingGallery } from './components/LanguageSettingGallery';
import { LayoutGallery } from './components/LayoutGallery';
import { SetupControlsGallery } from './components/SetupControlsGallery';
import { ShiftCardGallery } from './components/ShiftCardGallery';
import { StatusViewsGallery } from './components/StatusViewsGallery';
import { TextGallery } from './components/TextGallery';
import { ThemeGallery } from './components/ThemeGallery';
import { ToastGallery } from './components/ToastGallery';
import { UploadGallery } from './components/UploadGallery';
// The timeline list and the W2 account-setup card.
import { TimelineListGallery } from './components/TimelineListGallery';
import { TimelineTaskListGallery } from './components/TimelineTaskListGallery';
import { W2AccountSetupCardGallery } from './components/W2AccountSetupCardGallery';

/** A developer screen listing each kit component with its variants. */
export function KitGalleryScreen() {
  // ScrollView mounts its children together, not as they come into view, so effects and timers in
  // the lowest gallery start as soon as the screen opens. In return, a gallery scrolled out of
  // sight keeps its state until the whole screen unmounts.
  return (
    <ScreenView hasBottomTabs={false}>
      <ScrollView testID="gallery.screen">
        <Text variant="h2">Kit gallery</Text>
        <ButtonGallery />
        <ToastGallery />
        <BottomSheetGallery />
        <TextGallery />
        <IconGallery />
        <LayoutGallery />
        <CardGallery />
        <BadgeGallery />
        <CardCompositionsGallery />
        <CarouselGallery />
        <JumbotronGallery />
        <FilterPillsGallery />
        <StatusViewsGallery />
        <FormInputsGallery />
        <FormChoicesGallery />
        <FormTextsGallery />
        <UploadGallery />
        <ThemeGallery />
        <LanguageSettingGallery />
        <ShiftCardGallery />
        <BookingCardsGallery />
        <SetupControlsGallery />
        <TimelineListGallery />
        <TimelineTaskListGallery />
        <W2AccountSetupCardGallery />
      </ScrollView>
    </ScreenView>
  );
}
