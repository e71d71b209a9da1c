import { StyleSheet, Text, View } from 'react-native';

// Stands in for the sign-up and log-in screens until they land.
export function LoggedOutNav() {
  return (
    <View style={styles.screen} testID="loggedOut.welcome">
      <Text style={styles.title}>Welmo</Text>
      <Text style={styles.body}>Find shifts near you, book them and get paid.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: 'Poppins-700', fontSize: 32, color: '#8000FF' },
  body: { fontFamily: 'Poppins', fontSize: 16, marginTop: 8, textAlign: 'center' },
});
