/*
 * Turns pictures from the Lucide set into components that take the same props as the app's own
 * drawings. One table pairs each icon name with a picture and a style; from it come both the
 * exported style lookup and the exported components, so the two can't disagree. pictureIcon does
 * the wrapping while the module loads, and the style then decides at each render how the colour is
 * split between stroke and fill.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpFromLine from 'lucide-react-native/icons/arrow-up-from-line';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Bus from 'lucide-react-native/icons/bus';
import Calendar from 'lucide-react-native/icons/calendar';
import Car from 'lucide-react-native/icons/car';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Factory from 'lucide-react-native/icons/factory';
import FileUser from 'lucide-react-native/icons/file-user';
import Flag from 'lucide-react-native/icons/flag';
import Footprints from 'lucide-react-native/icons/footprints';
import Funnel from 'lucide-react-native/icons/funnel';
import HardHat from 'lucide-react-native/icons/hard-hat';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessageSquareOff from 'lucide-react-native/icons/message-square-off';
import Moon from 'lucide-react-native/icons/moon';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import ScanFace from 'lucide-react-native/icons/scan-face';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Share from 'lucide-react-native/icons/share';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SquareParking from 'lucide-react-native/icons/square-parking';
import Star from 'lucide-react-native/icons/star';
import Sun from 'lucide-react-native/icons/sun';
import Sunrise from 'lucide-react-native/icons/sunrise';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Triangle from 'lucide-react-native/icons/triangle';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import Warehouse from 'lucide-react-native/icons/warehouse';
import type { ComponentType } from 'react';
import { Circle as SvgCircle } from 'react-native-svg';

import { theme } from '../theme';
import type { GlyphProps } from './drawings/types';
import type { IconName } from './IconName';

/** The icon set's line weight is 2; 1.5 matches the weight of the app's own glyphs. */
export const PICTURE_STROKE_WIDTH = 1.5;

/** How a picture takes the colour. */
type PictureStyle =
  /** its outline is stroked in the colour */
  | 'line'
  /** every shape filled and stroked in the colour */
  | 'solid'
  /** a disc filled with the colour, its mark cut out in white */
  | 'inverse'
  /** the line picture with a red unread dot at its top right */
  | 'unread';

/**
 * Extract drops any name that IconName doesn't have, and the entry for it in pictures then fails
 * to compile as an unknown key. A name listed here without an entry fails too, since the Record
 * needs every key.
 */
type PictureIconName = Extract<
  IconName,
  | 'bus'
  | 'cancel'
  | 'car'
  | 'checkInverse'
  | 'chevron'
  | 'chevronUp'
  | 'circleEmpty'
  | 'circledCheck'
  | 'endChat'
  | 'equipment'
  | 'export'
  | 'filledDot'
  | 'filter'
  | 'flag'
  | 'foodPrep'
  | 'footsteps'
  | 'home'
  | 'infoInverse'
  | 'language'
  | 'lifting'
  | 'lock'
  | 'logout'
  | 'manufacturing'
  | 'message'
  | 'messageUnread'
  | 'money'
  | 'moon'
  | 'notification'
  | 'notificationUnread'
  | 'parking'
  | 'question'
  | 'resume'
  | 'schedule'
  | 'search'
  | 'send'
  | 'shadowTriangle1'
  | 'shield'
  | 'speaker'
  | 'speakerUnread'
  | 'star'
  | 'success'
  | 'suitcase'
  | 'sun'
  | 'sunOnHorizon'
  | 'taxesIcon'
  | 'thumbsDown'
  | 'thumbsUp'
  | 'trash'
  | 'upArrow'
  | 'upload'
  | 'uploadSimple'
  | 'userScan'
  | 'warehouse'
  | 'warning'
  | 'warningInverse'
>;

/**
 * A picture may serve several names in different styles: Bell is the line picture of notification
 * and the unread one of notificationUnread, and Circle is an empty ring for circleEmpty but a
 * filled dot for filledDot. The key is the app's name for the icon, which often differs from the
 * picture's own.
 */
