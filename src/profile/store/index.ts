export * from './favorite';
export * from './publisherPreference';
export * from './usePublisherPreferenceActions';
