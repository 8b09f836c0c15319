/*
 * Checks that when two loads of one list overlap, the shown status follows the later one. A small
 * component renders the hook's status and retries on press, while each mocked load stays pending
 * until the test resolves it by index, so the answers can come in reverse order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flush, mockLogin, renderWithStack } from '@/newsstand/editions/__fixtures__/harness';
import { useFavoriteListLoad } from '../useFavoriteListLoad';

// The mockLoads of the list, answered one by one by the test.
const mockLoads: ((arrived: boolean) => void)[] = [];
const mockLoadFavorites = jest.fn(
  () =>
    new Promise<boolean>((resolve) => {
      // The executor runs synchronously, so indexes follow call order: 0 is the load on opening, 1
      // the one started by the press.
      mockLoads.push(resolve);
    }),
);
jest.mock('@/profile/hooks/useFavoritesActions', () => ({
  // Each render gets a new object but the same function, so the hook's load callback stays stable
  // and its effect does not load again.
  useFavoritesActions: () => ({ loadFavorites: mockLoadFavorites }),
}));

function Probe() {
  const { status, retry } = useFavoriteListLoad('NEWS');
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text testID="status">{status}</Text>
    </Pressable>
  );
}

const status = () => screen.getByTestId('status').props.children as string;

beforeEach(() => {
  mockLoads.length = 0;
  mockLoadFavorites.mockClear();
  mockLogin();
});
afterEach(() => jest.restoreAllMocks());

describe('useFavoriteListLoad', () => {
  it('lets only the newest load say how the list went', async () => {
    renderWithStack(<Probe />);
    await flush();
    expect(mockLoadFavorites).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    expect(mockLoadFavorites).toHaveBeenCalledTimes(2);

    await act(async () => mockLoads[1](true));
    expect(status()).toBe('loaded');
    // The older load ends last and failed: the list stays as the newer one left it.
    await act(async () => mockLoads[0](false));
    expect(status()).toBe('loaded');
  });
});