const pictures: Record<PictureIconName, [LucideIcon, PictureStyle]> = {
  bus: [Bus, 'line'],
  cancel: [CircleX, 'line'],
  car: [Car, 'line'],
  checkInverse: [CircleCheck, 'inverse'],
  chevron: [ChevronDown, 'line'],
  chevronUp: [ChevronUp, 'line'],
  circleEmpty: [Circle, 'line'],
  circledCheck: [CircleCheck, 'line'],
  endChat: [MessageSquareOff, 'line'],
  equipment: [HardHat, 'line'],
  export: [Share, 'line'],
  filledDot: [Circle, 'solid'],
  filter: [Funnel, 'line'],
  flag: [Flag, 'line'],
  foodPrep: [ChefHat, 'line'],
  footsteps: [Footprints, 'line'],
  home: [House, 'line'],
  infoInverse: [Info, 'inverse'],
  language: [Languages, 'line'],
  lifting: [Dumbbell, 'line'],
  lock: [Lock, 'line'],
  logout: [LogOut, 'line'],
  manufacturing: [Factory, 'line'],
  message: [MessageSquare, 'line'],
  messageUnread: [MessageSquare, 'unread'],
  money: [Banknote, 'line'],
  moon: [Moon, 'line'],
  notification: [Bell, 'line'],
  notificationUnread: [Bell, 'unread'],
  parking: [SquareParking, 'line'],
  question: [CircleQuestionMark, 'line'],
  resume: [FileUser, 'line'],
  schedule: [Calendar, 'line'],
  search: [Search, 'line'],
  send: [Send, 'line'],
  shadowTriangle1: [Triangle, 'solid'],
  shield: [ShieldCheck, 'line'],
  speaker: [Megaphone, 'line'],
  speakerUnread: [Megaphone, 'unread'],
  star: [Star, 'line'],
  success: [BadgeCheck, 'line'],
  suitcase: [Briefcase, 'line'],
  sun: [Sun, 'line'],
  sunOnHorizon: [Sunrise, 'line'],
  taxesIcon: [ReceiptText, 'line'],
  thumbsDown: [ThumbsDown, 'line'],
  thumbsUp: [ThumbsUp, 'line'],
  trash: [Trash2, 'line'],
  upArrow: [ArrowUp, 'line'],
  upload: [Upload, 'line'],
  uploadSimple: [ArrowUpFromLine, 'line'],
  userScan: [ScanFace, 'line'],
  warehouse: [Warehouse, 'line'],
  warning: [TriangleAlert, 'line'],
  warningInverse: [CircleAlert, 'inverse'],
};

/** How each picture takes the colour, by icon name. */
export const PICTURE_STYLES = Object.fromEntries(
  Object.entries(pictures).map(([name, [, style]]) => [name, style]),
) as Record<PictureIconName, PictureStyle>;

/**
 * Runs once per table entry as the module loads, so each name keeps one component identity.
 * Calling it during a render would make a new component type each time, and React would remount
 * the icon.
 */
function pictureIcon(name: string, Picture: LucideIcon, style: PictureStyle): ComponentType<GlyphProps> {
  function PictureIcon({ size, color, ...rest }: GlyphProps) {
    // rest comes after the default width, so a caller's strokeWidth of 2 replaces 1.5. The colour
    // props are written after these inputs below, so a fill passed by the caller gives way in the
    // solid and inverse styles but still reaches the picture in the other two.
    const inputs = { size, strokeWidth: PICTURE_STROKE_WIDTH, ...rest };
    switch (style) {
      // Lucide uses color for the stroke and leaves shapes unfilled by default, so the fill has to
      // be given as well.
      case 'solid':
        return <Picture {...inputs} color={color} fill={color} />;
      // The roles are swapped: the requested colour goes to the fill, and white goes to every
      // stroke. That draws the mark in white and also gives the disc a white rim.
      case 'inverse':
        return <Picture {...inputs} color={theme.palette.brand.White} fill={color} />;
      case 'unread':
        // The dot is passed as a child, so it is drawn with the picture in its 24-unit box and
        // scales with it. Radius 4 plus half the 1.5 stroke reaches 4.75 from the centre 19 5,
        // that is 14.25 to 23.75 across and 0.25 to 9.75 down, so nothing is clipped. Its red and
        // white stay fixed whatever colour is asked.
        return (
          <Picture {...inputs} color={color}>
            <SvgCircle
              key="unreadDot"
              cx={19}
              cy={5}
              r={4}
              fill={theme.palette.red.Red60}
              stroke={theme.palette.brand.White}
              strokeWidth={1.5}
            />
          </Picture>
        );
      // Only 'line' arrives here now; a style added to PictureStyle without its own case would be
      // drawn as a line picture too.
      default:
        return <Picture {...inputs} color={color} />;
    }
  }
  // Without this every wrapper would show up under the same name, PictureIcon; messageUnread
  // becomes MessageUnread.
  PictureIcon.displayName = name.charAt(0).toUpperCase() + name.slice(1);
  return PictureIcon;
}

/** The icons drawn from the icon set's pictures, by icon name. */
export const pictureIcons = Object.fromEntries(
  Object.entries(pictures).map(([name, [Picture, style]]) => [name, pictureIcon(name, Picture, style)]),
) as Record<PictureIconName, ComponentType<GlyphProps>>;
