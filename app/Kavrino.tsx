import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addDevMenu } from './navigation/devScreens';
import { Drawer } from './navigation/Drawer';
import { linking } from './navigation/linking';
import { goToGallery, navigationReady, navigationRef } from './navigation/navigation';
import { queryClient } from './queries/queryClient';
import { startSignedInLoads } from './queries/startLoads';
import { Toast } from './ui/feedback/Toast';
import { GestureRoot } from './ui/GestureRoot';
import { Safe } from './ui/Safe';
import { useAppFonts } from './ui/useAppFonts';

addDevMenu(goToGallery);
startSignedInLoads();

function MainNavigation() {
  return (
    <Safe>
      <StatusBar style="dark" />
      <NavigationContainer ref={navigationRef} linking={linking} onReady={navigationReady}>
        <Drawer />
      </NavigationContainer>
    </Safe>
  );
}

export function Kavrino() {
  // Where the typeface has to load first (never on the web, where text swaps it in), nothing is drawn.
  if (!useAppFonts()) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {/* A closed right-side drawer would otherwise widen the web page. */}
          <View style={[styles.fill, styles.clip]}>
            <MainNavigation />
          </View>
          <Toast />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
