import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationRequest } from './types';

/** One drawn fake web view: the props of its last render and what the app asked of it. */
export interface FakeWebViewRecord {
  props: PlatformWebViewProps;
  injected: string[];
  posted: string[];
  reloads: number;
}

const records: FakeWebViewRecord[] = [];

/** Stands in for the platform web view in tests: draws a plain view and records every call. */
export function FakeWebView(props: PlatformWebViewProps) {
  const [record] = useState<FakeWebViewRecord>(() => {
    const created: FakeWebViewRecord = {
      props,
      injected: [],
      posted: [],
      reloads: 0,
    };
    records.push(created);
    return created;
  });
  record.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      injectJavaScript: (script: string) => {
        record.injected.push(script);
      },
      postMessage: (data: string) => {
        record.posted.push(data);
      },
      reload: () => {
        record.reloads += 1;
      },
    }),
    [record],
  );
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

function last(): FakeWebViewRecord {
  const record = records[records.length - 1];
  if (!record) throw new Error('no web view has been drawn');
  return record;
}

/** What tests read and drive; wrap `post` and `navigate` in `act` when they change state. */
export const fakeWebViews = {
  get all(): readonly FakeWebViewRecord[] {
    return records;
  },
  get last(): FakeWebViewRecord {
    return last();
  },
  /** Delivers `data` to the app as if the page of the last web view had posted it. */
  post(data: string) {
    last().props.onMessage?.({ nativeEvent: { data } });
  },
  /** Asks the last web view's navigation check; true when it lets the navigation happen. */
  navigate(request: WebViewNavigationRequest): boolean {
    return last().props.onShouldStartLoadWithRequest?.(request) ?? true;
  },
  reset() {
    records.length = 0;
  },
};
