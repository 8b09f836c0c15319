export {
  AppsFlyerContext,
  afContextInitialState,
  type AttributionContextValue,
  type AttributionState,
} from './AppsFlyerContext';
export {
  AttributionProvider,
  type AttributionCallbacks,
  type AttributionProviderProps,
  type AttributionSettings,
} from './AttributionProvider';
export { AttributionRoot, type AttributionRootProps } from './AttributionRoot';
