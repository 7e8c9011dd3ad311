import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Failure } from '@/api/records/failure';

import { Button } from '../Button';
import { CenterContainer } from '../CenterContainer';
import { icons } from '../icons';
import { errorToast } from '../toast';
import { CentredMessage } from './CentredMessage';

export const offlineText = 'به اینترنت متصل نیستید!  لطفا اتصال خود را بررسی نمایید';
export const serverErrorText = 'خطا در ارتباط با سرور!  لطفا دقایقی دیگر مجددا تلاش نمایید';
export const stillOfflineText = 'لطفا از اتصال اینترنت خود مطمئن شده و دوباره تلاش کنید';

export type ErrorLayoutProps = {
  /** The failure, as the queries layer describes it; none reads as a server error. */
  failure?: Failure;
  retry?: () => void;
  retryPending?: boolean;
};

/** Stands in for a page whose load failed, with a retry button. */
export function ErrorLayout({ failure, retry, retryPending }: ErrorLayoutProps): ReactElement {
  // A state not known yet counts as offline; the live state flips the page when the network returns.
  const connected = useNetInfo().isConnected === true;
  const offline = failure?.kind === 'noAnswer' && !connected;
  const message = failure?.message || (offline ? offlineText : serverErrorText);

  const onRetry = () => {
    if (offline) errorToast(stillOfflineText);
    else retry?.();
  };

  return (
    <CenterContainer>
      <CentredMessage size="lg" style={styles.message}>
        {message}
      </CentredMessage>
      <Button
        w={150}
        size="sm"
        icon={{ Svg: icons.reloadSvg }}
        title={{ text: 'تلاش دوباره' }}
        loading={retryPending}
        onPress={onRetry}
      />
    </CenterContainer>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 32, marginTop: 16, marginBottom: 32 },
});
