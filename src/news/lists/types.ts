/*
 * Derives the parameter and prop types of the three news list screens from the app's stack
 * parameter list, so a change to a route there reaches these screens through the type checker.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList, NewsByPublisherParams } from '@/core/navigation/types';

/** `title` is the header's; `categoryType` is carried along and not read. */
export type NewsByCategoryParams = AppStackParamList['NewsByCategory'];
export type FullCoverageDetailParams = AppStackParamList['FullCoverageDetail'];
export type { NewsByPublisherParams };

/**
 * The route name given here must be a key of the stack's list; it types both route.params and the
 * navigation object.
 */
export type NewsByCategoryScreenProps = NativeStackScreenProps<AppStackParamList, 'NewsByCategory'>;
export type FullCoverageDetailScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'FullCoverageDetail'
>;
export type NewsByPublishersProps = NativeStackScreenProps<AppStackParamList, 'NewsByPublisher'>;
