/** The shared hooks of the screens. */
export { useAuthData } from '@/core/providers/AuthDataProvider';
export { useBottomBar } from '@/core/providers/BottomBarProvider';
export { Permission } from '@/core/providers/authData';
export { usePermissions, type PermissionsValue } from './usePermissions';
export { useMandatoryUpdate, type MandatoryUpdateValue } from './useMandatoryUpdate';
export { useInAppBrowser } from './useInAppBrowser';
export { useIsDarkMode } from './useIsDarkMode';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { createRequestGate, useLatestRequest, type RequestGate } from './requestGate';
export { useLoad, type LoadFace, type LoadOptions, type LoadValue } from './useLoad';
export { useScreenLoadTrace, type ScreenLoadTraceOptions } from './useScreenLoadTrace';
export { useConnectionStatus } from '@/core/network/useConnectionStatus';
