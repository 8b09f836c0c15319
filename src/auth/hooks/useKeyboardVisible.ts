import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { IS_IOS } from '@/core/constants';

export interface KeyboardVisibleOptions {
  /** Turn true when the keyboard is about to show (iOS default), else once it has shown. */
  useWillShow?: boolean;
  /** Turn false when the keyboard is about to hide (iOS default), else once it has hidden. */
  useWillHide?: boolean;
}

/** Whether the keyboard is up, and a way to put it away. */
export function useKeyboardVisible(
  options: KeyboardVisibleOptions = {},
): [visible: boolean, dismiss: () => void] {
  const { useWillShow = IS_IOS, useWillHide = IS_IOS } = options;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(useWillShow ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const hidden = Keyboard.addListener(useWillHide ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [useWillShow, useWillHide]);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, []);

  return [visible, dismiss];
}
