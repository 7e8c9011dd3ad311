// The design kit in one import: tokens, widgets, feedback, page states, icons and pictures.
// Named re-exports only: with inline requires each module is evaluated when first used, where
// `export *` would evaluate every module of the kit, the HTML view included, at the first import.
export { BaseSections } from './BaseSections';
export { busyLabel } from './busyLabel';
export {
  Button,
  type ButtonProps,
  buttonShape,
  type ButtonSize,
  buttonSizes,
  type ButtonVariant,
  buttonVariants,
} from './Button';
export { Center } from './Center';
export { CenterContainer } from './CenterContainer';
export { Col } from './Col';
export { accents, colors, type ColorToken } from './colors';
export { Container } from './Container';
export { Cover } from './Cover';
export { latinDigits, readAmount } from './digits';
export { DailyFood } from './drawings/DailyFood';
export { Logo } from './drawings/Logo';
export { LogoTitle } from './drawings/LogoTitle';
export type { DrawingProps } from './drawings/types';
export { CentredMessage } from './feedback/CentredMessage';
export { Confirm, type ConfirmProps } from './feedback/Confirm';
export { dialogProps } from './feedback/dialogProps';
export { DimLayer } from './feedback/DimLayer';
export { EmptyLayout, type EmptyLayoutProps, emptyText } from './feedback/EmptyLayout';
export {
  ErrorLayout,
  type ErrorLayoutProps,
  offlineText,
  serverErrorText,
  stillOfflineText,
} from './feedback/ErrorLayout';
export { FullScreenLoading } from './feedback/FullScreenLoading';
export { LoadingLayout } from './feedback/LoadingLayout';
export { ModalLayout, type ModalLayoutProps } from './feedback/ModalLayout';
export { Toast } from './feedback/Toast';
export { ToastCard } from './feedback/ToastCard';
export { fontFiles, type FontLanguage, fonts, type FontWeight } from './fonts';
export { mobileText, requiredText } from './formRules';
export { getFontStyle, type TextWeight } from './getFontStyle';
export { getLayoutStyling, type LayoutStyle, type Sx } from './getLayoutStyling';
export { Header } from './Header';
export { HomeHeader } from './HomeHeader';
export { Icon, type IconProps } from './Icon';
export { type IconName, iconNames, icons } from './icons';
export type { SvgIcon, SvgSize } from './icons/types';
export { imageUrl, servedPicture } from './imageUrl';
export { Img } from './Img';
export type { ImgProps, ImgSource } from './Img.types';
export { ImgBg, type ImgBgProps } from './ImgBg';
export { imgs } from './imgs';
export { Input, type InputProps } from './Input';
export { useModalAnimation } from './motion/useReducedMotion';
export { allowedLink, geoLink, type LinkKind, openLink, telLink } from './openLink';
export { mobileError, patterns } from './patterns';
export { PictureTab } from './PictureTab';
export { price } from './price';
export { Row, type RowProps } from './Row';
export { RowInfo, type RowInfoProps } from './RowInfo';
export { s } from './s';
export { Safe } from './Safe';
export { Scroll } from './Scroll';
export { shadow, type ShadowStyle } from './shadow';
export { type FontSizeKey, sizes, space } from './sizes';
export { strings } from './strings';
export { TabHeader } from './TabHeader';
export { Text, type TextProps } from './Text';
export { themedStyles } from './themedStyles';
export { Title } from './Title';
export {
  errorToast,
  infoToast,
  successToast,
  TOAST_MS,
  type ToastKind,
  warningToast,
} from './toast';
export { Touchable, type TouchableProps } from './Touchable';
export { useLatest } from './useLatest';
export { usePullRefresh } from './usePullRefresh';
export { WebView } from './WebView';
export { useWindowWidth, type WindowSize, windowSize } from './windowSize';
