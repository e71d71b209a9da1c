import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;
const CIRCLE = 225;

/** The style sheet the on-shift components share. */
export const onShiftStyles = StyleSheet.create({
  statusSection: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.White,
    shadowColor: palette.brand.MidnightBlue,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    marginVertical: spacing.sm,
  },
  statusWrapper: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 16, fontWeight: '400', opacity: 0.7, textAlign: 'center' },
  statusTimer: { fontSize: 32, fontWeight: '600', marginTop: spacing.xxs, textAlign: 'center' },
  shiftSection: { alignItems: 'center', marginTop: 12 },
  buttonSection: { gap: spacing.xxs, paddingTop: spacing.xs },
  timeInfoCard: { width: '100%' },
  leftIconStyle: { alignSelf: 'flex-start' },
});
