import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = { uri: string; testID?: string };

/** A local PDF file drawn on the phone. */
export function PdfView({ uri }: PdfViewProps) {
  return <Pdf source={{ uri }} style={styles.pdf} singlePage />;
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%', minHeight: 240 } });
