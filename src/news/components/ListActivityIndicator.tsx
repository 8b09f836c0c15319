import { ActivityIndicator, type ActivityIndicatorProps } from '@/ui';

export type ListActivityIndicatorProps = ActivityIndicatorProps;

/** The spinner at the foot of a news list; a theme without the colour key leaves the platform's. */
export function ListActivityIndicator({ color = 'brand', ...props }: ListActivityIndicatorProps) {
  return <ActivityIndicator color={color} {...props} />;
}
