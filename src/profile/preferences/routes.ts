/** The routes that the preferences hub opens. */
export enum PreferencesRoutes {
  SelectCategories = 'SelectCategories',
  SelectPublishers = 'SelectPublishers',
}
