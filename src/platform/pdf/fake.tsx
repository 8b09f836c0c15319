import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { argsOf, withCallHook, type ArgsOf, type MethodName, type PortCall } from '../recording';
import type {
  PdfAnnotationsReport,
  PdfDocumentViewProps,
  PdfSdk,
  PdfToolbarItem,
  PdfViewMode,
  PermissionAnswer,
} from './types';

export type PdfSdkCall = PortCall<PdfSdk>;

export interface FakePdfSdk extends PdfSdk {
  /** Every call the app made, in order. */
  readonly calls: PdfSdkCall[];
  argsOf<M extends MethodName<PdfSdk>>(method: M): ArgsOf<PdfSdk[M]>[];
  /** What the next permission requests answer; an error makes them reject. */
  setPermissionAnswer(answer: PermissionAnswer | Error): void;
  /** An error makes the next presentations reject; null lets them succeed. */
  setPresentError(error: Error | null): void;
  reset(): void;
}

/** A PDF SDK that keeps what the app asked of it and answers as a test says. */
export function createFakePdfSdk(): FakePdfSdk {
  const calls: PdfSdkCall[] = [];
  let permission: PermissionAnswer | Error = 'granted';
  let presentError: Error | null = null;
  const service: PdfSdk = {
    initialize: () => undefined,
    present: async () => {
      if (presentError) throw presentError;
    },
    requestStoragePermission: async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    },
  };
  return {
    ...withCallHook(service, (call) => calls.push(call)),
    calls,
    argsOf: (method) => argsOf(calls, method),
    setPermissionAnswer: (answer) => {
      permission = answer;
    },
    setPresentError: (error) => {
      presentError = error;
    },
    reset: () => {
      calls.length = 0;
      permission = 'granted';
      presentError = null;
    },
  };
}

/** The instance that the test setup puts in place of the device adapter. */
export const fakePdfSdk = createFakePdfSdk();

/** One drawn fake document view: the props of its last render and what the app asked of it. */
export interface FakePdfViewRecord {
  props: PdfDocumentViewProps;
  saves: number;
  toolbarItems: { items: readonly PdfToolbarItem[]; viewMode: PdfViewMode; animated: boolean }[];
}

const views: FakePdfViewRecord[] = [];

/** Stands in for the document view in tests: a plain view that records every call. */
export function FakePdfDocumentView(props: PdfDocumentViewProps) {
  const [record] = useState<FakePdfViewRecord>(() => {
    const created: FakePdfViewRecord = { props, saves: 0, toolbarItems: [] };
    views.push(created);
    return created;
  });
  record.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      saveCurrentDocument: async () => {
        record.saves += 1;
        return true;
      },
      setRightBarButtonItems: (items, viewMode, animated) => {
        record.toolbarItems.push({ items, viewMode, animated });
      },
    }),
    [record],
  );
  return <View testID={props.testID ?? 'pdf-document-view'} style={props.style} />;
}

function last(): FakePdfViewRecord {
  const record = views[views.length - 1];
  if (!record) throw new Error('no PDF view has been drawn');
  return record;
}

/** What tests read and drive; wrap the emitters in `act`. */
export const fakePdfViews = {
  get all(): readonly FakePdfViewRecord[] {
    return views;
  },
  get last(): FakePdfViewRecord {
    return last();
  },
  /** The last view reports that it shows this page. */
  emitPage(currentPageIndex: number) {
    last().props.onStateChanged?.({ currentPageIndex });
  },
  emitAnnotationsChanged(report: PdfAnnotationsReport = {}) {
    last().props.onAnnotationsChanged?.(report);
  },
  pressBack() {
    last().props.onBackAction?.();
  },
  reset() {
    views.length = 0;
  },
};
