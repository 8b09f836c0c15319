import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { AppStackParamList } from '@/core/navigation/types';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { EditionDetailScreen } from '../EditionDetailScreen';
import { ReadOnlineScreen } from '../ReadOnlineScreen';

type TestStack = Pick<AppStackParamList, 'EditionDetail' | 'ReadOnline' | 'PDFKitView'> & {
  Host: undefined;
};

const Stack = createNativeStackNavigator<TestStack>();

function Host({ id }: { id: string | number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('EditionDetail', { id })}>
      <Text>abrir edição</Text>
    </Pressable>
  );
}

/** The PDF reader's route, standing for the reader: it shows what it was opened with. */
function PdfRoute({ route }: { route: { params: object } }) {
  return <Text testID="pdf-route">{JSON.stringify(route.params)}</Text>;
}

export interface EditionStackOptions extends ProvidersOptions {
  /** The real viewer screen on the ReadOnline route, instead of a stand-in showing its address. */
  realViewer?: boolean;
}

function ViewerRoute({ route }: { route: { params: { url: string } } }) {
  return <Text testID="read-online-route">{route.params.url}</Text>;
}

/**
 * The edition page in a stack above a host screen whose "abrir edição" opens it with `id`;
 * `routes()` lists the stack's routes with their params.
 */
export function renderEditionStack(
  id: string | number,
  { realViewer = false, ...options }: EditionStackOptions = {},
) {
  const navigation = createNavigationContainerRef<TestStack>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => <Host id={id} />}</Stack.Screen>
        <Stack.Screen name="EditionDetail" component={EditionDetailScreen} />
        <Stack.Screen name="ReadOnline" component={realViewer ? ReadOnlineScreen : ViewerRoute} />
        <Stack.Screen name="PDFKitView" component={PdfRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = renderWithProviders(tree, options);
  const routes = () => navigation.getRootState()?.routes ?? [];
  const current = () => navigation.getCurrentRoute();
  return { ...rendered, navigation, routes, current };
}
