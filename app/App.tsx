import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { alert, AlertHost } from './platform/alert';
import { storage } from './platform/storage';

const STARTS_KEY = 'starts';

export default function App() {
  const [starts, setStarts] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(STARTS_KEY)
      .then(async (v) => {
        const n = (Number(v) || 0) + 1;
        await storage.setItem(STARTS_KEY, String(n));
        if (alive) setStarts(n);
      })
      .catch(() => alive && setStarts(0));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.root} testID="first.screen">
          <Text style={styles.title}>Ondrex</Text>
          <Text testID="first.starts">{starts == null ? '…' : `Açılış: ${starts}`}</Text>
          <Pressable
            role="button"
            accessibilityLabel="Uyarı göster"
            testID="first.alert.button"
            style={styles.button}
            onPress={() => alert('Bilgi', 'Uyarı penceresi çalışıyor.', [{ text: 'Vazgeç', style: 'cancel' }, { text: 'Tamam' }], { cancelable: true })}
          >
            <Text style={styles.buttonText}>Uyarı göster</Text>
          </Pressable>
        </View>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  button: { backgroundColor: '#1e6bb8', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: '#fff', fontWeight: '600' },
});
