import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { palette } = theme;

// Where each step's highlighted part sits on the drawn portal page: the form, the authorization, the
// disclosure and the continue button.
const HIGHLIGHTS = [
  { x: 20, y: 60, width: 280, height: 200 },
  { x: 20, y: 90, width: 280, height: 60 },
  { x: 20, y: 170, width: 280, height: 60 },
  { x: 160, y: 300, width: 140, height: 36 },
] as const;

/** Our drawing of the applicant portal's page, with the part a tutorial step is about outlined. */
export function TutorialPicture({ step }: { step: number }) {
  const highlight = HIGHLIGHTS[step - 1] ?? HIGHLIGHTS[0];
  return (
    <Svg
      width="100%"
      height={360}
      viewBox="0 0 320 360"
      preserveAspectRatio="xMidYMid meet"
      testID={`waiverTutorial.picture.${step}`}
    >
      <Rect x={0} y={0} width={320} height={360} rx={16} fill={palette.grey.Grey10} />
      <Rect x={20} y={20} width={160} height={16} rx={4} fill={palette.brand.MidnightBlue} />
      {[70, 100, 130, 180, 210, 240].map((y) => (
        <Rect key={y} x={36} y={y} width={220} height={10} rx={5} fill={palette.grey.Grey30} />
      ))}
      <Rect x={160} y={300} width={140} height={36} rx={18} fill={palette.brand.Violet} />
      <Rect {...highlight} rx={10} fill="none" stroke={palette.red.Red60} strokeWidth={4} />
    </Svg>
  );
}
