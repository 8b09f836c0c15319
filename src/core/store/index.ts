export { rootReducer, type RootState } from './rootReducer';
export { createAppStore, createPersistedAppStore, type PersistedAppStore } from './createAppStore';
export {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppStore,
} from './hooks';
export { PERSIST_VERSION } from './persistence/slices';
export * from './selectors';
export {
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  Origin,
  ScreensTextFontSize,
  THEME_INITIAL_STATE,
  Theme,
  decreaseFontSize,
  increaseFontSize,
  setTheme,
  type ThemeState,
} from './theme';
export {
  modalAlertTypes,
  showAlert,
  type ModalAlertContent,
  type ModalAlertState,
} from './modalAlert';
export {
  bannerTypes,
  closeBanner,
  showBanner,
  type BannerPosition,
  type BannerState,
} from './banner';
export {
  ZELBO_SERVICE_INITIAL_STATE,
  zelboServiceActions,
  type ZelboServiceState,
} from './zelboService/slice';
export type { ZelboServiceOperations } from './zelboService/operations';
export { zelboServiceUseActions } from './zelboService/useActions';
export { zelboServiceStorage } from './zelboService/storage';
export {
  bannerUseActions,
  modalAlertUseActions,
  type BannerOperations,
  type ModalAlertOperations,
} from './useActions';
