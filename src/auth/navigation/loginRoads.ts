// The login roads past the first screen, and the contact form, as one file in the web export:
// they share the form library and the sign-in pieces, which would otherwise be split off into
// the file every start loads.
export { BeginSessionScreen } from '../screens/BeginSessionScreen';
export { ContactScreen } from '../screens/ContactScreen';
export { MsisdnScreen } from '../screens/MsisdnScreen';
export { PartnerWebViewScreen } from '../screens/PartnerWebViewScreen';
export { PinCodeScreen } from '../screens/PinCodeScreen';
export { UserRegistrationScreen } from '../screens/UserRegistrationScreen';
