import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.root}>
      <Text role="heading" style={styles.title}>
        Teruvia Digital
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B5615' },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
});
