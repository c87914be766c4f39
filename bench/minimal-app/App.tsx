// The reference of the web benchmark: a blank Expo app with the app's platform libraries and one
// screen (a gradient, an icon and a cédula input), as Expo's template would start it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

const client = new QueryClient();

export default function App() {
  const [cedula, setCedula] = useState('');
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <LinearGradient colors={['#0B5615', '#1E7B2C']} style={styles.fill}>
          <SafeAreaView style={styles.screen}>
            <Ionicons name="home-outline" size={48} color="#FFFFFF" />
            <Text style={styles.title}>Ingresá</Text>
            <TextInput
              testID="login-cedula"
              value={cedula}
              onChangeText={setCedula}
              placeholder="Cédula"
              inputMode="numeric"
              style={styles.input}
            />
          </SafeAreaView>
        </LinearGradient>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  input: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
});
