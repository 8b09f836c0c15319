export { FETCH_STATUS } from './fetchStatus';
export { NewspaperScreen, type NewspaperScreenProps } from './NewspaperScreen';
export { MagazineCategoryScreen, type MagazineCategoryScreenProps } from './MagazineCategoryScreen';
