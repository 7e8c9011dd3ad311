import type { ScreenProps, StackParamList, StackRoute } from '@/navigation/routes';

/** The props the stack hands route `name`; the screens read only `route.params`. */
export function screenProps<R extends StackRoute>(name: R, params: StackParamList[R]) {
  const route = { key: `${name}-test`, name, params };
  // The screens under test never touch `navigation`: they move through the navigation service.
  return { route, navigation: {} } as unknown as ScreenProps<R>;
}
