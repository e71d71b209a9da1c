/*
 * Turns an icon name into an element. The name is looked up in three tables, each standing for a
 * different set of inputs its components accept: size and colour, box only, or size with an active
 * flag. SvgIcon first settles the default size and colour and lays its box style under the
 * caller's, then asks `drawingOf` for the drawing, and wraps the result in a pressable when there
 * is an `onPress`. The tables are `Partial`, so the type check does not report a name absent from
 * all three; it simply draws nothing.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ClockBg } from '../Illustrations/ClockBg';
import { ClockInPhoneNumberOnly } from '../Illustrations/ClockInPhoneNumberOnly';
import { ClockInQrOnly } from '../Illustrations/ClockInQrOnly';
import { ClockInSupervisorOnly } from '../Illustrations/ClockInSupervisorOnly';
import { EndShift } from '../Illustrations/EndShift';
import { StartBreak } from '../Illustrations/StartBreak';
import type { IllustrationProps } from '../Illustrations/types';
import { AnimatedPressable } from '../Pressable/Pressable';
import { BgcSetup } from '../SetupStepIcon/BgcSetup';
import type { SetupStepIconProps } from '../SetupStepIcon/setupStepLook';
import { StripeSetup } from '../SetupStepIcon/StripeSetup';
import { TrainingShiftSetup } from '../SetupStepIcon/TrainingShiftSetup';
import { W9Setup } from '../SetupStepIcon/W9Setup';
import { boxKeysOf, meetsUnderAnotherName } from '../registeredStyle';
import { theme } from '../theme';
import { Arrow } from './drawings/Arrow';
import { Award } from './drawings/Award';
import { Back } from './drawings/Back';
import { Bell } from './drawings/Bell';
import { CalendarCheck } from './drawings/CalendarCheck';
import { CalendarDate } from './drawings/CalendarDate';
import { Check } from './drawings/Check';
import { Checklist } from './drawings/Checklist';
import { CircleFilled } from './drawings/CircleFilled';
import { Clock } from './drawings/Clock';
import { Close } from './drawings/Close';
import { Contact } from './drawings/Contact';
import { Copy } from './drawings/Copy';
import { DeleteIcon } from './drawings/DeleteIcon';
import { Document } from './drawings/Document';
import { DownArrow } from './drawings/DownArrow';
import { EditIcon } from './drawings/EditIcon';
import { EditRound } from './drawings/EditRound';
import { EyeClosed } from './drawings/EyeClosed';
import { EyeOpen } from './drawings/EyeOpen';
import { HideArrow } from './drawings/HideArrow';
import { Info } from './drawings/Info';
import { InfoFilled } from './drawings/InfoFilled';
import { LeftChevron } from './drawings/LeftChevron';
import { Lightning } from './drawings/Lightning';
import { Link } from './drawings/Link';
import { Location } from './drawings/Location';
import { NoteCheck } from './drawings/NoteCheck';
import { PendingIcon } from './drawings/PendingIcon';
import { Phone } from './drawings/Phone';
import { Plus } from './drawings/Plus';
import { Presentation } from './drawings/Presentation';
import { Refresh } from './drawings/Refresh';
import { RightChevron } from './drawings/RightChevron';
import { Rotate } from './drawings/Rotate';
import { Setting } from './drawings/Setting';
import { ShowArrow } from './drawings/ShowArrow';
import { Stripe } from './drawings/Stripe';
import { Swap } from './drawings/Swap';
import type { GlyphProps } from './drawings/types';
import { User } from './drawings/User';
import { Wallet } from './drawings/Wallet';
import { DEFAULT_ICON_SIZE, type IconName } from './IconName';
import { pictureIcons } from './pictureIcons';

/**
 * Leaves out the inputs SvgIcon deals with itself: colour is resolved first, and the rest belong
 * to the pressable.
 */
type DrawingInputs = Omit<SvgProps, 'color' | 'onPress' | 'disabled' | 'hitSlop' | 'accessibilityLabel'>;

/** Drawings handed the size, the colour and every other input. */
const drawings = {
  arrow: Arrow,
  award: Award,
  back: Back,
  bell: Bell,
  calendarCheck: CalendarCheck,
  calendarDate: CalendarDate,
  check: Check,
  checklist: Checklist,
  circleFilled: CircleFilled,
  clock: Clock,
  close: Close,
  contact: Contact,
  copy: Copy,
  document: Document,
  downArrow: DownArrow,
  editRound: EditRound,
  eyeClosed: EyeClosed,
  eyeOpen: EyeOpen,
  hideArrow: HideArrow,
  info: Info,
  infoFilled: InfoFilled,
  leftChevron: LeftChevron,
  lightning: Lightning,
  link: Link,
  location: Location,
  noteCheck: NoteCheck,
  pendingIcon: PendingIcon,
  phone: Phone,
  plus: Plus,
  presentation: Presentation,
  refresh: Refresh,
  rightChevron: RightChevron,
  rotate: Rotate,
  setting: Setting,
  showArrow: ShowArrow,
  stripe: Stripe,
  swap: Swap,
  user: User,
  wallet: Wallet,
  edit: EditIcon,
  delete: DeleteIcon,
  endShift: EndShift,
  startBreak: StartBreak,
  ...pictureIcons,
} satisfies Partial<Record<IconName, ComponentType<GlyphProps>>>;

