/*
 * Builds sample articles and a real navigation stack for testing the article page. Texts and
 * picture addresses derive from the id, and a summary is cut from the same article, so both carry
 * the same title. The stack starts on a host screen, and the article page mounts only once the
 * host's button is pressed. The returned handle and route list let a test go back and inspect the
 * stack.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { NewsArticle, NewsSummary } from '@/client';
import type { NewsDetailParams } from '@/core/navigation/types';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { NewsDetailScreen } from '../NewsDetailScreen';

/**
 * Overrides are spread last and replace whole fields: covers: [] removes both default covers.
 * There is no video_url unless a test gives one.
 */
export function article(id: string, overrides: Partial<NewsArticle> = {}): NewsArticle {
  return {
    id,
    subtitle: `Resumo ${id}`,
    date: new Date('2026-12-28T08:00:00Z'),
    title: `Título da notícia ${id}`,
    publisherId: '7',
    publisherName: 'Correio do Cerrado',
    relativeDate: 'Há 2 horas',
    publisherLogo: '',
    publisherLogoDark: '',
    publisherLogoLight: '',
    author: 'Ana Beatriz Moreira',
    authorIcon: '',
    free: true,
    imageLabel: 'Marina Lopes',
    covers: [
      { uri: `https://img.exemplo.com/${id}-320.png`, width: 320 },
      { uri: `https://img.exemplo.com/${id}-1280.png`, width: 1280 },
    ],
    content: `<p>Corpo da notícia ${id}.</p>`,
    ...overrides,
  };
}

export function summary(id: string): NewsSummary {
  // Takes out the two fields a summary lacks; the underscore names are otherwise unused. The
  // different relativeDate below lets a text query tell a summary from its article.
  const { authorIcon: _icon, content: _content, ...base } = article(id);
  return { ...base, relativeDate: 'Há 3 horas', slug: `noticia-${id}` };
}

type TestStack = { Host: undefined; NewsDetail: NewsDetailParams };

const Stack = createNativeStackNavigator<TestStack>();

function Host({ params }: { params: NewsDetailParams }) {
  const navigation = useNavigation();
  // Uses push, so a press adds a new article screen on top of the stack.
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push('NewsDetail', params))}>
      <Text>abrir notícia</Text>
    </Pressable>
  );
}

/**
 * The article screen in a stack above a host screen with an "abrir notícia" button that opens it
 * with `params`; `navigation` is the container's handle.
 */
export function renderArticleStack(params: NewsDetailParams, options: ProvidersOptions = {}) {
  // Created per call, so one test's stack is not reachable through another's handle.
  const navigation = createNavigationContainerRef<TestStack>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => <Host params={params} />}</Stack.Screen>
        <Stack.Screen name="NewsDetail" component={NewsDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = renderWithProviders(tree, options);
  /** The stack's routes, bottom first, with their params. */
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { ...rendered, navigation, routes };
}
