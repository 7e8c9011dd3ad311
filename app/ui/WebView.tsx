import type { ReactElement } from 'react';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { colors } from './colors';
import { fonts } from './fonts';
import { openLink } from './openLink';
import { sizes } from './sizes';

const base: MixedStyleDeclaration = {
  fontFamily: fonts.fa[400],
  color: colors.text,
  textAlign: 'right',
  paddingVertical: 8,
  paddingHorizontal: 16,
};
const systemFonts = [...Object.values(fonts.fa), ...Object.values(fonts.en)];

// A link in server HTML may only leave for a web page or the dialler; anything else
// ("javascript:", "intent:", a relative path) does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href, /^tel:/i.test(href) ? 'tel' : 'web') },
};

/** Server HTML drawn as native text; scripts and styles in it do nothing. */
export function WebView({ html }: { html: string | null | undefined }): ReactElement {
  return (
    <RenderHtml
      source={{ html: html ?? '' }}
      contentWidth={sizes.device.w}
      baseStyle={base}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
