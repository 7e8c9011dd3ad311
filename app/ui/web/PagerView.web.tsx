import { Children, Component, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type PageScroll = { nativeEvent: { position: number; offset: number } };

type Props = {
  initialPage?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPageScroll?: (event: PageScroll) => void;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
};

/**
 * The browser's stand-in for the native pager: pages switch by `setPage` only (the app's tab
 * views never swipe), every page stays mounted and only the current one is shown.
 */
export default class PagerView extends Component<Props, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.setState({ page });
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  setScrollEnabled() {}

  override render() {
    const { page } = this.state;
    return (
      <View style={this.props.style}>
        {Children.toArray(this.props.children).map((child, at) => (
          <View key={at} style={[StyleSheet.absoluteFill, at !== page && styles.hidden]}>
            {child}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
