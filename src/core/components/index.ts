export { BannerManager } from './BannerManager';
export { BlurViewUI } from './BlurViewUI';
export { BACK_ONLINE_STRIP_MS, ConnectionStatusBar } from './ConnectionStatusBar';
export { Container, SafeAreContainer, type ContainerProps } from './Container';
export { ModalAlert, alertPropsOf } from './ModalAlert';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
