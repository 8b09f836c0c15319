export { DefaultLoading } from './DefaultLoading';
export { ErrorIllustration, type ErrorIllustrationProps } from './ErrorIllustration';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { OfflineScreen } from './OfflineScreen';
