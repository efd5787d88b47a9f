// Expo's blank app, the yardstick of the start-up benchmark: one screen of text, built the same
// way as the game and loaded beside it, so that the ratio of their times measures the game's own
// start-up rather than the machine.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-app-ready">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
