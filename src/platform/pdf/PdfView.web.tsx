import { StyleSheet, View } from 'react-native';

export type PdfViewProps = { uri: string; testID?: string };

/** A local PDF file in the browser's own viewer. */
export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <iframe src={uri} title="pdf" style={{ border: 0, width: '100%', height: '100%', minHeight: 240 }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', minHeight: 240 } });
