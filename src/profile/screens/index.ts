// The profile area's screens: the menu, the legal pages, account removal, the publishers'
// contacts and the news-source picker.
export { ProfileScreen, versionLine, type ProfileScreenProps } from './profile/ProfileScreen';
export { List, type ListProps, type MenuListItem } from './profile/List';
export { ToggleTheme, isDarkModeOn } from './profile/ToggleTheme';
export {
  InstitutionalScreen,
  isTerm,
  pageContentOf,
  type InstitutionalScreenProps,
} from './institutional/InstitutionalScreen';
export { AccountRemoving, Step1, Step2, type Step1Props } from './accountRemoval/AccountRemoving';
export { ACCOUNT_REMOVAL_REASONS, type AccountRemovalReason } from './accountRemoval/reasons';
export { Divider } from './accountRemoval/Divider';
export { PublishersContactScreen } from './publishersContact/PublishersContactScreen';
export { PublishersCard, type PublishersCardProps } from './publishersContact/PublishersCard';
export {
  PublishersContactList,
  type PublisherContact,
} from './publishersContact/publishersContactList';
export { SelectPublishers } from './selectPublishers/SelectPublishers';
export { CommunDescription, CommunTitle } from './selectPublishers/CommunTexts';
