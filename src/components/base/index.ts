// The kit's entry: its light components only; the theme, toasts, sheets, icons and utilities are imported
// from their own modules, and so are the pieces built on a vendor package that only some screens use (the
// slider, the select, the image input): every importer of this entry would carry that package.
export { ActionCard, type ActionCardProps } from './ActionCard/ActionCard';
export { Avatar, type AvatarProps } from './Avatar/Avatar';
export { Back, type BackProps } from './BackButton/Back';
export { BaseBadge as Badge, type BaseBadgeProps as BadgeProps } from './Badge/BaseBadge';
export { Banner, type BannerProps } from './Banner/Banner';
export { Button, type ButtonProps } from './Button/Button';
export { Card, type CardProps } from './Card/Card';
export { CardIcon, type CardIconProps } from './CardCompositions/CardIcon';
export { DeletableCard, type DeletableCardProps } from './CardCompositions/DeletableCard';
export { InfoCardGroup, type InfoCardGroupProps } from './CardCompositions/InfoCardGroup';
export { SimpleInfoCard, type SimpleInfoCardProps } from './CardCompositions/SimpleInfoCard';
export { TitledSection, type TitledSectionProps } from './CardCompositions/TitledSection';
export { WarningCard, type WarningCardProps } from './CardCompositions/WarningCard';
export { Carousel, type CarouselProps } from './Carousel/Carousel';
export { Col, type ColProps } from './Col/Col';
export { InfoCard, type InfoCardProps } from './InfoCard/InfoCard';
export { Jumbotron, type JumbotronProps } from './Jumbotron/Jumbotron';
export { Loading } from './Loading/Loading';
export { AnimatedPressable as Pressable, type PressableProps } from './Pressable/Pressable';
export { ProgressBar, type ProgressBarProps } from './ProgressBar/ProgressBar';
export { Row, type RowProps } from './Row/Row';
export { RoundedScrollView, type RoundedScrollViewProps } from './ScreenView/RoundedScrollView';
export { RoundedView, type RoundedViewProps } from './ScreenView/RoundedView';
export { ScreenView, type ScreenViewProps } from './ScreenView/ScreenView';
export { SvgIcon, type SvgIconProps } from './SvgIcon/SvgIcon';
export { TableStyles } from './TableStyles/TableStyles';
export { Text, type TextProps } from './Text/Text';
export { Toast, type ToastProps } from './Toast/Toast';
// Form inputs and their texts.
export { Checkbox, type CheckboxProps } from './ChoiceControls/Checkbox';
export { CheckboxCard, type CheckboxCardProps } from './ChoiceControls/CheckboxCard';
export { Radio, type RadioProps } from './ChoiceControls/Radio';
export { TabSwitch, type TabSwitchProps } from './ChoiceControls/TabSwitch';
export { Toggle } from './ChoiceControls/Toggle';
export { DateInput, type DateInputProps } from './DateTimeInput/DateInput';
export { DateTimePicker, type DateTimePickerProps } from './DateTimeInput/DateTimePicker';
export { ImagePreview, type ImagePreviewProps } from './ImageInput/ImagePreview';
export {
  HyperlinkLocalizedText,
  type HyperlinkLocalizedTextProps,
} from './LocalizedText/HyperlinkLocalizedText';
export { SearchInput, type SearchInputProps } from './Select/SearchInput';
export { SelectBottomSheet, type SelectBottomSheetProps } from './Select/SelectBottomSheet';
export { ErrorMessage, type ErrorMessageProps } from './TextInput/ErrorMessage';
export { TextInput, type TextInputProps } from './TextInput/TextInput';
