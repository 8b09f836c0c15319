import { AppIcon, Box, MenuItem, scaledValue } from '@/ui';

/** One row of a profile menu group; every field may be left out. */
export interface MenuListItem {
  /** The row is not drawn at all. */
  hide?: boolean;
  iconName?: string;
  title?: string;
  text?: string;
  /** A red dot over the icon. */
  notification?: boolean;
  showArrow?: boolean;
  touch?: () => void;
}

export interface ListProps {
  items: readonly MenuListItem[];
}

export const NOTIFICATION_DOT_COLOR = '#EF5350';

function RowIcon({ iconName, notification }: Pick<MenuListItem, 'iconName' | 'notification'>) {
  return (
    <Box width={scaledValue(25)}>
      <AppIcon name={iconName ?? ''} size={scaledValue(20)} color="on-background-color-secondary" />
      {notification ? (
        <Box
          testID="menu-item-notification"
          position="absolute"
          top={0}
          right={0}
          width={12}
          height={12}
          borderRadius={6}
          bg={NOTIFICATION_DOT_COLOR}
        />
      ) : null}
    </Box>
  );
}

/** One group of menu rows; the rule under the last position (hidden rows count) is left out. */
export function List({ items }: ListProps) {
  const last = items.length - 1;
  return (
    <>
      {items.map((item, index) =>
        item.hide ? null : (
          <MenuItem
            key={`${index}-${item.title ?? ''}`}
            title={item.title ?? ''}
            subTitle={item.text}
            onPress={item.touch}
            activeOpacity={item.touch ? undefined : 1}
            disabled={!item.touch}
            accessibilityRole={item.touch ? 'button' : undefined}
            accessibilityLabel={item.title}
            borderBottomWidth={index === last ? 0 : 1}
            slotLeft={
              item.iconName ? (
                <RowIcon iconName={item.iconName} notification={item.notification} />
              ) : undefined
            }
            slotRight={
              item.showArrow ? (
                <AppIcon
                  name="chevron-right_outline"
                  size={scaledValue(20)}
                  color="on-background-color-secondary"
                />
              ) : undefined
            }
          />
        ),
      )}
    </>
  );
}
