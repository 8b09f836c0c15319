export { rootReducer, type RootState } from './rootReducer';
export { createAppStore, createPersistedAppStore, type PersistedAppStore } from './createAppStore';
export {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppStore,
} from './hooks';
export { PERSISTED_SLICES, PERSIST_KEY, PERSIST_VERSION } from './persistence/slices';
export * from './selectors';
export {
  FONT_SIZE_STEP,
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  Origin,
  ScreensTextFontSize,
  THEME_INITIAL_STATE,
  Theme,
  decreaseFontSize,
  increaseFontSize,
  setTheme,
  themeTypes,
  type ThemeState,
} from './theme';
export {
  MODAL_ALERT_INITIAL_STATE,
  closeAlert,
  modalAlertTypes,
  showAlert,
  type ModalAlertContent,
  type ModalAlertState,
} from './modalAlert';
export {
  BANNER_INITIAL_STATE,
  bannerTypes,
  closeBanner,
  showBanner,
  type BannerPosition,
  type BannerState,
} from './banner';
export {
  ZELBO_SERVICE_INITIAL_STATE,
  zelboServiceActions,
  zelboServiceTypes,
  type ZelboServiceState,
} from './zelboService/slice';
export type { ZelboServiceOperations } from './zelboService/operations';
export { zelboServiceUseActions } from './zelboService/useActions';
export { createZelboServiceStorage, zelboServiceStorage } from './zelboService/storage';
export {
  bannerUseActions,
  modalAlertUseActions,
  type BannerOperations,
  type ModalAlertOperations,
} from './useActions';
