/*
 * Supplies the drawings of the sign-up steps, each a thin wrapper that gives one shared frame its
 * fixed size, bitmap and test id.
 */
import Svg, { Image as SvgImage } from 'react-native-svg';

// Our own flat pictures, each shown in a vector frame of the size the steps lay out.
const GRAPHIC_ONE = require('../../../assets/images/paid-backup-graphic-one.png') as number;
const GRAPHIC_TWO = require('../../../assets/images/paid-backup-graphic-two.png') as number;
const GRAPHIC_THREE = require('../../../assets/images/paid-backup-graphic-three.png') as number;
const GRAPHIC_FOUR = require('../../../assets/images/paid-backup-graphic-four.png') as number;
const GRAPHIC_SIX = require('../../../assets/images/paid-backup-graphic-six.png') as number;

/**
 * The picture is the numeric asset id that require returns, not a path or an address.
 */
type FrameProps = { width: number; height: number; picture: number; testID: string };

function PictureFrame({ width, height, picture, testID }: FrameProps) {
  // The view box repeats the width and height, so one drawing unit equals one layout unit. With
  // "meet" the bitmap is scaled to fit whole and centred, not stretched or cropped: a square
  // picture in a 173 by 172 frame is drawn 172 by 172, with half a unit free on the left and
  // right.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <SvgImage href={picture} width={width} height={height} preserveAspectRatio="xMidYMid meet" />
    </Svg>
  );
}

export function PaidBackupConfirmationGraphicOne() {
  return <PictureFrame width={173} height={172} picture={GRAPHIC_ONE} testID="paidBackup.graphicOne" />;
}

export function PaidBackupConfirmationGraphicTwo() {
  return <PictureFrame width={194} height={194} picture={GRAPHIC_TWO} testID="paidBackup.graphicTwo" />;
}

export function PaidBackupConfirmationGraphicThree() {
  return <PictureFrame width={209} height={209} picture={GRAPHIC_THREE} testID="paidBackup.graphicThree" />;
}

export function PaidBackupConfirmationGraphicFour() {
  return <PictureFrame width={200} height={201} picture={GRAPHIC_FOUR} testID="paidBackup.graphicFour" />;
}

export function PaidBackupConfirmationGraphicSix() {
  return <PictureFrame width={310} height={204} picture={GRAPHIC_SIX} testID="paidBackup.graphicSix" />;
}
