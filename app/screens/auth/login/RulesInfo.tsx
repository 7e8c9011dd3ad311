import { StyleSheet } from 'react-native';

import { goToPrivacy, goToRules } from '@/navigation/navigation';
import { colors, Text } from '@/ui';

/** What signing in agrees to, with links to the terms and the privacy policy. */
export function RulesInfo() {
  return (
    <Text weight="600" align="center" style={styles.paragraph}>
      {'با ورود به کاورینو، '}
      <Link text="قوانین استفاده از برنامه" onPress={goToRules} />
      {' و '}
      <Link text="سیاست حفظ حریم خصوصی" onPress={goToPrivacy} />
      {' آن را می‌پذیرید'}
    </Text>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    // The nested text continues the paragraph's line; its own weight keeps the paragraph's font.
    <Text weight="600" color={colors.link} accessibilityRole="link" onPress={onPress}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: '80%', alignSelf: 'center' },
});
