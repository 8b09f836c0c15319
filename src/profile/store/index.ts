export * from './favorite';
export * from './publisherPreference';
