import { StyleSheet, Text, View } from 'react-native';

import { BUILD_VARIANT } from '../api';
import { Gallery, isGalleryRequested } from './gallery';

export function App() {
  // The kit gallery (#gallery on web) exists only in the development variant.
  if (BUILD_VARIANT === 'development' && isGalleryRequested()) return <Gallery />;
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
