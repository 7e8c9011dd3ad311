import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Drawer } from './navigation/Drawer';
import { focusPage } from './navigation/focusPage';
import { initialState, linking } from './navigation/linking';
import { startLinks } from './navigation/links/incomingLinks';
import { navigationReady, navigationRef } from './navigation/navigation';
import { pageKey } from './navigation/pageKey';
import { pageTitle } from './navigation/titles';
import { queryClient } from './queries/queryClient';
import { AppColumn } from './ui/AppColumn';
import { accents, colors } from './ui/colors';
import { type ColorScheme, useActiveScheme } from './ui/colorScheme';
import { FaultBoundary } from './ui/feedback/FaultBoundary';
import { FaultLayout } from './ui/feedback/FaultLayout';
import { OfflineBanner } from './ui/feedback/OfflineBanner';
import { Toast } from './ui/feedback/Toast';
import { GestureRoot } from './ui/GestureRoot';
import { Safe } from './ui/Safe';
import { useAppFonts } from './ui/useAppFonts';

// A 401 from the start's early loads waits for the container; so do links that opened the app.
const onReady = () => {
  navigationReady();
  startLinks();
  focusPage(pageKey(navigationRef.getRootState()));
};
// A keyboard user goes on from the page just opened, not from the top of the document.
const onStateChange = (state: NavigationState | undefined) => focusPage(pageKey(state));

// The focused route may be a screen's inner tab, which has no title: the page's is read from the whole state.
const titles = {
  formatter: () => pageTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

// The navigators' own ground (under a page as it slides) in the dark palette; the light look is
// the library's own.
function navigationTheme(scheme: ColorScheme): Theme {
  if (scheme === 'light') return DefaultTheme;
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: colors.primary,
      background: colors.white,
      card: colors.white,
      text: colors.text,
      border: accents.hairline,
    },
  };
}

function MainNavigation({ scheme }: { scheme: ColorScheme }) {
  return (
    <Safe>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <OfflineBanner />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme(scheme)}
        linking={linking}
        initialState={initialState}
        documentTitle={titles}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Drawer />
      </NavigationContainer>
    </Safe>
  );
}

export function Kavrino() {
  // A new palette draws the root's own pieces again; screens are mounted again by their guards.
  const scheme = useActiveScheme();
  // Where the typeface has to load first (never on the web, where text swaps it in), nothing is drawn.
  if (!useAppFonts()) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <AppColumn>
            {/* A closed right-side drawer would otherwise widen the web page. */}
            <View style={[styles.fill, styles.clip]}>
              {/* Past every screen's own boundary: a retry starts the navigation afresh. */}
              <FaultBoundary fallback={(_fault, retry) => <FaultLayout retry={retry} />}>
                <MainNavigation scheme={scheme} />
              </FaultBoundary>
            </View>
            <Toast />
          </AppColumn>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
