// Made by scripts/generateStoryRegistry.mjs from the story files under src/components: do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- a story file is loaded the first time it is asked for */
import type { StoryModule } from './storyBrowser/types';

export const storyLoaders: Record<string, () => StoryModule> = {
  './FilterPills/filterPills.stories': () => require('../components/FilterPills/filterPills.stories'),
  './GeneralSuccessScreen.stories': () => require('../components/GeneralSuccessScreen.stories'),
  './MediaViewer/MediaViewer.stories': () => require('../components/MediaViewer/MediaViewer.stories'),
  './Schedule/CalendarPicker.stories': () => require('../components/Schedule/CalendarPicker.stories'),
  './TimelineTaskList.stories': () => require('../components/TimelineTaskList.stories'),
  './base/ActionCard/ActionCard.stories': () => require('../components/base/ActionCard/ActionCard.stories'),
  './base/AnnouncementScreen/AnnouncementScreen.stories': () =>
    require('../components/base/AnnouncementScreen/AnnouncementScreen.stories'),
  './base/AutocompleteDropdown/AutocompleteDropdown.stories': () =>
    require('../components/base/AutocompleteDropdown/AutocompleteDropdown.stories'),
  './base/Avatar/Avatar.stories': () => require('../components/base/Avatar/Avatar.stories'),
  './base/BaseBadge/Badge.stories': () => require('../components/base/BaseBadge/Badge.stories'),
  './base/Button/Button.stories': () => require('../components/base/Button/Button.stories'),
  './base/Card/Card.stories': () => require('../components/base/Card/Card.stories'),
  './base/CardIcon/CardIcon.stories': () => require('../components/base/CardIcon/CardIcon.stories'),
  './base/Carousel/Carousel.stories': () => require('../components/base/Carousel/Carousel.stories'),
  './base/CheckboxCard/CheckboxCard.stories': () =>
    require('../components/base/CheckboxCard/CheckboxCard.stories'),
  './base/DateInput/DateInput.stories': () => require('../components/base/DateInput/DateInput.stories'),
  './base/DateTimePicker/DateTimePicker.stories': () =>
    require('../components/base/DateTimePicker/DateTimePicker.stories'),
  './base/DeletableCard/DeletableCard.stories': () =>
    require('../components/base/DeletableCard/DeletableCard.stories'),
  './base/GooglePlacesInput/GooglePlacesInput.stories': () =>
    require('../components/base/GooglePlacesInput/GooglePlacesInput.stories'),
  './base/ImageInput/ImageInput.stories': () => require('../components/base/ImageInput/ImageInput.stories'),
  './base/ImagePreview/ImagePreview.stories': () =>
    require('../components/base/ImagePreview/ImagePreview.stories'),
  './base/InfoCard/InfoCard.stories': () => require('../components/base/InfoCard/InfoCard.stories'),
  './base/InfoCardGroup/InfoCardGroup.stories': () =>
    require('../components/base/InfoCardGroup/InfoCardGroup.stories'),
  './base/Jumbotron/Jumbotron.stories': () => require('../components/base/Jumbotron/Jumbotron.stories'),
  './base/Radio/Radio.stories': () => require('../components/base/Radio/Radio.stories'),
  './base/RoundedView/RoundedView.stories': () =>
    require('../components/base/RoundedView/RoundedView.stories'),
  './base/SearchInput/SearchInput.stories': () =>
    require('../components/base/SearchInput/SearchInput.stories'),
  './base/Select/Select.stories': () => require('../components/base/Select/Select.stories'),
  './base/SelectBottomSheet/SelectBottomSheet.stories': () =>
    require('../components/base/SelectBottomSheet/SelectBottomSheet.stories'),
  './base/SimpleCTABottomSheet/SimpleCTABottomSheet.stories': () =>
    require('../components/base/SimpleCTABottomSheet/SimpleCTABottomSheet.stories'),
  './base/SimpleInfoCard/SimpleInfoCard.stories': () =>
    require('../components/base/SimpleInfoCard/SimpleInfoCard.stories'),
  './base/StepScreenView/StepScreenView.stories': () =>
    require('../components/base/StepScreenView/StepScreenView.stories'),
  './base/SvgIcon/SvgIcon.stories': () => require('../components/base/SvgIcon/SvgIcon.stories'),
  './base/Text/HyperlinkLocalizedText.stories': () =>
    require('../components/base/Text/HyperlinkLocalizedText.stories'),
  './base/TitledSection/TitledSection.stories': () =>
    require('../components/base/TitledSection/TitledSection.stories'),
  './home/BenefitCard/BenefitCard.stories': () =>
    require('../components/home/BenefitCard/BenefitCard.stories'),
  './incentives/BonusListItem/BonusListItem.stories': () =>
    require('../components/incentives/BonusListItem/BonusListItem.stories'),
  './payment/PaymentDetails/PaymentDetails.stories': () =>
    require('../components/payment/PaymentDetails/PaymentDetails.stories'),
};
