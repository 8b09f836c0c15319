// One file in the web export for the two screens that draw backend HTML: they share the web view
// and the HTML sanitiser, which would otherwise be split off into the file every start loads.
export { NewsDetailScreen } from '@/news/detail/NewsDetailScreen';
export { InstitutionalScreen } from '@/profile/screens/institutional/InstitutionalScreen';