/** Pictures that keep their own size and colours: only the other inputs reach them. */
const illustrations = {
  clockBg: ClockBg,
  clockInPhoneNumberOnly: ClockInPhoneNumberOnly,
  clockInQrOnly: ClockInQrOnly,
  clockInSupervisorOnly: ClockInSupervisorOnly,
} satisfies Partial<Record<IconName, ComponentType<IllustrationProps>>>;

/** Setup-step icons, in their active or inactive look; they take a size but no colour. */
const setupSteps = {
  bgcSetupActive: [BgcSetup, true],
  bgcSetupInactive: [BgcSetup, false],
  trainingShiftSetupActive: [TrainingShiftSetup, true],
  trainingShiftSetupInactive: [TrainingShiftSetup, false],
  w9SetupActive: [W9Setup, true],
  w9SetupInactive: [W9Setup, false],
  stripeSetupActive: [StripeSetup, true],
  stripeSetupInactive: [StripeSetup, false],
} satisfies Partial<Record<IconName, [ComponentType<SetupStepIconProps>, boolean]>>;

// An icon that is pressed is a button with nothing to read but its name: the name comes with the press.
export type IconPressProps =
  { onPress?: undefined; accessibilityLabel?: string } | { onPress: () => void; accessibilityLabel: string };

export type SvgIconProps = DrawingInputs &
  IconPressProps & {
    name: IconName;
    /**
     * Null and absent give the default size; 0 is kept as 0.
     */
    size?: number | null;
    /** A colour, or "brand"; absent, null and empty mean the brand violet. */
    color?: string | null;
    /**
     * Styles the pressable around the icon, whereas `style` goes towards the drawing; unused
     * without onPress.
     */
    buttonStyle?: StyleProp<ViewStyle>;
    /**
     * Extra touch distance, the same on all four sides; unused without onPress.
     */
    hitSlop?: number;
    disabled?: boolean;
  };

// A browser lets an <svg> shrink in a flex box (to nothing, in a tile smaller than its padding) where a
// phone keeps its size; the icon keeps its box on both.
const keepBox: ViewStyle = { flexShrink: 0 };
// The same as a registered style; a caller's flex shorthand keeps the plain one (see registeredStyle).
const registered = StyleSheet.create({ keepBox: { ...keepBox } });
/**
 * Worked out once at load, since the style it describes does not change between renders.
 */
const keepBoxKeys = boxKeysOf([keepBox]);

/**
 * Undefined, null and '' all fail the first test and give violet, as does 'brand'. Other strings
 * pass through unchecked: '#F20D59' comes back as '#F20D59'.
 */
function resolveIconColor(color: string | null | undefined): string {
  return !color || color === 'brand' ? theme.palette.brand.Violet : color;
}

/**
 * Tries the tables in order, so a name entered in two of them would be drawn from the earlier one.
 * `Object.hasOwn` keeps inherited keys such as 'toString' from matching, which matters because a
 * name can be cast from any string at run time.
 */
function drawingOf(name: string, size: number, color: string, inputs: DrawingInputs): ReactElement | null {
  if (Object.hasOwn(drawings, name)) {
    // The annotation widens the many component types in the table to one shared props type, so a
    // single JSX expression serves them all.
    const Drawing: ComponentType<GlyphProps> = drawings[name as keyof typeof drawings];
    // The inputs are spread last, so a width or height from the caller travels along with `size`
    // to the drawing.
    return <Drawing size={size} color={color} {...inputs} />;
  }
  if (Object.hasOwn(illustrations, name)) {
    const Illustration: ComponentType<IllustrationProps> = illustrations[name as keyof typeof illustrations];
    // Nothing but the box reaches these pictures.
    const { width, height } = inputs;
    // SVG props also allow text lengths, such as '50%'; those become undefined, as if not given,
    // while a numeric 120 is passed on. Size, colour, style and testID all stop here.
    return (
      <Illustration
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
      />
    );
  }
  if (Object.hasOwn(setupSteps, name)) {
    // Each entry pairs a component with its look, so two names can share one component:
    // 'w9SetupActive' gives W9Setup with true, 'w9SetupInactive' the same with false. The resolved
    // colour goes unused on this path.
    const [SetupStep, isActive] = setupSteps[name as keyof typeof setupSteps];
    return <SetupStep size={size} active={isActive} {...inputs} />;
  }
  // Null is a valid result for the caller: alone it renders nothing, and inside a pressable it
  // leaves the button empty.
  return null;
}

/** Draws the icon of `name`; with `onPress` it becomes a pressable icon button. */
export function SvgIcon({
  name,
  size,
  color,
  onPress,
  accessibilityLabel,
  buttonStyle,
  hitSlop = theme.spacing.xxs,
  disabled,
  ...drawingInputs
}: SvgIconProps) {
  const ownStyle = meetsUnderAnotherName(drawingInputs.style, keepBoxKeys) ? keepBox : registered.keepBox;
  // Later entries win in a style array, so a caller's own `flexShrink` overrides the box style;
  // reversing the order would take that choice away.
  const inputs = { ...drawingInputs, style: [ownStyle, drawingInputs.style] };
  // `??` rather than `||` is what lets a size of 0 through.
  const drawing = drawingOf(name, size ?? DEFAULT_ICON_SIZE, resolveIconColor(color), inputs);
  // Returning here drops the label, button style, hit slop and disabled flag, none of which has a
  // pressable to act on.
  if (!onPress) return drawing;
  return (
    <AnimatedPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={buttonStyle}
      hitSlop={{ top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }}
    >
      {drawing}
    </AnimatedPressable>
  );
}
