export { TopTermsScreen, type TopTermsScreenProps } from './TopTermsScreen';
