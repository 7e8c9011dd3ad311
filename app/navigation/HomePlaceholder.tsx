import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '../ui/HomeHeader';
import { Placeholder } from './Placeholder';

/** The home tab until its page is built: the header, so the drawer opens from its menu button. */
export function HomePlaceholder() {
  return (
    <View style={styles.page}>
      <HomeHeader />
      <Placeholder />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
