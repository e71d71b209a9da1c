import { ScrollView } from 'react-native';

import { ScreenView, Text } from '@/components/base';

import { BottomSheetGallery } from './components/BottomSheetGallery';
import { ButtonGallery } from './components/ButtonGallery';
import { CardGallery } from './components/CardGallery';
import { IconGallery } from './components/IconGallery';
import { LanguageSettingGallery } from './components/LanguageSettingGallery';
import { LayoutGallery } from './components/LayoutGallery';
import { TextGallery } from './components/TextGallery';
import { ThemeGallery } from './components/ThemeGallery';
import { ToastGallery } from './components/ToastGallery';

/** A developer screen listing each kit component with its variants. */
export function KitGalleryScreen() {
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
        <ThemeGallery />
        <LanguageSettingGallery />
      </ScrollView>
    </ScreenView>
  );
}
