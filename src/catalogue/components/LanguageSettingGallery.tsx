import { EditLanguageItem } from '@/profile/components/EditLanguageItem';

import { GallerySection } from './GallerySection';

/** The app-language row of the personal settings; saving a new choice restarts the app in it. */
export function LanguageSettingGallery() {
  return (
    <GallerySection title="Language setting" testID="gallery.languageSetting">
      <EditLanguageItem />
    </GallerySection>
  );
}
