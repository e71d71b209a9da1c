import { StyleSheet } from 'react-native';

/** One clock-code box: 60 wide, 72 high, corner radius 8, a 1-point border and 24-point digits. */
export const clockCodeInputStyles = StyleSheet.create({
  box: { width: 60, height: 72, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
  input: { fontSize: 24 },
});
