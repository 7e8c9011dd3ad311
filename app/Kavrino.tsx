import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Drawer } from './navigation/Drawer';
import { navigationRef } from './navigation/navigation';
import { queryClient } from './queries/queryClient';

function MainNavigation() {
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="dark" />
      <NavigationContainer ref={navigationRef}>
        <Drawer />
      </NavigationContainer>
    </SafeAreaView>
  );
}

export function Kavrino() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {/* A closed right-side drawer would otherwise widen the web page. */}
          <View style={[styles.fill, styles.clip]}>
            <MainNavigation />
          </View>
          <Toast />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  safe: { flex: 1, backgroundColor: '#ffffff' },
});
